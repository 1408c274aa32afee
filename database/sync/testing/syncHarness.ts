// A real SQLite file, the store of the app and a simulator over HTTP, for the sync tests.
import type { UnknownAction } from '@reduxjs/toolkit';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as ActionTypes from '../../../app/actionTypes';
import { login } from '../../../server/actions/loginActions';
import { waitForRevocations } from '../../../server/tokens/revoke';
import { clearTokenRefreshTimer } from '../../../server/actions/login/tokenTimer';
import { setServerStore, type ServerStore } from '../../../server/serverStore';
import { serverTimings } from '../../../server/serverTimings';
import { startSimulator, type Simulator, type SimulatorOptions } from '../../../simulator';
import { connectDatabaseLayer } from '../../../app/container/databaseLayer';
import { closeDBInstance, getDBInstance } from '../../dbSQLiteHelper';
import { nodeSQLiteOpener } from '../../sqlite/nodeConnection';
import { setDatabaseStore } from '../../storeAccess';
import { TABLES } from '../../tableRegistry';
import { waitForSyncsToSettle } from '../../../server/syncSession';
import { clearDBUpdaterTimer } from '../syncTimer';
import { makeTestStore, waitFor, type TestStore } from './recordingStore';

export interface Harness {
  sim: Simulator;
  store: TestStore;
  actions: UnknownAction[];
  directory: string;
  /** Logs in with the simulator's demo user (or another company) and waits for the first sync. */
  login(company?: string): Promise<boolean>;
  settleRevocations(): Promise<void>;
  rows(table: string): Promise<Record<string, unknown>[]>;
  /** Sets the connection flag of the network slice. */
  setOnline(isConnected: boolean): void;
  count(table: string): Promise<number>;
  stop(): Promise<void>;
}

export async function startHarness(options: SimulatorOptions = {}): Promise<Harness> {
  serverTimings.refreshRunningWait = 20;
  serverTimings.refusedTokenWait = 20;
  const directory = mkdtempSync(join(tmpdir(), 'norlith-sync-'));
  const actions: UnknownAction[] = [];
  const store = makeTestStore(actions);
  setServerStore(store as unknown as ServerStore);
  setDatabaseStore(store);
  connectDatabaseLayer(nodeSQLiteOpener(directory));
  const sim = await startSimulator({ port: 0, ...options });
  getDBInstance();
  await waitFor(store, (s) => s.databaseState.DatabaseReady);
  const setOnline = (isConnected: boolean) =>
    void store.dispatch({
      type: ActionTypes.NETWORK_SET_CONNECTION_TYPE,
      connectionType: isConnected ? 'wifi' : 'none',
      isConnected,
      mobileData: false,
    });
  setOnline(true);
  const rows = async (table: string) =>
    [...(await getDBInstance().executeSql('SELECT * FROM ' + table)).rows] as Record<
      string,
      unknown
    >[];
  return {
    sim,
    store,
    actions,
    directory,
    async login(company) {
      const record = loginRecord(sim, company);
      store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
      const ok = await store.dispatch(login(record));
      await waitForSyncsToSettle();
      return ok;
    },
    rows,
    setOnline,
    settleRevocations: waitForRevocations,
    async count(table) {
      const result = await getDBInstance().executeSql('SELECT Count(*) AS n FROM ' + table);
      return Number(result.rows[0]?.n ?? 0);
    },
    async stop() {
      clearTokenRefreshTimer();
      clearDBUpdaterTimer();
      await waitForSyncsToSettle();
      await waitForRevocations();
      await closeDBInstance();
      await sim.stop();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * One harness for the test file, started before its tests and stopped after them. The console
 * stays quiet but for the lines that `shown` picks, which go to stderr.
 */
export function setUpHarness(
  options: SimulatorOptions = {},
  shown: (line: string) => boolean = () => false,
): Harness {
  const h = {} as Harness;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (shown(line)) process.stderr.write(line.slice(0, 300) + '\n');
    });
    Object.assign(h, await startHarness(options));
  });
  afterAll(async () => {
    await h.stop?.();
    jest.restoreAllMocks();
  });
  return h;
}

/** The simulator's login fields as the login form hands them to the login. */
export function loginRecord(sim: Simulator, company?: string) {
  const f = sim.loginFields;
  return {
    Username: f.Username,
    Password: f.Password,
    URL: f.BaseURL,
    BaseURL: f.BaseURL,
    Port: f.Port,
    AuthPort: f.AuthPort,
    ClientID: f.ClientID,
    Company: company ?? f.Company,
    ServiceRoot: f.ServiceRoot,
  };
}

/** Resolves once the test holds, looking every 5 ms; fails with `what` after 5 seconds. */
export async function until(test: () => unknown, what: string): Promise<void> {
  for (let i = 0; i < 1000; i++) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(what);
}

/** The row counts of the registered tables that hold any rows. */
export async function filledTables(h: Harness): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const entry of TABLES) {
    const t = entry.Component.getTableName();
    const n = await h.count(t);
    if (n > 0) counts[t] = n;
  }
  return counts;
}
