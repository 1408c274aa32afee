import { dbTableBase } from '../database/dbTableBase';
import type { SQLStatement, SQLValue } from '../database/sqlite/SQLiteConnection';
import {
  ATTEMPT_DONE,
  ATTEMPT_PENDING,
  JOURNAL_DEFINITION,
  JOURNAL_TABLE,
  supersedeRowsStatement,
  UNRESOLVED,
} from '../database/tables/journalTable';
import type { JournalKind } from './journalKinds';

export type { JournalKind } from './journalKinds';
export {
  ATTEMPT_DONE,
  ATTEMPT_PENDING,
  ATTEMPT_REFUSED,
  ATTEMPT_SUPERSEDED,
  ATTEMPT_UNKNOWN,
} from '../database/tables/journalTable';

/** One write of a document, recorded before its request leaves. */
export interface JournalEntry {
  JournalID: number;
  Kind: JournalKind;
  /** A write's method; "BANK" the banking post of a saved cash sale (its key the invoice's). */
  Method: 'POST' | 'PATCH' | 'DELETE' | 'BANK';
  /** The server key written to (PATCH), or the key it got (once known). */
  EntityKey: string;
  /** The outbox row holding the document's device copy; 0 for none. */
  UnsavedID: number;
  /** The edit the write belongs to (`WriteKey` of the document being edited). */
  WriteKey: string;
  /** The exact body sent. */
  Body: Record<string, unknown>;
  /** The body as canonical JSON text: equal bodies have equal fingerprints. */
  Fingerprint: string;
  VersionTag: string;
  /** When the attempt began by the server's clock (milliseconds, UTC); 0 when unknown. */
  ServerTime: number;
  /** Keys of the server's documents of the same scope before a POST. */
  KnownKeys: string[];
  Status: string;
  ResultKey: string;
  Message: string;
  /** What is to follow the write (a cash sale's banking post) and whether it has. */
  Extra: Record<string, unknown>;
}

export type NewEntry = Omit<
  JournalEntry,
  'JournalID' | 'Fingerprint' | 'Status' | 'ResultKey' | 'Message'
>;

/** Canonical JSON text: object members in name order, so equal records give equal texts. */
export function fingerprintOf(value: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(sorted);
    if (v && typeof v === 'object') {
      const record = v as Record<string, unknown>;
      return Object.fromEntries(
        Object.keys(record)
          .sort()
          .map((key) => [key, sorted(record[key])]),
      );
    }
    return v;
  };
  return JSON.stringify(sorted(value ?? null));
}

const parseJson = <T>(text: unknown, fallback: T): T => {
  try {
    const parsed: unknown = JSON.parse(String(text ?? ''));
    return (parsed ?? fallback) as T;
  } catch {
    return fallback;
  }
};

const methodOf = (value: unknown): JournalEntry['Method'] => {
  const method = String(value);
  return method === 'PATCH' || method === 'DELETE' || method === 'BANK' ? method : 'POST';
};

function entryOf(row: Record<string, unknown>): JournalEntry {
  return {
    JournalID: Number(row.JournalID),
    Kind: String(row.Kind) as JournalKind,
    Method: methodOf(row.Method),
    EntityKey: String(row.EntityKey ?? ''),
    UnsavedID: Number(row.UnsavedID ?? 0) || 0,
    WriteKey: String(row.WriteKey ?? ''),
    Body: parseJson(row.Body, {}),
    Fingerprint: String(row.Fingerprint ?? ''),
    VersionTag: String(row.VersionTag ?? ''),
    ServerTime: Number(row.ServerTime ?? 0) || 0,
    KnownKeys: parseJson<unknown[]>(row.KnownKeys, []).map(String),
    Status: String(row.Status ?? ''),
    ResultKey: String(row.ResultKey ?? ''),
    Message: String(row.Message ?? ''),
    Extra: parseJson(row.Extra, {}),
  };
}

/**
 * The write journal ("JOURNAL"): durable like the outbox, never dropped by a schema upgrade.
 * An attempt is written in the transaction of the document's device copy, before its request.
 * The attempts' storage: its statements are run by `Attempt`, which owns an attempt's life.
 */
export class tblJOURNAL extends dbTableBase {
  static getTableName(): string {
    return JOURNAL_TABLE;
  }

  getTableDef(): string {
    return JOURNAL_DEFINITION;
  }

  /**
   * The insert of a new attempt. With `unsavedFromLastInsert` its outbox row is the row the
   * statement before it inserted (`last_insert_rowid()`), in the same transaction.
   */
  insertStatement(entry: NewEntry, unsavedFromLastInsert = false): SQLStatement {
    const values: SQLValue[] = [
      entry.Kind,
      entry.Method,
      entry.EntityKey,
      entry.WriteKey,
      JSON.stringify(entry.Body),
      fingerprintOf(entry.Body),
      entry.VersionTag,
      entry.ServerTime,
      Date.now(),
      JSON.stringify(entry.KnownKeys),
      ATTEMPT_PENDING,
      JSON.stringify(entry.Extra ?? {}),
    ];
    const unsaved = unsavedFromLastInsert ? 'last_insert_rowid()' : '?';
    return {
      query: `INSERT INTO ${this.getTableName()} (Kind, Method, EntityKey, WriteKey, Body, Fingerprint, VersionTag, ServerTime, DeviceTime, KnownKeys, Status, ResultKey, Message, Extra, UnsavedID) VALUES (?,?,?,?,?,?,?,?,?,?,?,'','',?,${unsaved})`,
      params: unsavedFromLastInsert ? values : [...values, entry.UnsavedID],
    };
  }

