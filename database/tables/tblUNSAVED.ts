import { convertDateToNumber, formatDate, formatTime } from '../../app/format/formatting';
import { dbTableBase } from '../dbTableBase';
import { moveToLastInsert, rowAttemptsQuery, supersedeRowsStatement } from './journalTable';
import type { SQLResultSet, SQLStatement, SQLValue } from '../sqlite/SQLiteConnection';

export const UNSAVED_COLUMNS = [
  'UnsavedID',
  'DocumentID',
  'DocumentClass',
  'CustomerCode',
  'DocumentDate',
  'DocumentDateText',
  'OrderNo',
  'DocumentNo',
  'ExclusiveAmount',
  'GrossAmount',
  'GstAmount',
  'PostStatus',
  'State',
  'Message',
  'LastSyncedDate',
  'LastSyncedTime',
  'LastSyncedValue',
  'SendState',
  'SendStartedValue',
  'SendKnownIDs',
];

/** A row's attempt time and reason, shown in the outbox list. */
export interface RowStamp {
  at: number;
  message: string;
}

const HEADER_COLUMNS = UNSAVED_COLUMNS.slice(1, 13);
const STAMP_COLUMNS = ['Message', 'LastSyncedDate', 'LastSyncedTime', 'LastSyncedValue'];

const stampValues = (stamp: RowStamp): SQLValue[] => [
  stamp.message,
  formatDate(stamp.at),
  formatTime(stamp.at),
  stamp.at,
];

/** The kept document: the invoice slice, whose header fills the row's columns. */
export interface OutboxDocument {
  Header: object;
  Lines?: unknown;
  Charges?: unknown;
}

/** The document as JSON text, percent-encoded outside the URI-safe characters. */
export function encodeDocumentState(document: unknown): string {
  return encodeURI(JSON.stringify(document));
}

export function decodeDocumentState(state: string): unknown {
  return JSON.parse(decodeURI(state));
}

