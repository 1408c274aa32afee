// The gram index against the scan it stands in for, on a real SQLite file without FTS5: the
// same rows for every text, through every kind of write and after the table is replaced.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeSQLiteOpener } from '../sqlite/nodeConnection';
import type { SQLiteConnection } from '../sqlite/SQLiteConnection';
import { SearchIndex, withIndexesHeld } from './searchIndex';
import type { SearchRunner } from './searchRunner';

const ROWS: [string, string | null, string | null][] = [
  ['k01', 'Harbour Street', 'WELLINGTON'],
  ['k02', 'harbour VIEW', null],
  ['k03', '100% Cotton', 'a_b_c'],
  ['k04', "O'Brien's", '"quoted"'],
  ['k05', 'Müller GmbH', 'ÄÖÜ Straße'],
  ['k06', 'MÜLLER', 'straße'],
  ['k07', 'Ζήτα Εμπορική', 'ΖΉΤΑ'],
  ['k08', 'abc', 'xyz'],
  ['k09', 'ab', 'cxyz'],
  ['k10', 'Kelvin K scale', 'ſtreet'],
  ['k11', '😀 emoji 😀', 'end'],
  ['k12', '', '50%_off'],
];

const TEXTS = [
  'harbour',
  'HARBOUR',
  'bour s',
  'ton',
  '100%',
  '0%',
  '%_o',
  'a_b',
  '_b_',
  "o'brien",
  "'s",
  '"quoted"',
  'müller',
  'MÜLLER',
  'LLER',
  'äöü',
  'straße',
  'STRASSE',
  'ζήτα',
  'ΖΉΤΑ',
  'εμπορική',
  'abc',
  'bcx',
  'xyz',
  'k s',
  'kelvin',
  'ſtr',
  'street',
  '😀 e',
  'moji',
  'ab',
  'b',
  'nothing here',
];

function withoutFts5(connection: SQLiteConnection, refused: RegExp): SearchRunner {
  const refuse = (sql: string) => refused.test(sql);
  const no = () => Promise.reject(new Error('refused'));
  return {
    executeSql: (sql, params) => (refuse(sql) ? no() : connection.execute(sql, params)),
    executeRaw: (sql, params) => (refuse(sql) ? no() : connection.executeRaw(sql, params)),
    transaction: (statements) => {
      const list = [...statements];
      return list.some((s) => refuse(s.query)) ? no() : connection.transaction(list);
    },
    commit: (statements) => connection.commit(statements),
  };
}

let directory: string;
let connection: SQLiteConnection;
let grams: SearchRunner;
let scan: SearchRunner;

const insert = (rows: typeof ROWS, table = 'T') =>
  connection.transaction(
    rows.map((params) => ({
      query: `INSERT or REPLACE INTO ${table} (k, a, b) VALUES (?, ?, ?)`,
      params,
    })),
  );

async function found(db: SearchRunner, index: SearchIndex, text: string): Promise<string[]> {
  const where = await index.condition(db, text);
  const rows = await db.executeRaw(`SELECT k FROM T WHERE ${where.text} ORDER BY k`, where.params);
  return rows.map((row) => String(row[0]));
}

/** Every text's rows through the index, beside the scan's. */
async function compare(index: SearchIndex): Promise<void> {
  // The scan's runner can neither look for the index nor build one: it always scans.
  const plain = new SearchIndex('T', ['a', 'b']);
  // A search does not wait for a build (it scans meanwhile): wait here, as a sync run may.
  expect(await index.ensure(grams)).toBe('grams');
  for (const text of TEXTS) {
    expect({ text, rows: await found(grams, index, text) }).toEqual({
      text,
      rows: await found(scan, plain, text),
    });
  }
}

const TABLE = 'CREATE TABLE T (k TEXT PRIMARY KEY, a TEXT, b TEXT)';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  directory = mkdtempSync(join(tmpdir(), 'norlith-grams-'));
  connection = await nodeSQLiteOpener(directory)('grams.db');
  await connection.execute('PRAGMA recursive_triggers = ON');
  grams = withoutFts5(connection, /fts5/i);
  scan = withoutFts5(connection, /fts5|sqlite_master|CREATE TRIGGER/i);
  await connection.execute(TABLE);
  await insert(ROWS);
});

