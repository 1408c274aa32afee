import { convertDateToNumber, formatDate, formatTime } from '../../app/format/formatting';
import { dbTableBase } from '../dbTableBase';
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
];

const HEADER_COLUMNS = UNSAVED_COLUMNS.slice(1, 13);

export interface OutboxDocument {
  Header: Record<string, unknown>;
  [field: string]: unknown;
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
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (UnsavedID INTEGER PRIMARY KEY AUTOINCREMENT, DocumentID INTEGER, DocumentClass VARCHAR(30), CustomerCode VARCHAR(16), DocumentDate LONG, DocumentDateText VARCHAR(20), OrderNo VARCHAR(20), DocumentNo VARCHAR(30), ExclusiveAmount REAL, GrossAmount REAL, GstAmount REAL, PostStatus VARCHAR(30), State TEXT, Message TEXT, LastSyncedDate VARCHAR(30), LastSyncedTime VARCHAR(30), LastSyncedValue LONG)`;
  }

  /** Writes the document as a new row, replacing its earlier row in the same transaction. */
  async insertRecord(document: OutboxDocument, replacedUnsavedID = 0): Promise<SQLResultSet> {
    const header = document.Header ?? {};
    const date = header.DocumentDate as Date | string | number | undefined;
    const values: Record<string, SQLValue> = {
      ...(header as Record<string, SQLValue>),
      DocumentDate: date ? convertDateToNumber(date) : 0,
      DocumentDateText: date ? formatDate(date) : '',
      State: encodeDocumentState(document),
    };
    const insert: SQLStatement = {
      query: `INSERT INTO ${this.getTableName()} (${HEADER_COLUMNS.join(', ')}) VALUES (${HEADER_COLUMNS.map(() => '?').join(',')})`,
      params: HEADER_COLUMNS.map((column) => values[column] ?? null),
    };
    const documentID = Number(header.DocumentID) || 0;
    const statements: SQLStatement[] = [];
    if (replacedUnsavedID > 0) {
      statements.push({
        query: `DELETE FROM ${this.getTableName()} WHERE UnsavedID = ?`,
        params: [replacedUnsavedID],
      });
    } else if (documentID > 0) {
      statements.push({
        query: `DELETE FROM ${this.getTableName()} WHERE DocumentID = ?`,
        params: [documentID],
      });
    }
    statements.push(insert);
    const results = await this.db.transaction(statements);
    return results[results.length - 1];
  }

  async stampRecord(unsavedID: number, success: boolean, message: string): Promise<void> {
    if (success) {
      await this.deleteUnsavedRecord(unsavedID);
      return;
    }
    const at = Date.now();
    await this.executeSql(
      `UPDATE ${this.getTableName()} SET LastSyncedDate = ?, LastSyncedTime = ?, LastSyncedValue = ?, Message = ? WHERE UnsavedID = ?`,
      [formatDate(at), formatTime(at), at, message, unsavedID],
    );
  }

  async deleteRecord(documentID: number): Promise<void> {
    await this.executeSql(`DELETE FROM ${this.getTableName()} WHERE DocumentID = ?`, [documentID]);
  }

  async deleteUnsavedRecord(unsavedID: number): Promise<void> {
    await this.executeSql(`DELETE FROM ${this.getTableName()} WHERE UnsavedID = ?`, [unsavedID]);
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
