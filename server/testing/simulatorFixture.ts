import { startSimulator, type Simulator, type SimulatorOptions } from '../../simulator';
import type { ServerTimings } from '../serverTimings';
import { authenticate } from '../tokens/authenticate';
import type { LoginInfo } from '../types';
import {
  connect,
  fastTimings,
  makeServerStore,
  restoreTimings,
  type TestStore,
} from './serverTestStore';

export interface SimulatorFixture {
  sim: Simulator;
  login: LoginInfo;
  store: TestStore;
}

/** The login fields of the demo user, or of a user whose password is its name. */
export function loginOf(sim: Simulator, user?: string): LoginInfo {
  const login: LoginInfo = { ...sim.loginFields, URL: sim.baseURL };
  return user ? { ...login, Username: user, Password: user } : login;
}

/** A new store, made the request layer's, logged in with a new token. */
export async function loggedInStore(login: LoginInfo): Promise<TestStore> {
  const store = makeServerStore();
  connect(store, login, await authenticate(login));
  return store;
}

/**
 * One simulator for the test file. Before each test: short waits, no faults, a new logged-in
 * store (unless `loggedIn` is false) and an empty request log. The fields are set once the
 * hooks have run.
 */
export function setUpSimulator(
  options: { loggedIn?: boolean; timings?: Partial<ServerTimings> } = {},
): SimulatorFixture {
  const fixture = {} as SimulatorFixture;
  beforeAll(async () => {
    fixture.sim = await startSimulator({ port: 0 });
    fixture.login = loginOf(fixture.sim);
  });
  afterAll(() => fixture.sim?.stop());
  beforeEach(async () => {
    fastTimings(options.timings);
    fixture.sim.admin.clearFaults();
    if (options.loggedIn !== false) fixture.store = await loggedInStore(fixture.login);
    fixture.sim.admin.clearRequests();
  });
  afterEach(restoreTimings);
  return fixture;
}

/**
 * For tests that each need a server variant: gives a starter of simulators, each with a store
 * logged in to it. Waits are short in every test; every simulator stops after the file.
 */
export function setUpSimulatorPerTest(): (
  options?: SimulatorOptions,
  user?: string,
) => Promise<SimulatorFixture> {
  const sims: Simulator[] = [];
  beforeEach(() => fastTimings());
  afterEach(restoreTimings);
  afterAll(async () => {
    await Promise.all(sims.map((sim) => sim.stop()));
  });
  return async (options = {}, user) => {
    const sim = await startSimulator({ port: 0, ...options });
    sims.push(sim);
    const login = loginOf(sim, user);
    return { sim, login, store: await loggedInStore(login) };
  };
}
