/*
 * Runs the app's own store, database layer and login sync inside a Node process and hands a
 * benchmark the operations it can run on them. `openApp` prepares the connection and the login
 * form; `syncAll` then logs in, waits for the downloads and records which tables took part.
 * `tables` builds its entries from that record, so it gives an empty list until `syncAll` has got
 * that far. The store and the database instance are shared by the whole module, and `close` stops
 * the timers before it closes the database.
 */
import { persistor, store } from '../app/store/store';
import type { RootState } from '../app/state/rootState';
import { closeDBInstance, getDBInstance } from '../database/dbSQLiteHelper';
import type { dbTableBase, TableClass } from '../database/dbTableBase';
import { connectDatabaseLayer } from '../app/container/databaseLayer';
import { nodeSQLiteOpener } from '../database/sqlite/nodeConnection';
import { startSyncTable } from '../database/sync/startSyncTable';
import { isTableAvailable } from '../database/sync/syncDecision';
import { clearDBUpdaterTimer } from '../database/sync/syncEverything';
import { buildSearchIndexes } from '../database/search/searchIndexes';
import { currentSyncSession, waitForSyncsToSettle } from '../server/syncSession';
import type { SyncTableClass } from '../database/sync/syncTable';
import { TABLES } from '../database/tableRegistry';
import { clearTokenRefreshTimer } from '../server/actions/login/tokenTimer';
import type { LoginInfo } from '../server/types';
import type { AppUnderTest, TableUnderTest } from './core';
import type { LoginFields } from './job';
import { buildLookups } from './lookups';
import { measureReprice } from './reprice';
import { waitFor } from './waitFor';
import { setIsConnected } from '../app/container/events/networkActions';
import { login, loginValidationSuccess } from '../server/actions/loginActions';
import { changeLoginField } from '../server/actions/loginFormActions';

/**
 * 30 minutes, or 1,800,000 ms; it limits only the wait for the login's sync run.
 */
const SYNC_TIMEOUT_MS = 30 * 60 * 1000;

function loginInfoOf(fields: LoginFields): LoginInfo {
  return {
    Username: fields.Username,
    Password: fields.Password,
    URL: fields.BaseURL,
    BaseURL: fields.BaseURL,
    AuthPort: String(fields.AuthPort),
    Port: String(fields.Port),
    ClientID: fields.ClientID,
    Company: fields.Company,
    ServiceRoot: fields.ServiceRoot,
  };
}

/** Fills the login form field by field and has it pass its check, as the login screen does. */
function fillLoginForm(info: LoginInfo): void {
  // `BaseURL` is not among the form fields; it reaches the store with the whole `info` dispatched
  // afterwards.
  const formFields = [
    'URL',
    'AuthPort',
    'Port',
    'ServiceRoot',
    'ClientID',
    'Company',
    'Username',
    'Password',
  ] as const;
  for (const field of formFields) store.dispatch(changeLoginField(field, info[field]));
  store.dispatch(loginValidationSuccess(info));
}

/** The data tables a sync run of this server downloads, in registry order. */
function tablesToSync(state: RootState): TableClass<dbTableBase>[] {
  const settings = state.norlithSettings;
  // Describes a full, unscheduled run without delta downloads. The edition, modules and
  // order-entry flag come from the settings in the given state, so that state must be read after
  // the login.
  const ctx = {
    scheduled: false,
    useDelta: false,
    editionCode: settings.Orvane ? 'R' : 'X',
    modules: settings.Modules,
    oeAvailable: settings.OEAvailable === true,
    changedFilters: [],
  };
  return TABLES.filter(
    (e) => e.IsDataTable && isTableAvailable({ ...e, SQLName: e.Component.getTableName() }, ctx),
  ).map((e) => e.Component);
}

function syncError(state: RootState, name: string): string {
  // A table without a sync entry or message counts as having no error.
  return state.syncState[name]?.SyncErrorMsg ?? '';
}

function tableUnderTest(table: TableClass<dbTableBase>): TableUnderTest {
  const name = table.getTableName();
  // Serves the schema texts and the index flag; each row count creates an instance of its own.
  const instance = new table();
  return {
    name,
    schema: { name, createSql: instance.getTableDef(), indexSql: instance.getIndexDef() },
    indexAfterLoad: instance.indexAfterLoad(),
    download: async () => {
      await store.dispatch(
        startSyncTable(table as unknown as SyncTableClass, false, currentSyncSession()),
      );
      // The outcome is read from the store after the download, since the result of the dispatch is
      // not used. A recorded message is thrown, so a failed table cannot pass as a finished
      // download.
      const error = syncError(store.getState(), name);
      if (error) throw new Error(error);
    },
    rowCount: () => new table().getRecordCount(),
  };
}

/** The settings of the app's connection that change how fast rows are written. */
async function connectionSettings(): Promise<Record<string, string | number>> {
  const settings: Record<string, string | number> = {};
  for (const name of ['journal_mode', 'synchronous']) {
    const row = (await getDBInstance().executeSql(`PRAGMA ${name}`)).rows[0] ?? {};
    const value = row[name];
    if (typeof value === 'string' || typeof value === 'number') settings[name] = value;
  }
  return settings;
}

/**
 * The app in this process: the Node SQLite driver on a file in `workDir`, the store filled
 * as a login fills it, and the login's own sync run.
 */
export async function openApp(fields: LoginFields, workDir: string): Promise<AppUnderTest> {
  // The opener has to be connected before the database instance is requested below.
  connectDatabaseLayer(nodeSQLiteOpener(workDir));
  await waitFor(() => persistor.getState().bootstrapped, 'the persisted state to be read back');
  store.dispatch(setIsConnected(true));
  const db = getDBInstance();
  await db.opening;
  // An opened connection is not enough; the app's own ready flag in the store must be set as well.
  await waitFor(() => store.getState().databaseState.DatabaseReady, 'the database to be ready');
  const info = loginInfoOf(fields);
  fillLoginForm(info);

  // Shared by the closures below: `syncAll` fills it and `tables` reads it.
  let synced: TableClass<dbTableBase>[] = [];
  return {
    pragmas: await connectionSettings(),
    syncAll: async () => {
      const ok = await store.dispatch(login(info));
      if (!ok) throw new Error(`Login failed: ${store.getState().auth.authenticationError}`);
      // Chosen only after a successful login, from the settings the store holds at that point.
      synced = tablesToSync(store.getState());
      const names = synced.map((t) => t.getTableName());
      await waitFor(
        () => {
          // The state is read anew on each check. A table that is not `Syncing` but has no end
          // time is still waited for, so one that has yet to start does not count as done.
          const s = store.getState().syncState;
          return names.every((n) => s[n]?.LastSyncEndTimeInfo && !s[n].Syncing);
        },
        'the sync run of the login to end',
        SYNC_TIMEOUT_MS,
      );
      // The run builds the search indexes after its downloads.
      await waitForSyncsToSettle();
      // No timer may start a download or swap the token while the tables are measured.
      clearDBUpdaterTimer();
      clearTokenRefreshTimer();
    },
    tables: async () => synced.map(tableUnderTest),
    buildSearchIndexes: () => buildSearchIndexes(getDBInstance()),
    lookups: () => buildLookups(store.getState().generalSettings),
    reprice: () => measureReprice(store.getState().norlithSettings),
    close: async () => {
      // Cleared here too, because `close` can be called without a completed `syncAll`, and a timer
      // left running could reach for the closed database.
      clearDBUpdaterTimer();
      clearTokenRefreshTimer();
      await closeDBInstance();
    },
  };
}
