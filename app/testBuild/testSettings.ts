// Settings a browser test may give a test build before the app starts; they last for the tab
// (sessionStorage), so a reload keeps them. Other builds resolve to `noTestSettings.ts`.
const LOCK_GRACE_KEY = 'norlith.test.lockGraceSeconds';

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
