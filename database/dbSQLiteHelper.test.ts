/*
 * Runs the database object against real SQLite files in a temporary directory, fresh for each
 * test, to check how it starts, rebuilds, queues statements and closes. Some tests also open a raw
 * connection to the same file, to inspect or damage what is on disk. The helper keeps its instance
 * and connection at module level, so the object has to be closed before a test reopens the file,
 * and again before the directory is removed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DB_READY } from '../app/actionTypes';
import { DB_NAME } from './constants';
import { closeDBInstance, getDBInstance, notifyDBReady } from './dbSQLiteHelper';
import { dbReadyDuties } from './dbReadyDuties';
import { setSQLiteDriver } from './sqlite/driver';
import { nodeSQLiteOpener } from './sqlite/nodeConnection';
import type { SQLResultSet } from './sqlite/SQLiteConnection';
import { TABLES } from './tableRegistry';
import { tblUNSAVED } from './tables/tblUNSAVED';
import { createTestStore, openTestDatabase } from './testing/testDatabase';

let directory: string;
/**
 * Opening creates the file when it doesn't exist, which lets a test lay down an old layout before
 * the helper's first start.
 */
const file = () => new Database(join(directory, DB_NAME));

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'norlith-life-'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closing waits for an opening still in progress, so the file is released before its directory
  // is deleted. The console stays muted until the end because closing logs too.
  await closeDBInstance();
  rmSync(directory, { recursive: true, force: true });
  jest.restoreAllMocks();
});

function tableNames(): string[] {
  const raw = file();
  const rows = raw.prepare("SELECT name FROM sqlite_master WHERE type='table'").all() as {
    name: string;
  }[];
  raw.close();
  return rows.map((row) => row.name);
}

async function reopen() {
  await closeDBInstance();
  return openTestDatabase({ directory });
}

test('a first start creates every table and the version row, and reports ready once', async () => {
  const { store } = await openTestDatabase({ directory });
  const names = tableNames();
  for (const entry of TABLES) expect(names).toContain(entry.Component.getTableName());
  const raw = file();
  expect(raw.prepare('SELECT * FROM Version').all()).toEqual([{ VersionString: '6.5061' }]);
  raw.close();
  expect(store.actions.filter((a) => a.type === DB_READY)).toHaveLength(1);
});

// The ARAREA row is the marker: a rebuild drops and recreates the table, so one row after
// reopening shows that the version and every table definition matched.
test('an unchanged schema is used as it is', async () => {
  await openTestDatabase({ directory });
  await getDBInstance().executeSql("INSERT INTO ARAREA (SalesAreaCode) VALUES ('NORTH')");
  const { db } = await reopen();
  expect((await db.executeSql('SELECT * FROM ARAREA')).rows).toHaveLength(1);
});

// Each case fails a different check at start-up: '6.4000' differs from DB_VERSION, the dropped
// ICBAR gives no catalogue row, and ARDISC exists but its stored definition differs from the one
// its class gives.
describe.each([
  [
    'an older version',
    (raw: Database.Database) => raw.exec("UPDATE Version SET VersionString = '6.4000'"),
  ],
  ['a missing table', (raw: Database.Database) => raw.exec('DROP TABLE ICBAR')],
  [
    'a table of an older layout',
    (raw: Database.Database) => raw.exec('DROP TABLE ARDISC; CREATE TABLE ARDISC (Discount0 REAL)'),
  ],
])('%s rebuilds the mirror', (_name, damage) => {
  test('and keeps the outbox rows with their ids', async () => {
    await openTestDatabase({ directory });
    await getDBInstance().executeSql("INSERT INTO ARAREA (SalesAreaCode) VALUES ('NORTH')");
    const kept = await new tblUNSAVED().insertRecord({
      Header: { CustomerCode: 'ACME', DocumentClass: 'I' },
      Lines: [],
    });
    // The helper must let go of the file first, since its checks run only when a new object opens
    // it.
    await closeDBInstance();
    const raw = file();
    damage(raw);
    raw.close();

    const { db } = await reopen();
    // No ARAREA rows proves the rebuild took place, whereas the outbox row must survive with the
    // id it was given on insert.
    expect((await db.executeSql('SELECT * FROM ARAREA')).rows).toHaveLength(0);
    expect(tableNames()).toContain('ICBAR');
    const outbox = (await db.executeSql('SELECT UnsavedID, CustomerCode FROM UNSAVED')).rows;
    expect(outbox).toEqual([{ UnsavedID: kept.insertId, CustomerCode: 'ACME' }]);
    expect((await db.executeSql('SELECT VersionString FROM Version')).rows).toEqual([
      { VersionString: '6.5061' },
    ]);
  });
});

