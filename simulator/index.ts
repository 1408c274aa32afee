import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createAdmin, type SimulatorAdmin } from './admin';
import { TokenStore } from './auth/tokenStore';
import { buildCompanies } from './data/buildCompanies';
import { CLIENT_ID, USERS } from './data/fixture';
import { seedSettings } from './data/settingsDefaults';
import { SettingsStore } from './data/settingsStore';
import { FaultSet } from './faults';
import { createHttpServer } from './httpServer';
import { resolveOptions, type ResolvedOptions, type SimulatorOptions } from './options';
import { RequestLog } from './requestLog';
import type { SimState } from './state';

export type { SimulatorAdmin, RecordKey } from './admin';
export type { FaultSpec, FaultKind } from './faults';
export type { SimulatorOptions, Edition } from './options';
export type { LoggedRequest } from './requestLog';

/** Connection fields of the app's login record for the simulator's demo user. */
export interface SimulatorLoginFields {
  /** The host as a user would type it (the login form's "Host"). */
  URL: string;
  BaseURL: string;
  Port: number;
  AuthPort: number;
  ServiceRoot: string;
  Company: string;
  ClientID: string;
  Username: string;
  Password: string;
}

export interface Simulator {
  /** "http://127.0.0.1" (scheme and host, no port). */
  baseURL: string;
  port: number;
  /** "http://127.0.0.1:<port>". */
  url: string;
  loginFields: SimulatorLoginFields;
  options: ResolvedOptions;
  admin: SimulatorAdmin;
  stop(): Promise<void>;
}

/** Starts a stand-in Norlith server with the demo data set; resolves once it listens. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const resolved = resolveOptions(options);
  const ownDir = !resolved.dataDir;
  const dir = resolved.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-sim-'));
  fs.mkdirSync(dir, { recursive: true });
  const state: SimState = {
    options: resolved,
    tokens: new TokenStore(resolved.tokenLifetime),
    companies: buildCompanies(resolved, dir),
    settings: new SettingsStore(),
    faults: new FaultSet(),
    log: new RequestLog(),
    locks: new Set(),
  };
  seedSettings(state.settings, resolved.edition);
  const admin = createAdmin(state);
  const app = await createHttpServer(state, admin);
  await app.listen({ port: resolved.port, host: resolved.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : resolved.port;
  resolved.port = port;
  const baseURL = `http://${resolved.host}`;
  const demo = USERS[0];
  let stopped = false;
  return {
    baseURL,
    port,
    url: `${baseURL}:${port}`,
    options: resolved,
    loginFields: {
      URL: baseURL,
      BaseURL: baseURL,
      Port: port,
      AuthPort: port,
      ServiceRoot: `/${resolved.serviceRoot}`,
      Company: demo.defaultCompany,
      ClientID: CLIENT_ID,
      Username: demo.username,
      Password: demo.password,
    },
    admin,
    async stop() {
      if (stopped) return;
      stopped = true;
      await app.close();
      for (const store of state.companies.values()) store.close();
      if (ownDir) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
