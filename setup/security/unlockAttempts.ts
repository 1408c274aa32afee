import { deleteSecret, getSecret, setSecret } from '../../app/store/protectedStorage';

// Failed PIN and password entries on the lock screen. The count lives in protected storage, so
// a restart neither resets nor reveals it.

export const ATTEMPTS_SECRET = 'norlith.securitySettings.failedUnlocks';
/** Failures allowed before each further try waits. */
export const FREE_FAILURES = 3;
/** Failures after which only a fresh server login unlocks. */
export const MAX_FAILURES = 10;

export interface UnlockAttempts {
  failures: number;
  /** Instant of the last failure, in milliseconds. */
  last: number;
}

/** Milliseconds to wait after this many failures before the next try: 1 s, 2 s, 4 s … */
export function retryDelayMs(failures: number): number {
  return failures < FREE_FAILURES ? 0 : 1000 * 2 ** (failures - FREE_FAILURES);
}

/** Milliseconds left before the next try is accepted. */
export function waitLeftMs(attempts: UnlockAttempts, now = Date.now()): number {
  return Math.max(0, attempts.last + retryDelayMs(attempts.failures) - now);
}

export const localUnlockEnded = (attempts: UnlockAttempts) => attempts.failures >= MAX_FAILURES;

/** The stored count; one that cannot be read counts as used up, so the lock fails closed. */
export async function readAttempts(): Promise<UnlockAttempts> {
  try {
    const json = await getSecret(ATTEMPTS_SECRET);
    if (json === null) return { failures: 0, last: 0 };
    const parsed = JSON.parse(json) as { failures?: unknown; last?: unknown } | null;
    // Only a whole number of 0 or more is a count: null, "", false or [] are not 0.
    const failures = parsed?.failures;
    if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0)
      throw new Error('Bad attempt count');
    const last = typeof parsed?.last === 'number' && Number.isFinite(parsed.last) ? parsed.last : 0;
    return { failures, last };
  } catch {
    return { failures: MAX_FAILURES, last: 0 };
  }
}

/** Counts one more failure; the count is written before the caller reports the failure. */
export async function recordFailure(now = Date.now()): Promise<UnlockAttempts> {
  const before = await readAttempts();
  const after = { failures: before.failures + 1, last: now };
  await setSecret(ATTEMPTS_SECRET, JSON.stringify(after)).catch(() => undefined);
  return after;
}

export async function resetAttempts(): Promise<void> {
  await deleteSecret(ATTEMPTS_SECRET);
}
