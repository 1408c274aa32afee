import { startSimulator, type Simulator, type SimulatorOptions } from '../index';
import { SimClient } from './simClient';

export interface SimulatorWithClient {
  sim: Simulator;
  /** Logged in as the demo user. */
  client: SimClient;
}

/**
 * Starts a simulator before the tests of the enclosing block, with a logged-in client, and
 * stops it after them. The fields are set once the hook has run.
 */
export function setUpSimulatorClient(options: SimulatorOptions): SimulatorWithClient {
  const env = {} as SimulatorWithClient;
  beforeAll(async () => {
    env.sim = await startSimulator(options);
    env.client = await new SimClient(env.sim).login();
  });
  afterAll(() => env.sim?.stop());
  return env;
}
