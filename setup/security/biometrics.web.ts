import { type BiometricCheck, noBiometrics } from './biometricResult';

// The web has no biometric sensor; a test page may stand one in through this global.
interface BiometricFake {
  check?: BiometricCheck;
  pass?: boolean;
}

const fake = () => (globalThis as { __norlithBiometrics?: BiometricFake }).__norlithBiometrics;

export async function isSupported(): Promise<BiometricCheck> {
  return fake()?.check ?? noBiometrics();
}

export async function authenticate(): Promise<boolean> {
  return fake()?.pass === true;
}
