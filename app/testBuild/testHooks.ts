import { exposeDatabaseProbe } from './databaseProbe';
import type { BiometricFake, TestHooks } from './testHookTypes';

/** The hooks of a test build: the database probe and a biometric sensor the page stands in. */
export const testHooks = {
  exposeDatabase: exposeDatabaseProbe,
  biometricFake: () => (globalThis as { __norlithBiometrics?: BiometricFake }).__norlithBiometrics,
} satisfies TestHooks;
