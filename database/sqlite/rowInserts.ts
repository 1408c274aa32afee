import type { SQLStatement, SQLValue } from './SQLiteConnection';

/** The most values one statement may bind (SQLite 3.32 and later, both builds). */
export const MOST_BOUND_VALUES = 32766;

// "INSERT or REPLACE INTO t (a, b) VALUES (?,?)": the rows a download writes one by one.
const ROW_INSERT =
  /^(INSERT\s+or\s+REPLACE\s+INTO\s+[^\s(]+\s*\([^()]*\)\s*VALUES\s*)(\(\?(?:\s*,\s*\?)*\))$/i;

interface Run {
  query: string;
  head: string;
  row: string;
  width: number;
  rows: number;
  values: SQLValue[];
  first: SQLStatement;
}

const texts = new Map<string, string>();

/** The insert of `rows` rows at once; the same string for the same shape. */
function manyRowsText(run: Run): string {
  const key = `${run.rows}|${run.query}`;
  let text = texts.get(key);
  if (text === undefined) {
    text = run.head + new Array<string>(run.rows).fill(run.row).join(',');
    // The texts of a sync run's tables and page sizes; anything past that is built again.
    if (texts.size >= 512) texts.clear();
    texts.set(key, text);
  }
  return text;
}

function flushed(run: Run, out: SQLStatement[]): void {
  if (run.rows === 1) out.push(run.first);
  else out.push({ query: manyRowsText(run), params: run.values });
}

/** A run that starts with `statement`, when it is a one-row insert-or-replace. */
function runOf(statement: SQLStatement, mostValues: number): Run | null {
  const params = statement.params ?? [];
  const match = ROW_INSERT.exec(statement.query);
  if (!match) return null;
  const width = match[2].split('?').length - 1;
  if (params.length !== width || width > mostValues) return null;
  const [, head, row] = match;
  return {
    query: statement.query,
    head,
    row,
    width,
    rows: 1,
    values: [...params],
    first: statement,
  };
}

/**
 * The statements with every run of the same one-row insert-or-replace folded into inserts of
 * many rows ("VALUES (?,?),(?,?)..."), each binding at most `mostValues` values. SQLite writes
 * the rows of one statement in order, so the table ends the same; only the statements'
 * answers (rows changed, row ids) are no longer one per row.
 */
export function foldRowInserts(
  statements: Iterable<SQLStatement>,
  mostValues = MOST_BOUND_VALUES,
): SQLStatement[] {
  const out: SQLStatement[] = [];
  let run: Run | null = null;
  for (const statement of statements) {
    const params = statement.params ?? [];
    if (run && statement.query === run.query && params.length === run.width) {
      if ((run.rows + 1) * run.width <= mostValues) {
        run.rows++;
        for (let i = 0; i < params.length; i++) run.values.push(params[i]);
        continue;
      }
    }
    if (run) flushed(run, out);
    run = runOf(statement, mostValues);
    if (!run) out.push(statement);
  }
  if (run) flushed(run, out);
  return out;
}
