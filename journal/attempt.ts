import type { SQLStatement } from '../database/sqlite/SQLiteConnection';
import {
  ATTEMPT_DONE,
  ATTEMPT_REFUSED,
  ATTEMPT_SUPERSEDED,
  ATTEMPT_UNKNOWN,
  tblJOURNAL,
  type JournalEntry,
  type JournalKind,
  type NewEntry,
} from './tblJOURNAL';

/** The device copy a write keeps with its attempt, and what becomes of it afterwards. */
export interface DeviceCopy {
  /** Statements of the copy, run before the attempt's insert in its transaction. */
  statements: SQLStatement[];
  /** The copy's last statement inserted the outbox row the attempt belongs to. */
  rowInserted: boolean;
  /** Run with the attempt's end (saved, in doubt, refused), given the row's key (0: none). */
  onSaved?(unsavedID: number): SQLStatement[];
  onUnknown?(unsavedID: number, message: string): SQLStatement[];
  onRefused?(unsavedID: number, message: string): SQLStatement[];
}

/**
 * One attempt of a write, from its insert to its end (the journal's rows are written here and
 * nowhere else): written before its request leaves (with
 * its device copy, in one transaction), then done (the server holds it), in doubt, refused or
 * superseded. Each end runs in one transaction with what its device copy does at that end.
 */
export class Attempt {
  private readonly journal = new tblJOURNAL();

  private constructor(
    readonly id: number,
    /** The outbox row of the device copy (0: none). */
    readonly rowID: number,
    private readonly copy?: DeviceCopy,
  ) {}

  /** Writes a new attempt, after the statements of its device copy in the same transaction. */
  static async begin(entry: NewEntry, copy?: DeviceCopy): Promise<Attempt> {
    const journal = new tblJOURNAL();
    const inserted = copy?.rowInserted ?? false;
    const insert = journal.insertStatement(entry, inserted);
    const results = await journal.getDB().transaction([...(copy?.statements ?? []), insert]);
    const id = Number(results[results.length - 1].insertId);
    const rowID = inserted ? Number(results[results.length - 2].insertId) : entry.UnsavedID;
    return new Attempt(id, rowID, copy);
  }

  /** An attempt written earlier; ended with the device copy of the save resolving it, if any. */
  static of(entry: JournalEntry, copy?: DeviceCopy, rowID = entry.UnsavedID): Attempt {
    return new Attempt(entry.JournalID, rowID, copy);
  }

  /** The server holds it, as `key`. */
  done(key: string): Promise<void> {
    return this.end(ATTEMPT_DONE, key, '', this.copy?.onSaved?.(this.rowID));
  }

  /** Sent without an answer known: looked up before anything else is sent for its record. */
  inDoubt(message: string): Promise<void> {
    return this.end(ATTEMPT_UNKNOWN, '', message, this.copy?.onUnknown?.(this.rowID, message));
  }

  refused(message: string): Promise<void> {
    return this.end(ATTEMPT_REFUSED, '', message, this.copy?.onRefused?.(this.rowID, message));
  }

  /** Not on the server, and left: sent again as another attempt, or let go. */
  superseded(): Promise<void> {
    return this.end(ATTEMPT_SUPERSEDED, '', '');
  }

  /**
   * The user chose to send an outbox row again whose outcome is in doubt: its unresolved
   * attempts count as not stored.
   */
  static async supersedeRow(unsavedID: number): Promise<void> {
    const journal = new tblJOURNAL();
    const { query, params } = journal.supersedeRowsStatement([unsavedID]);
    await journal.executeSql(query, params ?? []);
  }

  /** Forgets the resolved attempts (nothing being left unresolved: a logout, a company switch). */
  static forgetResolved(): Promise<void> {
    return new tblJOURNAL().prune();
  }

  /** What is to follow it (a cash sale's banking), kept with it. */
  setExtra(extra: Record<string, unknown>): Promise<void> {
    return this.journal.setExtra(this.id, extra);
  }

  async entry(): Promise<JournalEntry> {
    const entry = await this.journal.byID(this.id);
    if (!entry) throw new Error(`Write ${this.id} is not in the journal.`);
    return entry;
  }

  private async end(
    status: string,
    key: string,
    message: string,
    copy: SQLStatement[] = [],
  ): Promise<void> {
    const statement = this.journal.statusStatement(this.id, status, key, message);
    await this.journal.getDB().transaction([statement, ...copy]);
  }
}

/** The unresolved attempts of one document: its outbox row or its edit's key. */
export const openAttempts = (
  kind: JournalKind,
  link: { unsavedID?: number; writeKey?: string },
): Promise<JournalEntry[]> => new tblJOURNAL().unresolvedFor(kind, link);

/** How many attempts are unresolved, of every kind. */
export const openAttemptCount = (): Promise<number> => new tblJOURNAL().unresolvedCount();

/** Runs statements of a device copy (what it does at a write's end), in one transaction. */
export async function runCopy(statements: SQLStatement[]): Promise<void> {
  if (statements.length > 0) await new tblJOURNAL().getDB().transaction(statements);
}

/**
 * A write that ends before its request (an earlier attempt unresolved, a scope not read) still
 * keeps the edit as it stands in its device copy, then runs the end's statements on that row;
 * the row's key.
 */
export async function keptCopy(
  copy: DeviceCopy | undefined,
  unsavedID: number,
  end: (unsavedID: number) => SQLStatement[] | undefined,
): Promise<number> {
  let rowID = unsavedID;
  if (copy && copy.statements.length > 0) {
    const results = await new tblJOURNAL().getDB().transaction(copy.statements);
    if (copy.rowInserted) rowID = Number(results[results.length - 1].insertId);
  }
  await runCopy(end(rowID) ?? []);
  return rowID;
}
