import { exposeDatabaseProbe } from './databaseProbe';
import { exposeIdleProbe } from './idleProbe';
import type { TestHooks } from './testHookTypes';

/** The hooks of a test build: the database probe and the idle probe. */
export const testHooks = {
  exposeDatabase: exposeDatabaseProbe,
  exposeIdleProbe,
} satisfies TestHooks;
