import { dbTableBase, type SQLStatement } from '../dbTableBase';

/** What a mark asks of its table's next download or refresh. */
export const MARK_PARENT_CHANGED = 'PARENT';
export const MARK_PARENT_DELETED = 'PARENTGONE';

export type ParentMark = typeof MARK_PARENT_CHANGED | typeof MARK_PARENT_DELETED;

/** The server filter changed: "new" until a full download with it starts, then "started". */
export const MARK_FILTER = 'FILTER';
export const FILTER_NEW = 'new';
export const FILTER_STARTED = 'started';

export interface FilterMark {
  state: typeof FILTER_NEW | typeof FILTER_STARTED;
  stamp: number;
}

export interface PendingParent {
  code: unknown;
  mark: ParentMark;
  stamp: number;
}

/**
 * Work the mirror still owes a table, kept across restarts: the parents whose dependent rows
 * must be fetched again (written in the transaction of the parent batch that changed them),
 * and a server filter change that no full download has completed with yet.
 */
export class tblSYNCMARKS extends dbTableBase {
  static getTableName(): string {
    return 'SYNCMARKS';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (TableName TEXT, Mark TEXT, Code TEXT, Stamp LONG, PRIMARY KEY (TableName, Mark, Code))`;
  }

  static markStatement(tableName: string, mark: string, code: string, stamp: number): SQLStatement {
    return {
      query: `INSERT or REPLACE INTO ${tblSYNCMARKS.getTableName()} (TableName, Mark, Code, Stamp) VALUES (?,?,?,?)`,
      params: [tableName, mark, code, stamp],
    };
  }

  /** Clears a mark unless it was set again after `stamp` was read. */
  static clearStatement(
    tableName: string,
    mark: string,
    code: string,
    stamp: number,
  ): SQLStatement {
    return {
      query: `DELETE FROM ${tblSYNCMARKS.getTableName()} WHERE TableName = ? AND Mark = ? AND Code = ? AND Stamp = ?`,
      params: [tableName, mark, code, stamp],
    };
  }

  /** Clears the parent marks that a full download started at `startedAt` has made good. */
  static clearParentsBefore(tableName: string, startedAt: number): SQLStatement {
    return {
      query: `DELETE FROM ${tblSYNCMARKS.getTableName()} WHERE TableName = ? AND Mark IN (?, ?) AND Stamp < ?`,
      params: [tableName, MARK_PARENT_CHANGED, MARK_PARENT_DELETED, startedAt],
    };
  }

  /** A parent statement for each dependent table. */
  static parentStatements(
    dependents: readonly string[],
    mark: ParentMark,
    code: unknown,
    stamp: number,
  ): SQLStatement[] {
    const text = JSON.stringify(code);
    return dependents.map((table) => tblSYNCMARKS.markStatement(table, mark, text, stamp));
  }

  async pendingParents(tableName: string): Promise<PendingParent[]> {
    const rows = await this.rows(
      `SELECT Mark, Code, Stamp FROM ${this.getTableName()} WHERE TableName = ? AND Mark IN (?, ?) ORDER BY Code`,
      [tableName, MARK_PARENT_CHANGED, MARK_PARENT_DELETED],
    );
    return rows.map((row) => ({
      code: JSON.parse(String(row.Code)) as unknown,
      mark: row.Mark as ParentMark,
      stamp: Number(row.Stamp),
    }));
  }

  /** The tables that still owe a refresh for some of their parents. */
  async tablesWithPendingParents(): Promise<string[]> {
    const rows = await this.rows(
      `SELECT DISTINCT TableName FROM ${this.getTableName()} WHERE Mark IN (?, ?)`,
      [MARK_PARENT_CHANGED, MARK_PARENT_DELETED],
    );
    return rows.map((row) => String(row.TableName));
  }

  /** A new filter change replaces any earlier one of the table. */
  static filterChangedStatements(tableName: string, stamp: number): SQLStatement[] {
    return [
      {
        query: `DELETE FROM ${tblSYNCMARKS.getTableName()} WHERE TableName = ? AND Mark = ?`,
        params: [tableName, MARK_FILTER],
      },
      tblSYNCMARKS.markStatement(tableName, MARK_FILTER, FILTER_NEW, stamp),
    ];
  }

  /** A full download with the new filter has begun (unless the filter changed again). */
  static filterStartedStatements(tableName: string, stamp: number): SQLStatement[] {
    return [
      tblSYNCMARKS.clearStatement(tableName, MARK_FILTER, FILTER_NEW, stamp),
      tblSYNCMARKS.markStatement(tableName, MARK_FILTER, FILTER_STARTED, stamp),
    ];
  }

  /** The full download that began with the change has completed. */
  static filterDoneStatement(tableName: string, stamp: number): SQLStatement {
    return tblSYNCMARKS.clearStatement(tableName, MARK_FILTER, FILTER_STARTED, stamp);
  }

  /** The table's pending filter change, the newest first. */
  async filterMark(tableName: string): Promise<FilterMark | null> {
    const rows = await this.rows(
      `SELECT Code, Stamp FROM ${this.getTableName()} WHERE TableName = ? AND Mark = ? ORDER BY Stamp DESC, Code = ? DESC`,
      [tableName, MARK_FILTER, FILTER_NEW],
    );
    if (!rows.length) return null;
    return { state: rows[0].Code as FilterMark['state'], stamp: Number(rows[0].Stamp) };
  }

  async tablesWithPendingFilter(): Promise<string[]> {
    const rows = await this.rows(
      `SELECT DISTINCT TableName FROM ${this.getTableName()} WHERE Mark = ?`,
      [MARK_FILTER],
    );
    return rows.map((row) => String(row.TableName));
  }
}
