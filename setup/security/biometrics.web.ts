import { type BiometricCheck, noBiometrics } from './biometricResult';
import type { Biometrics } from './biometrics.types';
import { testBiometricFake } from './lockTestSettings';

// The web has no biometric sensor; a test build lets the page stand one in.
export async function isSupported(): Promise<BiometricCheck> {
  return testBiometricFake()?.check ?? noBiometrics();
}

export async function authenticate(): Promise<boolean> {
  return testBiometricFake()?.pass === true;
}

({ isSupported, authenticate }) satisfies Biometrics;
