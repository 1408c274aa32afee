import type { SQLStatement } from './dbTableBase';
import type { SQLValue } from './sqlite/SQLiteConnection';

/** Between the values of a packed read, rows and columns alike: char(31), the unit separator. */
const SEPARATOR = '\x1f';
/** A NULL in a packed read: char(30), the record separator. */
const NULL_MARK = '\x1e';

/** The values of `count` rows, row after row, a row's values in the order of its columns. */
export interface PackedRows {
  count: number;
  values: (string | null)[];
}

interface RawReader {
  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]>;
}

/**
 * The `columns` of the rows of `statement`, a SELECT that names them, in its order. SQLite
 * joins every value into one text, so the binding hands over one string instead of an array
 * per row; numbers come back as their text, NULL (and a value that is the null mark alone) as
 * null. Gives null when a value holds the separator: read the rows as arrays then.
 */
export async function readPacked(
  db: RawReader,
  columns: readonly string[],
  statement: SQLStatement,
): Promise<PackedRows | null> {
  const joined = columns.map((c) => `ifnull(${c}, char(30))`).join(' || char(31) || ');
  // The rows reach the aggregate in the order of the inner query.
  const [answer] = await db.executeRaw(
    `SELECT count(*), group_concat(${joined}, char(31)) FROM (${statement.query})`,
    statement.params ?? [],
  );
  const count = Number(answer?.[0] ?? 0);
  if (count === 0) return { count: 0, values: [] };
  const text = String(answer[1]);
  const values: (string | null)[] = text.split(SEPARATOR);
  // Each separator inside a value adds one piece.
  if (values.length !== count * columns.length) return null;
  if (text.includes(NULL_MARK)) {
    for (let i = 0; i < values.length; i++) if (values[i] === NULL_MARK) values[i] = null;
  }
  return { count, values };
}
