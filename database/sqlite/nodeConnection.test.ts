/*
 * Runs the Node driver on a real database file, new for each test. The tests check the answer
 * given per statement, the conversion of booleans and undefined, the rollback of a failed batch,
 * and that the caller's values stay untouched.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeSQLiteOpener } from './nodeConnection';
import type { SQLiteConnection, SQLStatement } from './SQLiteConnection';

let directory: string;
let conn: SQLiteConnection;

beforeEach(async () => {
  // A directory per test means empty tables and row ids that start at 1, which the expected insert
  // ids rely on.
  directory = mkdtempSync(join(tmpdir(), 'norlith-conn-'));
  conn = await nodeSQLiteOpener(directory)('conn.db');
  await conn.execute('CREATE TABLE T (id INTEGER PRIMARY KEY, name TEXT, flag INTEGER, note TEXT)');
  await conn.execute('CREATE TABLE U (code TEXT PRIMARY KEY)');
});

afterEach(async () => {
  // The connection closes first: some platforms refuse to delete a file that is still open.
  await conn.close();
  rmSync(directory, { recursive: true, force: true });
});

const insertT = 'INSERT INTO T (name, flag, note) VALUES (?, ?, ?)';
const insertU = 'INSERT INTO U (code) VALUES (?)';

test('a transaction runs repeated and interleaved statements each with its own values', async () => {
  // The text changes back and forth, so the driver has to return to an earlier prepared statement
  // with new values.
  const statements: SQLStatement[] = [
    { query: insertT, params: ['a', true, undefined] },
    { query: insertT, params: ['b', false, 'x'] },
    { query: insertU, params: ['U1'] },
    { query: 'SELECT name FROM T ORDER BY id' },
    { query: insertT, params: ['c', null, null] },
    { query: insertU, params: ['U2'] },
  ];
  const results = await conn.transaction(statements);

  // Row ids count per table: T gets 1, 2 and 3, U gets 1 and 2, and the select inserts nothing.
  expect(results.map((r) => r.insertId)).toEqual([1, 2, 1, undefined, 3, 2]);
  // The select runs in its place in the batch, so it sees 'a' and 'b' but not the later 'c'.
  expect(results[3].rows).toEqual([{ name: 'a' }, { name: 'b' }]);
  expect((await conn.execute('SELECT name, flag, note FROM T ORDER BY id')).rows).toEqual([
    { name: 'a', flag: 1, note: null },
    { name: 'b', flag: 0, note: 'x' },
    { name: 'c', flag: null, note: null },
  ]);
  expect((await conn.execute('SELECT code FROM U ORDER BY code')).rows).toEqual([
    { code: 'U1' },
    { code: 'U2' },
  ]);
});

test('a failing statement rolls the whole batch back and the connection goes on working', async () => {
  const batch: SQLStatement[] = [
    { query: insertU, params: ['A'] },
    { query: insertU, params: ['B'] },
    { query: insertU, params: ['A'] },
  ];
  // The driver's error class may come from another test file's realm: compare the message.
  const failure = await conn.transaction(batch).then(
    () => 'committed',
    (error: unknown) => String(error),
  );
  // The third statement repeats the primary key 'A', after two inserts that had succeeded.
  expect(failure).toMatch(/UNIQUE constraint failed/);
  expect((await conn.execute('SELECT count(*) AS n FROM U')).rows).toEqual([{ n: 0 }]);

  // Committing the first two alone shows that the failure left no transaction open and no rows
  // behind.
  await conn.transaction(batch.slice(0, 2));
  expect((await conn.execute('SELECT count(*) AS n FROM U')).rows).toEqual([{ n: 2 }]);
});

test('the values handed in are left as they were', async () => {
  // A boolean and an undefined both need converting, so this list would show a conversion done in
  // place.
  const params = ['a', true, undefined];
  await conn.execute(insertT, params);
  await conn.transaction([{ query: insertT, params }]);
  expect(params).toEqual(['a', true, undefined]);
});