// The file has no Version table, so the version query fails and leads to the rebuild. UnsavedID,
// CustomerCode and State are carried over, OldColumn is dropped, and DocumentID, unknown to the
// old layout, reads as null.
test('an outbox of an older layout keeps the columns both layouts share', async () => {
  const raw = file();
  raw.exec(
    'CREATE TABLE UNSAVED (UnsavedID INTEGER PRIMARY KEY AUTOINCREMENT, CustomerCode VARCHAR(16), State TEXT, OldColumn TEXT)',
  );
  raw.exec("INSERT INTO UNSAVED (CustomerCode, State, OldColumn) VALUES ('ACME', '%7B%7D', 'x')");
  raw.close();
  const { db } = await openTestDatabase({ directory });
  expect(
    (await db.executeSql('SELECT UnsavedID, CustomerCode, State, DocumentID FROM UNSAVED')).rows,
  ).toEqual([{ UnsavedID: 1, CustomerCode: 'ACME', State: '%7B%7D', DocumentID: null }]);
});

test('statements issued before the database is ready wait for it and keep their order', async () => {
  createTestStore();
  setSQLiteDriver(nodeSQLiteOpener(directory));
  const db = getDBInstance();
  expect(db.ready).toBe(false);
  // ARAREA does not exist yet: run early, these statements would fail.
  const insert = db.executeSql("INSERT INTO ARAREA (SalesAreaCode) VALUES ('EAST')");
  // Neither statement is awaited before the other is issued, so the read finds EAST only if the
  // insert ran first.
  const read = db.executeSql('SELECT SalesAreaCode FROM ARAREA');
  await expect(insert).resolves.toMatchObject({ rowsAffected: 1 });
  await expect(read).resolves.toMatchObject({ rows: [{ SalesAreaCode: 'EAST' }] });
});

// Readiness sets the flag, opens the gate and dispatches the notice in one synchronous step. The
// late read therefore sees ready as true while the early insert has yet to resume; waiting on the
// settled gate keeps it behind, and it finds EAST.
test('a statement issued as the database turns ready runs after the ones that waited', async () => {
  const store = createTestStore();
  let late: Promise<SQLResultSet> | undefined;
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    // The ready notice: a statement issued in the same step as readiness.
    if (typeof action === 'function') late ??= getDBInstance().executeSql('SELECT * FROM ARAREA');
    return dispatch(action);
  };
  setSQLiteDriver(nodeSQLiteOpener(directory));
  const db = getDBInstance();
  const early = db.executeSql("INSERT INTO ARAREA (SalesAreaCode) VALUES ('EAST')");
  await early;
  expect(late).toBeDefined();
  await expect(late).resolves.toMatchObject({ rows: [{ SalesAreaCode: 'EAST' }] });
});

// The opening promise resolves even on failure, because the error is caught and passed to the gate
// instead. The waiting statement rejects with a longer message that contains 'disk full'.
test('a file that cannot be opened fails the waiting statements and never reports ready', async () => {
  const store = createTestStore();
  setSQLiteDriver(async () => {
    throw new Error('disk full');
  });
  const db = getDBInstance();
  const waiting = db.executeSql('SELECT 1');
  await db.opening;
  await expect(waiting).rejects.toThrow('disk full');
  expect(db.ready).toBe(false);
  expect(store.actions).toHaveLength(0);
  expect(console.log).toHaveBeenCalledWith('Database Error. disk full');
});

test('a second database object while a connection is open is refused', async () => {
  await openTestDatabase({ directory });
  // Not awaited on purpose: the instance is cleared at once, but the connection stays set until
  // the close finishes. A new object built in between hits the constructor's check.
  const closing = closeDBInstance();
  expect(() => getDBInstance()).toThrow('Database has already been instantiated');
  await closing;
  // With no instance left, a second close returns without doing anything.
  await expect(closeDBInstance()).resolves.toBeUndefined();
});

test('the ready notice rebuilds the sync state first and resumes the token only for a logged-in user', async () => {
  const calls: string[] = [];
  jest.spyOn(dbReadyDuties, 'rebuildSyncState').mockImplementation(() => void calls.push('sync'));
  jest
    .spyOn(dbReadyDuties, 'resumeTokenRefresh')
    .mockImplementation(() => void calls.push('token'));
  // The logged-out pass adds 'sync' and DB_READY; the logged-in pass adds the same two and then
  // 'token', giving the five entries expected below.
  for (const isLoggedIn of [false, true]) {
    const store = createTestStore({ auth: { isLoggedIn } });
    const dispatch = (action: unknown) => {
      calls.push((action as { type: string }).type);
      return store.dispatch(action);
    };
    await notifyDBReady()(dispatch, store.getState);
  }
  expect(calls).toEqual(['sync', DB_READY, 'sync', DB_READY, 'token']);
});
