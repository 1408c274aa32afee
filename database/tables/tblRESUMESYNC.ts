/*
 * Remembers, in one row per table, the link and the counts from which a broken-off download goes
 * on. The static methods only build statements, so that a caller can run them inside its own
 * transaction, while createResumePoint and deleteResumePoint run the same statements at once.
 * getResumePoint reads the row back.
 */
import { formatDate, formatTime } from '../../app/format/formatting';
import { dbTableBase, type SQLStatement } from '../dbTableBase';
import { bookkeepingRowDelete } from '../sqlText';

export interface ResumePoint {
  nextLink: string;
  totalCount: number;
  progressCount: number;
  lastUpdated: number;
}

export const NO_RESUME_POINT: ResumePoint = {
  nextLink: '',
  totalCount: 0,
  progressCount: 0,
  lastUpdated: 0,
};

/** Where an interrupted download continues. */
export class tblRESUMESYNC extends dbTableBase {
  static getTableName(): string {
    return 'RESUMESYNC';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (TableName TEXT PRIMARY KEY, NextLink TEXT, TotalCount INTEGER, ProgressCount INTEGER, LastUpdateDate VARCHAR(30), LastUpdateTime VARCHAR(30), LastUpdateValue LONG)`;
  }

  async getResumePoint(tableName: string): Promise<ResumePoint> {
    const rows = await this.rows(`SELECT * FROM ${this.getTableName()} WHERE TableName = ?`, [
      tableName,
    ]);
    const row = rows[0];
    // A missing row and a row with an empty link both mean there is nothing to resume. The copy
    // keeps a caller's changes out of the shared constant.
    if (!row || !row.NextLink) return { ...NO_RESUME_POINT };
    return {
      nextLink: String(row.NextLink),
      totalCount: Number(row.TotalCount) || 0,
      progressCount: Number(row.ProgressCount) || 0,
      lastUpdated: Number(row.LastUpdateValue) || 0,
    };
  }

  /** The resume point as a statement, for the transaction of the commit it follows. */
  static resumePointStatement(
    tableName: string,
    nextLink: string,
    totalCount: number,
    progressCount: number,
    at: number = Date.now(),
  ): SQLStatement {
    // TableName is the primary key, so the new point replaces the table's earlier one. The one
    // moment "at" fills all three date columns, but getResumePoint reads back only the number.
    return {
      query: `INSERT or REPLACE INTO ${tblRESUMESYNC.getTableName()} (TableName, NextLink, TotalCount, ProgressCount, LastUpdateDate, LastUpdateTime, LastUpdateValue) VALUES (?,?,?,?,?,?,?)`,
      params: [tableName, nextLink, totalCount, progressCount, formatDate(at), formatTime(at), at],
    };
  }

  static deleteStatement(tableName: string): SQLStatement {
    return bookkeepingRowDelete(tblRESUMESYNC.getTableName(), tableName);
  }

  async createResumePoint(
    tableName: string,
    nextLink: string,
    totalCount: number,
    progressCount: number,
  ): Promise<void> {
    // No time is passed, so the point is stamped with the current one.
    const statement = tblRESUMESYNC.resumePointStatement(
      tableName,
      nextLink,
      totalCount,
      progressCount,
    );
    await this.executeSql(statement.query, statement.params);
  }

  async deleteResumePoint(tableName: string): Promise<void> {
    const { query, params } = tblRESUMESYNC.deleteStatement(tableName);
    await this.executeSql(query, params);
  }
}
