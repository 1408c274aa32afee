import { exposeDatabaseProbe } from './databaseProbe';
import { exposeIdleProbe } from './idleProbe';
import type { BiometricFake, TestHooks } from './testHookTypes';

/**
 * The hooks of a test build: the database probe, the idle probe and a biometric sensor the
 * page stands in.
 */
export const testHooks = {
  exposeDatabase: exposeDatabaseProbe,
  exposeIdleProbe,
  biometricFake: () => (globalThis as { __norlithBiometrics?: BiometricFake }).__norlithBiometrics,
} satisfies TestHooks;
