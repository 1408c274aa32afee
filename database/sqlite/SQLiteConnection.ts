// One connection to a SQLite file: statements with bound parameters, run in the order issued.

export type SQLValue = string | number | boolean | null | undefined;
export type SQLRow = Record<string, unknown>;

export interface SQLStatement {
  query: string;
  params?: readonly SQLValue[];
}

/** A condition of a local query with its values bound. */
export interface SQLCondition {
  text: string;
  params: SQLValue[];
}

export interface SQLResultSet {
  rows: SQLRow[];
  rowsAffected: number;
  /** Row id of the row this statement inserted; absent for statements that insert nothing. */
  insertId?: number;
}

/** A read statement prepared once and run with many sets of values, in the connection's order. */
export interface PreparedQuery {
  all(params?: readonly SQLValue[]): Promise<SQLRow[]>;
  /** Releases the statement; it must not be run afterwards. */
  finalize(): Promise<void>;
}

export interface SQLiteConnection {
  execute(sql: string, params?: readonly SQLValue[]): Promise<SQLResultSet>;
  prepare(sql: string): Promise<PreparedQuery>;
  /** The rows of a read as arrays of column values, in the order the query selects them. */
  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]>;
  /** Runs the statements as one unit: all commit or none does. Yields one result per statement. */
  transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]>;
  /**
   * Runs the statements as one unit, like `transaction`, with no answer per statement: a
   * driver may write a run of the same row insert as one statement.
   */
  commit(statements: Iterable<SQLStatement>): Promise<void>;
  close(): Promise<void>;
}

export type SQLiteOpener = (fileName: string) => Promise<SQLiteConnection>;

type BindValue = string | number | null;

/** SQLite binds no booleans or undefined: they become 1/0 and null. */
export function toBindValue(value: SQLValue): BindValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

const NO_PARAMS: readonly BindValue[] = Object.freeze([]);

/** The values as SQLite binds them; the list itself when no value needs converting. */
export function toBindParams(params: readonly SQLValue[] | undefined): readonly BindValue[] {
  if (!params) return NO_PARAMS;
  for (let i = 0; i < params.length; i++) {
    const value = params[i];
    if (value === undefined || typeof value === 'boolean') return params.map(toBindValue);
  }
  return params as readonly BindValue[];
}

/** Runs tasks one after another in the order they were queued. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
