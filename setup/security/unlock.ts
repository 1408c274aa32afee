import { authenticate as requestToken } from '../../server/tokens/authenticate';
import type { LoginInfo, TokenInfo } from '../../server/types';
import { withAttemptLock } from './attemptLock';
import { constantTimeEqual, isPinHash, verifyPin } from './pinHash';
import {
  localUnlockEnded,
  readAttempts,
  recordFailure,
  resetAttempts,
  type UnlockAttempts,
  waitLeftMs,
} from './unlockAttempts';

export const INCORRECT_PIN = 'Incorrect Pin';
export const INVALID_PASSWORD = 'The Norlith password entered is not valid';
export const SERVER_LOGIN_REQUIRED = 'Enter your Norlith password to log in to the server again.';
export const SERVER_LOGIN_OFFLINE =
  'A server login is required. Connect to the network and try again.';

export type UnlockAnswer = { ok: true; tokenInfo?: TokenInfo } | { ok: false; message: string };

const waitMessage = (ms: number) => `Too many attempts. Try again in ${Math.ceil(ms / 1000)} s.`;

/** Whether only a server login can unlock: the PIN cannot be read, or too many tries failed. */
export const needsServerLogin = (storedPin: unknown, attempts: UnlockAttempts) =>
  !isPinHash(storedPin) || localUnlockEnded(attempts);

async function failed(message: string, before: UnlockAttempts, now: number): Promise<UnlockAnswer> {
  const after = await recordFailure(before, now);
  return { ok: false, message: localUnlockEnded(after) ? SERVER_LOGIN_REQUIRED : message };
}

/**
 * Checks a PIN entry against the stored hash, within the limit on failed tries. The count's
 * read, the wait, the hash and the count's write are one step under the attempt lock, so tries
 * made at once (in other tabs too) are counted one after the other and each waits its turn.
 */
export function unlockByPin(pin: string, storedPin: unknown, now?: number): Promise<UnlockAnswer> {
  return withAttemptLock(async () => {
    const at = now ?? Date.now();
    const attempts = await readAttempts();
    if (needsServerLogin(storedPin, attempts)) return { ok: false, message: SERVER_LOGIN_REQUIRED };
    const wait = waitLeftMs(attempts, at);
    if (wait > 0) return { ok: false, message: waitMessage(wait) };
    if (!(await verifyPin(pin, storedPin))) return failed(INCORRECT_PIN, attempts, at);
    await resetAttempts().catch(() => undefined);
    return { ok: true };
  });
}

export interface PasswordCheck {
  online: boolean;
  login: LoginInfo;
  storedPin: unknown;
}

/**
 * Checks the password typed after FORGOT: online by a token request, offline (while a local
 * unlock is still allowed) against the stored login password; exact, with letter case. The
 * token that an online check was given comes back with the answer, for the caller to keep.
 */
export function unlockByPassword(
  typed: string,
  check: PasswordCheck,
  now?: number,
): Promise<UnlockAnswer> {
  if (typed === '') return Promise.resolve({ ok: false, message: INVALID_PASSWORD });
  return withAttemptLock(() => checkPassword(typed, check, now ?? Date.now()));
}

async function checkPassword(
  typed: string,
  { online, login, storedPin }: PasswordCheck,
  now: number,
): Promise<UnlockAnswer> {
  const attempts = await readAttempts();
  const serverOnly = needsServerLogin(storedPin, attempts);
  if (serverOnly && !online) return { ok: false, message: SERVER_LOGIN_OFFLINE };
  const wait = serverOnly ? 0 : waitLeftMs(attempts, now);
  if (wait > 0) return { ok: false, message: waitMessage(wait) };
  let ok: boolean;
  let tokenInfo: TokenInfo | undefined;
  if (online) {
    tokenInfo = await requestToken({ ...login, Password: typed }).catch(() => undefined);
    ok = tokenInfo !== undefined;
  } else {
    ok = login.Password !== '' && constantTimeEqual(typed, login.Password);
  }
  if (!ok) {
    if (!serverOnly) return failed(INVALID_PASSWORD, attempts, now);
    await recordFailure(attempts, now);
    return { ok: false, message: INVALID_PASSWORD };
  }
  await resetAttempts().catch(() => undefined);
  return tokenInfo ? { ok: true, tokenInfo } : { ok: true };
}
