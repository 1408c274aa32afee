import type { RootState } from '../../app/store/store';
import { SECURITYTYPE_PIN, SECURITYTYPE_PINFINGERPRINT } from '../securityConstants';
import { lockTimings } from './lockTimings';

export const isPinOption = (option: string) =>
  option === SECURITYTYPE_PIN || option === SECURITYTYPE_PINFINGERPRINT;

/**
 * Whether the app locks on coming back (or starting) now: a user is logged in, a PIN option is
 * chosen and the app was away at least the grace time. A PIN option whose PIN could not be read
 * still locks; the lock screen then offers only a server login.
 */
export function shouldLock(
  state: Pick<RootState, 'auth' | 'securitySettings'>,
  now: number = Date.now(),
): boolean {
  const { auth, securitySettings } = state;
  const elapsed = now - (Number(securitySettings.LastActiveTime) || 0);
  return (
    !!auth.isLoggedIn &&
    isPinOption(securitySettings.selectedOption) &&
    elapsed / 1000 >= lockTimings.graceSeconds
  );
}
