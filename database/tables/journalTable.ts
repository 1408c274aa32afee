import type { SQLStatement } from '../sqlite/SQLiteConnection';

/**
 * The write journal's table ("JOURNAL") as the schema and the outbox see it: its definition,
 * its states, and the statements an outbox row runs on the attempts it holds. The journal's own
 * reads and writes are in `journal/tblJOURNAL`.
 */
export const JOURNAL_TABLE = 'JOURNAL';

export const JOURNAL_DEFINITION = `CREATE TABLE IF NOT EXISTS ${JOURNAL_TABLE} (JournalID INTEGER PRIMARY KEY AUTOINCREMENT, Kind TEXT, Method TEXT, EntityKey TEXT, UnsavedID INTEGER, WriteKey TEXT, Body TEXT, Fingerprint TEXT, VersionTag TEXT, ServerTime LONG, DeviceTime LONG, KnownKeys TEXT, Status TEXT, ResultKey TEXT, Message TEXT, Extra TEXT)`;

/**
 * Where an attempt stands: "P" written and its request going (left so by a stopped app, its
 * outcome is unknown); "U" sent without an answer; "D" the server holds it (`ResultKey`);
 * "F" refused by the server; "X" not on the server and superseded (sent again, or the user
 * chose). "P" and "U" are unresolved.
 */
export const ATTEMPT_PENDING = 'P';
export const ATTEMPT_UNKNOWN = 'U';
export const ATTEMPT_DONE = 'D';
export const ATTEMPT_REFUSED = 'F';
export const ATTEMPT_SUPERSEDED = 'X';
export const UNRESOLVED = `('${ATTEMPT_PENDING}', '${ATTEMPT_UNKNOWN}')`;

/** The count of an outbox row's unresolved invoice attempts (its column `N`). */
export const rowAttemptsQuery = (unsavedID: number): SQLStatement => ({
  query: `SELECT COUNT(*) AS N FROM ${JOURNAL_TABLE} WHERE Kind = 'invoice' AND Status IN ${UNRESOLVED} AND UnsavedID = ?`,
  params: [unsavedID],
});

/** Moves the unresolved attempts of replaced outbox rows to the row inserted just before. */
export function moveToLastInsert(replaced: number[]): SQLStatement[] {
  if (replaced.length === 0) return [];
  return [
    {
      query: `UPDATE ${JOURNAL_TABLE} SET UnsavedID = last_insert_rowid() WHERE UnsavedID IN (${replaced.map(() => '?').join(',')})`,
      params: replaced,
    },
  ];
}

/** Closes the unresolved attempts of outbox rows (deleted, or sent again by the user's choice). */
export const supersedeRowsStatement = (unsavedIDs: number[]): SQLStatement => ({
  query: `UPDATE ${JOURNAL_TABLE} SET Status = '${ATTEMPT_SUPERSEDED}' WHERE Status IN ${UNRESOLVED} AND UnsavedID IN (${unsavedIDs.map(() => '?').join(',')})`,
  params: unsavedIDs,
});
