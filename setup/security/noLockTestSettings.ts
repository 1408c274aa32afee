import type { BiometricFake } from './lockTestSettings';

// Every build that is not a test build: no test setting is read.
export const testLockGraceSeconds = (): number | undefined => undefined;
export const keepTestLockGraceSeconds = (_seconds: number): void => undefined;
export const testBiometricFake = (): BiometricFake | undefined => undefined;
