import { after, before } from 'node:test';

import type { Simulator } from '../../simulator';
import { startAppSession, type AppSession } from './app';
import type { LaunchOptions } from './chromium';
import type { WebServerOptions } from './webServer';
import { startSimulatorIfAvailable } from './simulator';

export interface AppWithSimulator {
  session: AppSession;
  /** Null in a checkout without the simulator. */
  sim: Simulator | null;
}

/** A simulator and an app session for the test file; the fields are set once `before` ran. */
export function setUpAppWithSimulator(
  options: Record<string, unknown> = {},
  app: LaunchOptions & WebServerOptions = {},
): AppWithSimulator {
  const env = {} as AppWithSimulator;
  before(async () => {
    env.sim = (await startSimulatorIfAvailable(options)) as unknown as Simulator | null;
    env.session = await startAppSession(app);
  });
  after(async () => {
    await env.session?.close();
    await env.sim?.stop();
  });
  return env;
}
