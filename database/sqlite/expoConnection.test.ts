/*
 * Runs the Expo driver against a mocked expo-sqlite that sits on an in-memory better-sqlite3
 * database. The mock counts prepare and finalize calls, so the tests can tell from the counts when
 * a statement was reused, pushed out of the cache or released. Both tests share the counters,
 * which start from zero each time.
 */
import type Database from 'better-sqlite3';

import { openExpoConnection } from './expoConnection';

// expo-sqlite's asynchronous API over a real SQLite database, counting what the driver asks.
const mockCalls = { prepare: 0, finalize: 0 };
// Jest lifts this call above the imports, so the factory loads better-sqlite3 with its own require
// and may name an outer variable only because it starts with "mock".
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const db = new (require('better-sqlite3') as typeof Database)(':memory:');
    return {
      execAsync: async (sql: string) => void db.exec(sql),
      closeAsync: async () => void db.close(),
      prepareAsync: async (sql: string) => {
        mockCalls.prepare++;
        const statement = db.prepare(sql);
        return {
          executeAsync: async (params: unknown[]) => {
            // better-sqlite3 throws when `run` is used on a statement that returns rows or `all`
            // on one that doesn't, so the kind decides.
            if (statement.reader) {
              const rows = statement.all(params);
              return { changes: 0, lastInsertRowId: 0, getAllAsync: async () => rows };
            }
            const info = statement.run(params);
            return {
              changes: info.changes,
              lastInsertRowId: Number(info.lastInsertRowid),
              getAllAsync: async () => [],
            };
          },
          finalizeAsync: async () => void mockCalls.finalize++,
        };
      },
    };
  },
}));

beforeEach(() => {
  mockCalls.prepare = 0;
  mockCalls.finalize = 0;
});

test('repeated texts reuse their prepared statement, in statements and transactions alike', async () => {
  const conn = await openExpoConnection('x.db');
  await conn.execute('CREATE TABLE T (id INTEGER PRIMARY KEY, name TEXT)');
  const insert = 'INSERT INTO T (name) VALUES (?)';
  await conn.transaction(['a', 'b'].map((name) => ({ query: insert, params: [name] })));
  await conn.execute(insert, ['c']);
  const select = 'SELECT name FROM T ORDER BY id';
  expect((await conn.execute(select)).rows).toEqual([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
  await conn.execute(insert, ['d']);
  expect((await conn.execute(select)).rows).toHaveLength(4);
  // Three texts: the CREATE, the insert and the select. BEGIN and COMMIT go through execAsync and
  // are not counted.
  expect(mockCalls.prepare).toBe(3);
  await conn.close();
  expect(mockCalls.finalize).toBe(3);
});

test('beyond 256 texts the oldest statements are released and prepared again when needed', async () => {
  const conn = await openExpoConnection('x.db');
  for (let i = 0; i < 300; i++) await conn.execute(`SELECT ${i} AS n`);
  // 300 texts less the 256 kept leaves 44 released, before any close.
  expect(mockCalls.finalize).toBe(300 - 256);
  expect((await conn.execute('SELECT 0 AS n')).rows).toEqual([{ n: 0 }]);
  // Text 0 was the first one pushed out, so asking again costs prepare number 301.
  expect(mockCalls.prepare).toBe(301);
  await conn.close();
});
