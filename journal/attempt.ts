import type { SQLStatement } from '../database/sqlite/SQLiteConnection';
import {
  ATTEMPT_DONE,
  ATTEMPT_REFUSED,
  ATTEMPT_SUPERSEDED,
  ATTEMPT_UNKNOWN,
  tblJOURNAL,
  type JournalEntry,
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
 * One attempt of a write, from its insert to its end: written before its request leaves (with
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
