// What a browser test may give a test build's lock before the app starts: the grace time lasts
// for the tab (sessionStorage), so a reload keeps it; the biometric sensor is one the page
// stands in. Other builds resolve to `noLockTestSettings.ts` (metro.config.js).
import type { BiometricCheck } from './biometricResult';

const LOCK_GRACE_KEY = 'norlith.test.lockGraceSeconds';

/** A biometric sensor stood in by a browser test page. */
export interface BiometricFake {
  check?: BiometricCheck;
  pass?: boolean;
}

const storage = (): Storage | undefined =>
  (globalThis as { sessionStorage?: Storage }).sessionStorage;

/** The lock's grace time a test set, if any. */
export function testLockGraceSeconds(): number | undefined {
  const text = storage()?.getItem(LOCK_GRACE_KEY);
  const seconds = text === null || text === undefined ? NaN : Number(text);
  return Number.isFinite(seconds) ? seconds : undefined;
}

export function keepTestLockGraceSeconds(seconds: number): void {
  storage()?.setItem(LOCK_GRACE_KEY, String(seconds));
}

/** The biometric sensor the page stands in, if any. */
export const testBiometricFake = (): BiometricFake | undefined =>
  (globalThis as { __norlithBiometrics?: BiometricFake }).__norlithBiometrics;
