import { testHooks } from '../../app/testBuild/testHooks';
import { type BiometricCheck, noBiometrics } from './biometricResult';
import type { Biometrics } from './biometrics.types';

// The web has no biometric sensor; a test build lets the page stand one in.
export async function isSupported(): Promise<BiometricCheck> {
  return testHooks.biometricFake()?.check ?? noBiometrics();
}

export async function authenticate(): Promise<boolean> {
  return testHooks.biometricFake()?.pass === true;
}

({ isSupported, authenticate }) satisfies Biometrics;
