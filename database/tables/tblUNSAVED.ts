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
  'SendState',
  'SendStartedValue',
  'SendKnownIDs',
];

/**
 * Where a row's last send stands: "" none under way; "S" sent and not yet answered (a row left
 * so by a stopped app has an unknown outcome too); "U" outcome unknown (no answer); "D" the
 * server stored it (its DocumentID is in the row) and only the clean-up is left.
 */
export const SEND_NONE = '';
export const SEND_SENDING = 'S';
export const SEND_UNKNOWN = 'U';
export const SEND_DONE = 'D';

/** An attempt to send a row: when it began and the server's matching documents before it. */
export interface SendAttempt {
  at: number;
  knownIDs: number[];
}

const HEADER_COLUMNS = UNSAVED_COLUMNS.slice(1, 13);
const SEND_COLUMNS = ['SendState', 'SendStartedValue', 'SendKnownIDs'];

const attemptValues = (state: string, attempt: SendAttempt): Record<string, SQLValue> => ({
  SendState: state,
  SendStartedValue: attempt.at,
  SendKnownIDs: JSON.stringify(attempt.knownIDs),
});

/** The attempt recorded on a row; none when the row was never sent. */
export function attemptOf(row: Record<string, unknown>): SendAttempt | undefined {
  const at = Number(row.SendStartedValue ?? 0);
  if (!(at > 0)) return undefined;
  let knownIDs: number[] = [];
  try {
    const parsed: unknown = JSON.parse(String(row.SendKnownIDs ?? '[]'));
    if (Array.isArray(parsed)) knownIDs = parsed.map(Number).filter(Number.isFinite);
  } catch {
    // an unreadable list counts as none known
  }
  return { at, knownIDs };
}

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

  /**
   * Writes the document as a new row, replacing its earlier row in the same transaction. A row
   * written after a send whose answer was lost carries that attempt, so its upload looks first.
   */
  async insertRecord(
    document: OutboxDocument,
    replacedUnsavedID = 0,
    unknownAttempt?: SendAttempt,
  ): Promise<SQLResultSet> {
    const header = (document.Header ?? {}) as Record<string, unknown>;
    const date = header.DocumentDate as Date | string | number | undefined;
    const values: Record<string, SQLValue> = {
      ...(header as Record<string, SQLValue>),
      DocumentDate: date ? convertDateToNumber(date) : 0,
      DocumentDateText: date ? formatDate(date) : '',
      State: encodeDocumentState(document),
      ...(unknownAttempt ? attemptValues(SEND_UNKNOWN, unknownAttempt) : {}),
    };
    const columns = unknownAttempt ? [...HEADER_COLUMNS, ...SEND_COLUMNS] : HEADER_COLUMNS;
    const insert: SQLStatement = {
      query: `INSERT INTO ${this.getTableName()} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(',')})`,
      params: columns.map((column) => values[column] ?? null),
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
    await this.stampFailure(unsavedID, message, SEND_NONE);
  }

  /** Records a failed attempt; the send state says whether the server may have stored it. */
  async stampFailure(unsavedID: number, message: string, sendState: string): Promise<void> {
    const at = Date.now();
    await this.executeSql(
      `UPDATE ${this.getTableName()} SET LastSyncedDate = ?, LastSyncedTime = ?, LastSyncedValue = ?, Message = ?, SendState = ? WHERE UnsavedID = ?`,
      [formatDate(at), formatTime(at), at, message, sendState, unsavedID],
    );
  }

  /** Marks the row as being sent, with the attempt that its lookup needs if no answer comes. */
  async markSending(unsavedID: number, attempt: SendAttempt): Promise<void> {
    const values = attemptValues(SEND_SENDING, attempt);
    await this.executeSql(
      `UPDATE ${this.getTableName()} SET SendState = ?, SendStartedValue = ?, SendKnownIDs = ? WHERE UnsavedID = ?`,
      [values.SendState, values.SendStartedValue, values.SendKnownIDs, unsavedID],
    );
  }

  /** The server holds the document: its key goes into the row before the row is removed. */
  async markUploaded(unsavedID: number, documentID: number): Promise<void> {
    await this.executeSql(
      `UPDATE ${this.getTableName()} SET DocumentID = ?, SendState = ? WHERE UnsavedID = ?`,
      [documentID, SEND_DONE, unsavedID],
    );
  }

  /** Forgets an unknown outcome: the user chose to send the row again. */
  async clearSendState(unsavedID: number): Promise<void> {
    await this.executeSql(
      `UPDATE ${this.getTableName()} SET SendState = ?, SendStartedValue = NULL, SendKnownIDs = NULL WHERE UnsavedID = ?`,
      [SEND_NONE, unsavedID],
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