afterEach(async () => {
  await connection.close();
  rmSync(directory, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test('the index finds what the scan finds, built a few rows at a time', async () => {
  const index = new SearchIndex('T', ['a', 'b'], 5);
  await compare(index);
  const tables = await connection.executeRaw("SELECT name FROM sqlite_master WHERE type='table'");
  expect(tables.flat()).toEqual(expect.arrayContaining(['T_SEARCH', 'T_SEARCH_DUE']));
  // Only the index's rows narrow the search: a row it does not know is not found.
  await connection.execute('DROP TRIGGER T_SEARCH_GI');
  await connection.execute('CREATE TRIGGER T_SEARCH_GI AFTER INSERT ON T BEGIN SELECT 1; END');
  await insert([['k99', 'harbour lights', null]]);
  expect(await found(grams, index, 'harbour')).toEqual(['k01', 'k02']);
});

test('rows inserted, replaced, updated and deleted after the build are searched as they are', async () => {
  const index = new SearchIndex('T', ['a', 'b'], 5);
  await compare(index);
  await insert([
    ['k02', 'quay view', 'harbour'],
    ['k13', 'New Harbour Road', '100%'],
  ]);
  await connection.execute("UPDATE T SET b = 'MÜLLERSTRASSE' WHERE k = 'k08'");
  await connection.execute("UPDATE T SET a = NULL WHERE k = 'k01'");
  await connection.execute("DELETE FROM T WHERE k = 'k03'");
  await compare(index);
  // The last row replaced, then deleted: the next row takes its row id, not its words.
  await insert([['k14', 'zebra crossing', null]]);
  await connection.execute("DELETE FROM T WHERE k = 'k14'");
  await insert([['k15', 'plain', null]]);
  expect(await found(grams, index, 'zebra')).toEqual([]);
  await compare(index);
});

test('many rows written after the build, and a table replaced by another, are searched afresh', async () => {
  const index = new SearchIndex('T', ['a', 'b'], 64);
  await compare(index);
  await insert(
    Array.from({ length: 2500 }, (_, i) => [`m${i}`, `Harbour ${i}`, i % 3 ? 'abc' : null]),
  );
  await compare(index);
  // A full download: a copy filled beside the table replaces it.
  await connection.execute(TABLE.replace('T ', 'T_COPY '));
  await insert(ROWS.slice(4), 'T_COPY');
  await connection.transaction([
    { query: 'DROP TABLE T' },
    { query: 'ALTER TABLE T_COPY RENAME TO T' },
  ]);
  await compare(index);
  await connection.execute('DELETE FROM T');
  await compare(index);
});

test('a search while the index is missing scans, and the build it starts runs on', async () => {
  const index = new SearchIndex('T', ['a', 'b']);
  expect(await found(grams, index, 'harbour')).toEqual(['k01', 'k02']);
  expect(await index.ensure(grams)).toBe('grams');
  const tables = await connection.executeRaw("SELECT name FROM sqlite_master WHERE type='table'");
  expect(tables.flat()).toContain('T_SEARCH');
});

test('a VACUUM waits for a build that runs, and no build starts until it is done', async () => {
  const index = new SearchIndex('T', ['a', 'b'], 64);
  await insert(Array.from({ length: 2500 }, (_, i) => [`m${i}`, `Harbour ${i}`, null]));
  // A search starts the build in the background and scans.
  expect(await found(grams, index, 'harbour')).toHaveLength(2502);
  const seen: string[][] = [];
  const names = async () =>
    (await connection.executeRaw("SELECT name FROM sqlite_master WHERE name LIKE 'T_SEARCH%'"))
      .flat()
      .map(String);
  await withIndexesHeld([index], async () => {
    seen.push(await names());
    await grams.transaction(index.dropStatements());
    // A search meanwhile scans and starts nothing.
    expect(await found(grams, index, 'harbour')).toHaveLength(2502);
    await connection.execute('VACUUM');
    seen.push(await names());
  });
  // The build had ended (no half-built table) and none ran during the VACUUM.
  expect(seen[0]).not.toContain('T_SEARCH_NEW');
  expect(seen[0]).toContain('T_SEARCH');
  expect(seen[1]).toEqual([]);
  await compare(index);
});