  statusStatement(id: number, status: string, resultKey = '', message = ''): SQLStatement {
    return {
      query: `UPDATE ${this.getTableName()} SET Status = ?, ResultKey = CASE WHEN ? = '' THEN ResultKey ELSE ? END, Message = ? WHERE JournalID = ?`,
      params: [status, resultKey, resultKey, message, id],
    };
  }

  async setExtra(id: number, extra: Record<string, unknown>): Promise<void> {
    await this.executeSql(`UPDATE ${this.getTableName()} SET Extra = ? WHERE JournalID = ?`, [
      JSON.stringify(extra),
      id,
    ]);
  }

  /** Closes the unresolved attempts of outbox rows (deleted, or sent again by the user's choice). */
  supersedeRowsStatement(unsavedIDs: number[]): SQLStatement {
    return supersedeRowsStatement(unsavedIDs);
  }

  async byID(id: number): Promise<JournalEntry | undefined> {
    const rows = await this.rows(`SELECT * FROM ${this.getTableName()} WHERE JournalID = ?`, [id]);
    return rows[0] ? entryOf(rows[0]) : undefined;
  }

  /** The unresolved attempts of one document: its outbox row or its edit's key. */
  async unresolvedFor(
    kind: JournalKind,
    link: { unsavedID?: number; writeKey?: string },
  ): Promise<JournalEntry[]> {
    const unsavedID = Number(link.unsavedID ?? 0);
    const writeKey = link.writeKey ?? '';
    if (!(unsavedID > 0) && writeKey === '') return [];
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE Kind = ? AND Status IN ${UNRESOLVED} AND ((? > 0 AND UnsavedID = ?) OR (? <> '' AND WriteKey = ?)) ORDER BY JournalID`,
      [kind, unsavedID, unsavedID, writeKey, writeKey],
    );
    return rows.map(entryOf);
  }

  /** The unresolved deletes of one record, oldest first. */
  async unresolvedDeletes(kind: JournalKind, key: string): Promise<JournalEntry[]> {
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE Kind = ? AND Method = 'DELETE' AND EntityKey = ? AND Status IN ${UNRESOLVED} ORDER BY JournalID`,
      [kind, key],
    );
    return rows.map(entryOf);
  }

  /** The unresolved banking posts of one invoice, oldest first. */
  async unresolvedBanking(documentID: string): Promise<JournalEntry[]> {
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE Method = 'BANK' AND EntityKey = ? AND Status IN ${UNRESOLVED} ORDER BY JournalID`,
      [documentID],
    );
    return rows.map(entryOf);
  }

  /** Whether a banking post of the invoice is known to have been stored. */
  async bankedAlready(documentID: string): Promise<boolean> {
    const rows = await this.rows(
      `SELECT COUNT(*) AS N FROM ${this.getTableName()} WHERE Method = 'BANK' AND EntityKey = ? AND Status = '${ATTEMPT_DONE}'`,
      [documentID],
    );
    return Number(rows[0]?.N ?? 0) > 0;
  }

  /** Every unresolved attempt, oldest first. */
  async unresolved(): Promise<JournalEntry[]> {
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE Status IN ${UNRESOLVED} ORDER BY JournalID`,
    );
    return rows.map(entryOf);
  }

  async unresolvedCount(): Promise<number> {
    const rows = await this.rows(
      `SELECT COUNT(*) AS N FROM ${this.getTableName()} WHERE Status IN ${UNRESOLVED}`,
    );
    return Number(rows[0]?.N ?? 0);
  }

  /** Unresolved POSTs of a kind with this fingerprint: attempts that may each have made one. */
  async inDoubtLike(kind: JournalKind, fingerprint: string): Promise<number> {
    const rows = await this.rows(
      `SELECT COUNT(*) AS N FROM ${this.getTableName()} WHERE Kind = ? AND Method = 'POST' AND Fingerprint = ? AND Status IN ${UNRESOLVED}`,
      [kind, fingerprint],
    );
    return Number(rows[0]?.N ?? 0);
  }

  /** Server keys claimed by resolved attempts of a kind, other than the given one. */
  async claimedKeys(kind: JournalKind, except: number): Promise<Set<string>> {
    const rows = await this.rows(
      `SELECT ResultKey FROM ${this.getTableName()} WHERE Kind = ? AND Status = '${ATTEMPT_DONE}' AND ResultKey <> '' AND JournalID <> ?`,
      [kind, except],
    );
    return new Set(rows.map((row) => String(row.ResultKey)));
  }

  /**
   * Forgets resolved attempts: all of them (at logout or a company switch, when none is
   * unresolved), or those older than `olderThanMs`. Until then they hold their claims and tell
   * a document saved before a restart from a new one.
   */
  async prune(olderThanMs = 0): Promise<void> {
    await this.executeSql(
      `DELETE FROM ${this.getTableName()} WHERE Status NOT IN ${UNRESOLVED} AND DeviceTime < ?`,
      [Date.now() - olderThanMs],
    );
  }

  /** The newest resolved attempt of an edit that the server holds (its key in `ResultKey`). */
  async savedFor(kind: JournalKind, writeKey: string): Promise<JournalEntry | undefined> {
    if (writeKey === '') return undefined;
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE Kind = ? AND WriteKey = ? AND Status = '${ATTEMPT_DONE}' AND ResultKey <> '' ORDER BY JournalID DESC LIMIT 1`,
      [kind, writeKey],
    );
    return rows[0] ? entryOf(rows[0]) : undefined;
  }

  async all(): Promise<JournalEntry[]> {
    return (await this.rows(`SELECT * FROM ${this.getTableName()} ORDER BY JournalID`)).map(
      entryOf,
    );
  }
}
