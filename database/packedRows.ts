import type { SQLStatement, SQLValue } from './sqlite/SQLiteConnection';

/** Between the values of a packed read, rows and columns alike: char(31), the unit separator. */
const SEPARATOR = '\x1f';
/** A NULL in a packed read: char(30), the record separator. */
const NULL_MARK = '\x1e';

/** The values of `count` rows in one text, row after row, read in turn with `next`. */
export class PackedRows {
  private position = 0;

  constructor(
    readonly count: number,
    private readonly text: string,
    private readonly hasNulls: boolean,
  ) {}

  /** The next value: its text (numbers too), or null for NULL. */
  next(): string | null {
    const start = this.position;
    let end = this.text.indexOf(SEPARATOR, start);
    if (end < 0) end = this.text.length;
    this.position = end + 1;
    const value = this.text.slice(start, end);
    return this.hasNulls && value === NULL_MARK ? null : value;
  }

  /** True once every value has been read and none held the separator. */
  get whole(): boolean {
    return this.count === 0 || this.position === this.text.length + 1;
  }
}

interface RawReader {
  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]>;
}

/**
 * The rows `build` makes of the `columns` of the rows of `statement`, a SELECT that names
 * them, reading each row's values in column order. SQLite joins every value into one text,
 * so the binding hands over one string instead of an array per row; a NULL (and a value that
 * is the null mark alone) reads as null. Gives null when a value holds the separator: read
 * the rows as arrays then.
 */
export async function readPacked<R>(
  db: RawReader,
  columns: readonly string[],
  statement: SQLStatement,
  build: (packed: PackedRows) => R[],
): Promise<R[] | null> {
  const joined = columns.map((c) => `ifnull(${c}, char(30))`).join(' || char(31) || ');
  // The rows reach the aggregate in the order of the inner query.
  const [answer] = await db.executeRaw(
    `SELECT count(*), group_concat(${joined}, char(31)) FROM (${statement.query})`,
    statement.params ?? [],
  );
  const count = Number(answer?.[0] ?? 0);
  const text = count === 0 ? '' : String(answer[1]);
  const packed = new PackedRows(count, text, text.includes(NULL_MARK));
  const rows = build(packed);
  // A separator inside a value leaves values unread.
  return packed.whole ? rows : null;
}
