/*
 * Checks that folding row inserts changes the number of statements but not what ends up in the
 * database. The same page is written folded and unfolded into two fresh in-memory databases, and
 * their tables are compared row by row. A last test covers a statement that must not be folded.
 */
import Database from 'better-sqlite3';

import { foldRowInserts } from './rowInserts';
import { toBindParams, type SQLStatement } from './SQLiteConnection';

/**
 * The trigger logs each row inserted into T, so LOG shows whether it still fires once per row and
 * in the same order.
 */
const SCHEMA = `CREATE TABLE T (Code TEXT PRIMARY KEY, Name TEXT, Flag INTEGER);
  CREATE TABLE U (Code TEXT PRIMARY KEY, Name TEXT, Flag INTEGER);
  CREATE TABLE LOG (Code TEXT);
  CREATE TRIGGER T_I AFTER INSERT ON T BEGIN INSERT INTO LOG VALUES (new.Code); END;`;

const insertT = 'INSERT or REPLACE INTO T (Code, Name, Flag) VALUES (?,?,?)';
const insertU = 'INSERT or REPLACE INTO U (Code, Name, Flag) VALUES (?,?,?)';

/** A download page as the sync writes it: row inserts, a replaced key, deletes, another table. */
const PAGE: SQLStatement[] = [
  { query: insertT, params: ['A', 'first', true] },
  { query: insertT, params: ['B', undefined, false] },
  { query: insertT, params: ['A', 'replaced', null] },
  { query: insertT, params: ['C', "O'Brien", 1] },
  { query: 'DELETE FROM T WHERE Code = ?', params: ['B'] },
  { query: insertT, params: ['D', 'after the delete', 0] },
  { query: insertT, params: ['B', 'back again', 1] },
  { query: insertU, params: ['A', 'other table', 1] },
  { query: insertT, params: ['E', 'last', 1] },
  // Not a one-row insert of bound values: left as it is.
  { query: "INSERT or REPLACE INTO U (Code, Name, Flag) VALUES ('Z', 'literal', 0)" },
];

/**
 * Reading by rowid makes the order of writing part of the comparison: REPLACE deletes the old row
 * and inserts a new one, so the replaced 'A' comes after 'B'.
 */
function written(statements: readonly SQLStatement[]) {
  const db = new Database(':memory:');
  db.exec(SCHEMA);
  db.transaction(() => {
    for (const s of statements) db.prepare(s.query).run(toBindParams(s.params));
  })();
  const read = (sql: string) => db.prepare(sql).all();
  const tables = {
    T: read('SELECT * FROM T ORDER BY rowid'),
    U: read('SELECT * FROM U ORDER BY rowid'),
    LOG: read('SELECT * FROM LOG ORDER BY rowid'),
  };
  db.close();
  return tables;
}

// PAGE has 10 statements. Unlimited, the four leading T inserts become one and the two after the
// delete another: 1 + 1 + 1 + 1 + 1 + 1 = 6. With 6 values, two rows of three fit, so the first
// four need two statements: 7. With 2, not even one row fits and all 10 pass through.
test.each([
  ['as many rows as fit', undefined, 6],
  ['two rows per statement at most', 6, 7],
  ['a row too wide to fold', 2, PAGE.length],
])(
  'folded inserts (%s) leave the tables, triggers included, as one row at a time does',
  (_, mostValues, statements) => {
    const folded = foldRowInserts(PAGE, mostValues);
    expect(folded).toHaveLength(statements);
    expect(written(folded)).toEqual(written(PAGE));
    // A text that PAGE doesn't contain was built by folding; only those must keep to the limit.
    const many = folded.filter((s) => !PAGE.some((p) => p.query === s.query));
    for (const s of many) expect(s.params!.length).toBeLessThanOrEqual(mostValues ?? 32766);
  },
);

// Two values for three placeholders end the current run and start none. The neighbours are then
// runs of one row, which come out as the original statements, in order.
test('a statement with a wrong number of values is not folded into its neighbours', () => {
  const odd = { query: insertT, params: ['X', 'two values'] };
  const folded = foldRowInserts([PAGE[0], odd, PAGE[1]]);
  expect(folded).toEqual([PAGE[0], odd, PAGE[1]]);
});
