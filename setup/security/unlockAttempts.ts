import { getSecret, setSecret } from '../../app/secrets/protectedStorage';

// Failed PIN and password entries on the lock screen. The count lives in protected storage, so
// a restart neither resets nor reveals it. It is written as 0 with each new PIN and after each
// unlock, so a count that is missing was removed: it counts as used up, as one that cannot be
// read does.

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

const USED_UP: UnlockAttempts = { failures: MAX_FAILURES, last: 0 };
const FRESH: UnlockAttempts = { failures: 0, last: 0 };

/**
 * The stored count; one that is missing or cannot be read, or whose last failure is not a
 * past time of this device, counts as used up, so the lock fails closed.
 */
export async function readAttempts(): Promise<UnlockAttempts> {
  try {
    const json = await getSecret(ATTEMPTS_SECRET);
    if (json === null) return USED_UP;
    const parsed = JSON.parse(json) as { failures?: unknown; last?: unknown } | null;
    // Only a whole number of 0 or more is a count: null, "", false or [] are not 0.
    const failures = parsed?.failures;
    if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0)
      throw new Error('Bad attempt count');
    const last = parsed?.last ?? 0;
    if (typeof last !== 'number' || !Number.isFinite(last) || last < 0 || last > Date.now())
      throw new Error('Bad attempt time');
    return { failures, last };
  } catch {
    return USED_UP;
  }
}

/**
 * Counts one more failure on the count read before it; the count is written before the caller
 * reports the failure. Runs inside the caller's attempt lock.
 */
export async function recordFailure(
  before: UnlockAttempts,
  now = Date.now(),
): Promise<UnlockAttempts> {
  const after = { failures: before.failures + 1, last: now };
  await setSecret(ATTEMPTS_SECRET, JSON.stringify(after)).catch(() => undefined);
  return after;
}

/** Starts the count afresh: for a new PIN and after an unlock. */
export async function resetAttempts(): Promise<void> {
  await setSecret(ATTEMPTS_SECRET, JSON.stringify(FRESH));
}

/** Gives a PIN that a count has never been kept for (one of an older build) a fresh count. */
export async function startAttemptsIfNone(): Promise<void> {
  if ((await getSecret(ATTEMPTS_SECRET)) === null) await resetAttempts();
}
