import type { TestHooks } from './testHookTypes';

/** The hooks of every build that is not a test build: nothing is exposed. */
export const testHooks = {
  exposeDatabase() {},
  exposeIdleProbe() {},
} satisfies TestHooks;