/** The outbox: documents kept on the device until they are uploaded. */
export class tblUNSAVED extends dbTableBase {
  static getTableName(): string {
    return 'UNSAVED';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (UnsavedID INTEGER PRIMARY KEY AUTOINCREMENT, DocumentID INTEGER, DocumentClass VARCHAR(30), CustomerCode VARCHAR(16), DocumentDate LONG, DocumentDateText VARCHAR(20), OrderNo VARCHAR(20), DocumentNo VARCHAR(30), ExclusiveAmount REAL, GrossAmount REAL, GstAmount REAL, PostStatus VARCHAR(30), State TEXT, Message TEXT, LastSyncedDate VARCHAR(30), LastSyncedTime VARCHAR(30), LastSyncedValue LONG, SendState VARCHAR(1), SendStartedValue LONG, SendKnownIDs TEXT)`;
  }

  /** The rows a write of the document replaces: its own row, or the rows of its server key. */
  async replacedRows(document: OutboxDocument, replacedUnsavedID = 0): Promise<number[]> {
    if (replacedUnsavedID > 0) return [replacedUnsavedID];
    const documentID = Number((document.Header as Record<string, unknown>)?.DocumentID) || 0;
    if (!(documentID > 0)) return [];
    const rows = await this.rows(
      `SELECT UnsavedID FROM ${this.getTableName()} WHERE DocumentID = ?`,
      [documentID],
    );
    return rows.map((row) => Number(row.UnsavedID));
  }

  /**
   * Statements that write the document as a new row in place of the replaced rows, the insert
   * last (a statement after it reads its key with `last_insert_rowid()`); with a stamp the row
   * shows that attempt's time and reason.
   */
  rowStatements(document: OutboxDocument, replaced: number[], stamp?: RowStamp): SQLStatement[] {
    const header = (document.Header ?? {}) as Record<string, unknown>;
    const date = header.DocumentDate as Date | string | number | undefined;
    const values: Record<string, SQLValue> = {
      ...(header as Record<string, SQLValue>),
      DocumentDate: date ? convertDateToNumber(date) : 0,
      DocumentDateText: date ? formatDate(date) : '',
      State: encodeDocumentState(document),
    };
    const columns = stamp ? [...HEADER_COLUMNS, ...STAMP_COLUMNS] : HEADER_COLUMNS;
    const params = HEADER_COLUMNS.map((column) => values[column] ?? null);
    const statements: SQLStatement[] = replaced.map((id) => ({
      query: `DELETE FROM ${this.getTableName()} WHERE UnsavedID = ?`,
      params: [id],
    }));
    statements.push({
      query: `INSERT INTO ${this.getTableName()} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(',')})`,
      params: stamp ? [...params, ...stampValues(stamp)] : params,
    });
    return statements;
  }

  /** The stamp of the newest replaced row whose attempts are still in doubt; none without. */
  private async stampInDoubt(replaced: number[]): Promise<RowStamp | undefined> {
    let newest: RowStamp | undefined;
    for (const unsavedID of replaced.filter((id) => id > 0)) {
      const { query, params } = rowAttemptsQuery(unsavedID);
      const [attempts] = await this.rows(query, params);
      if (Number(attempts?.N ?? 0) === 0) continue;
      const [row] = await this.rows(
        `SELECT Message, LastSyncedValue FROM ${this.getTableName()} WHERE UnsavedID = ?`,
        [unsavedID],
      );
      const at = Number(row?.LastSyncedValue ?? 0) || 0;
      if (at > 0 && (!newest || at > newest.at)) {
        newest = { at, message: String(row.Message ?? '') };
      }
    }
    return newest;
  }

  /**
   * Writes the document as a new row, replacing its earlier row in the same transaction; the
   * unresolved write attempts of a replaced row go with the document to its new row, and so
   * does the time and reason it shows, unless a stamp of its own is given.
   */
  async insertRecord(
    document: OutboxDocument,
    replacedUnsavedID = 0,
    stamp?: RowStamp,
  ): Promise<SQLResultSet> {
    const replaced = await this.replacedRows(document, replacedUnsavedID);
    const shown = stamp ?? (await this.stampInDoubt(replaced));
    const statements = this.rowStatements(document, replaced, shown);
    const insertAt = statements.length - 1;
    const results = await this.db.transaction([...statements, ...moveToLastInsert(replaced)]);
    return results[insertAt];
  }

  /** The document written over its row, the row keeping its key. */
  rewriteStatement(document: OutboxDocument, unsavedID: number): SQLStatement {
    const [insert] = this.rowStatements(document, []);
    const params = insert.params ?? [];
    return {
      query: `UPDATE ${this.getTableName()} SET ${HEADER_COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE UnsavedID = ?`,
      params: [...params, unsavedID],
    };
  }

  stampStatement(unsavedID: number, stamp: RowStamp): SQLStatement {
    return {
      query: `UPDATE ${this.getTableName()} SET ${STAMP_COLUMNS.map((c) => `${c} = ?`).join(', ')} WHERE UnsavedID = ?`,
      params: [...stampValues(stamp), unsavedID],
    };
  }

  deleteStatement(unsavedID: number): SQLStatement {
    return { query: `DELETE FROM ${this.getTableName()} WHERE UnsavedID = ?`, params: [unsavedID] };
  }

  async stampRecord(unsavedID: number, success: boolean, message: string): Promise<void> {
    if (success) {
      await this.deleteUnsavedRecord(unsavedID);
      return;
    }
    const { query, params } = this.stampStatement(unsavedID, { at: Date.now(), message });
    await this.executeSql(query, params ?? []);
  }

  async deleteRecord(documentID: number): Promise<void> {
    await this.executeSql(`DELETE FROM ${this.getTableName()} WHERE DocumentID = ?`, [documentID]);
  }

  /** Deletes the row; its unresolved write attempts end with it (the user let it go). */
  async deleteUnsavedRecord(unsavedID: number): Promise<void> {
    await this.db.transaction([
      supersedeRowsStatement([unsavedID]),
      this.deleteStatement(unsavedID),
    ]);
  }

  getAll(): Promise<SQLResultSet> {
    return this.executeSql(`SELECT * FROM ${this.getTableName()} ORDER BY UnsavedID`);
  }

  getDocumentByUnsavedID(unsavedID: number): Promise<SQLResultSet> {
    return this.executeSql(`SELECT * FROM ${this.getTableName()} WHERE UnsavedID = ?`, [unsavedID]);
  }

  getDocumentByDocID(documentID: number): Promise<SQLResultSet> {
    return this.executeSql(`SELECT * FROM ${this.getTableName()} WHERE DocumentID = ?`, [
      documentID,
    ]);
  }

  async getErrorCount(): Promise<number> {
    const rows = await this.rows(
      `SELECT Count(*) AS ErrorCount FROM ${this.getTableName()} WHERE LastSyncedValue > 0`,
    );
    return rows.length ? Number(rows[0].ErrorCount) : 0;
  }

  /** The highest outbox id, under the column name older callers read. */
  getLastUnsavedID(): Promise<SQLResultSet> {
    return this.executeSql(
      `SELECT MAX(UnsavedID) AS "last_insert_rowid()" FROM ${this.getTableName()} HAVING COUNT(*) > 0`,
    );
  }

  getLastRecord(): Promise<SQLResultSet> {
    return this.executeSql(`SELECT * FROM ${this.getTableName()} ORDER BY UnsavedID DESC LIMIT 1`);
  }
}
