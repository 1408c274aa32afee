// Test support: a real SQLite file in a temp folder, a stand-in store and the request stand-in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databaseSchema } from '../databaseSchema';
import {
  closeDBInstance,
  getDBInstance,
  setDatabaseSchema,
  type dbSQLiteHelper,
} from '../dbSQLiteHelper';
import { setSQLiteDriver } from '../sqlite/driver';
import { nodeSQLiteOpener } from '../sqlite/nodeConnection';
import type { SQLiteOpener, SQLStatement } from '../sqlite/SQLiteConnection';
import { setDatabaseStore, type DatabaseStoreState } from '../storeAccess';

export interface TestStore {
  state: DatabaseStoreState & Record<string, unknown>;
  actions: { type: string }[];
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

export function createTestStore(
  state: DatabaseStoreState & Record<string, unknown> = {},
): TestStore {
  const store: TestStore = {
    state,
    actions: [],
    getState: () => store.state,
    dispatch(action: unknown) {
      if (typeof action === 'function') return action(store.dispatch, store.getState);
      store.actions.push(action as { type: string });
      return action;
    },
  };
  setDatabaseStore(store);
  return store;
}

export interface TestDatabase {
  directory: string;
  store: TestStore;
  db: dbSQLiteHelper;
  dispose(): Promise<void>;
}

/** Opens the database in a fresh temp folder (or the given one) and waits until it is ready. */
export async function openTestDatabase(
  options: { directory?: string; store?: TestStore; opener?: SQLiteOpener } = {},
): Promise<TestDatabase> {
  const directory = options.directory ?? mkdtempSync(join(tmpdir(), 'norlith-db-'));
  const store = options.store ?? createTestStore();
  setSQLiteDriver(options.opener ?? nodeSQLiteOpener(directory));
  setDatabaseSchema(databaseSchema);
  const db = getDBInstance();
  await db.opening;
  return {
    directory,
    store,
    db,
    async dispose() {
      await closeDBInstance();
      if (!options.directory) rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh database before each test of the file, closed after it, with the console lines of
 * the database steps silenced. The returned record always holds the current test's database.
 */
export function withTestDatabase(
  options: { store?: () => TestStore; before?: () => void; after?: () => void } = {},
): TestDatabase {
  const current = {} as TestDatabase;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    options.before?.();
    Object.assign(current, await openTestDatabase({ store: options.store?.() }));
  });
  afterEach(async () => {
    options.after?.();
    await current.dispose();
    jest.restoreAllMocks();
  });
  return current;
}

interface Insertable {
  getSQLInsertStatement(record: Record<string, unknown>): SQLStatement;
}

/** Writes the records through the table's own insert statement, one after another. */
export async function insertRecords(
  table: Insertable,
  records: Record<string, unknown>[],
): Promise<void> {
  for (const record of records) {
    const { query, params } = table.getSQLInsertStatement(record);
    await getDBInstance().executeSql(query, params ?? []);
  }
}
