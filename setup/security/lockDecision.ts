import type { RootState } from '../../app/state/rootState';
import { lockMarked } from '../state/securitySettingsReducer';
import {
  SECURITYTYPE_NONE,
  SECURITYTYPE_PIN,
  SECURITYTYPE_PINFINGERPRINT,
} from '../securityConstants';
import { lockTimings } from './lockTimings';

export const isPinOption = (option: unknown) =>
  option === SECURITYTYPE_PIN || option === SECURITYTYPE_PINFINGERPRINT;

/** Every option but "None" locks: one that cannot be read is no way around the lock. */
export const lockRequired = (option: unknown) => option !== SECURITYTYPE_NONE;

type LockState = Pick<RootState, 'auth' | 'securitySettings'>;

/**
 * Whether the app went away unlocked less than the grace time ago. A time that is not a
 * number, lies ahead of now or cannot be a time of this device is no grace.
 */
export function withinGrace(lastActive: unknown, now: number = Date.now()): boolean {
  if (typeof lastActive !== 'number' || !Number.isFinite(lastActive) || lastActive <= 0)
    return false;
  const elapsed = now - lastActive;
  return elapsed >= 0 && elapsed / 1000 < lockTimings.graceSeconds;
}

/** Whether the lock screen is up: the stored lock mark is on for a logged-in user. */
export const lockShown = ({ auth, securitySettings }: LockState): boolean =>
  !!auth.isLoggedIn &&
  lockRequired(securitySettings.selectedOption) &&
  lockMarked(securitySettings);

/**
 * Whether the app locks on coming back (or starting) now: a user is logged in, the option is
 * not "None", and the lock is still on, the app was away unlocked at least the grace time, or
 * the option is none of the known ones. A PIN option whose PIN could not be read still locks;
 * the lock screen then offers only a server login.
 */
export function shouldLock(state: LockState, now: number = Date.now()): boolean {
  const { auth, securitySettings } = state;
  return (
    !!auth.isLoggedIn &&
    lockRequired(securitySettings.selectedOption) &&
    (lockMarked(securitySettings) ||
      !isPinOption(securitySettings.selectedOption) ||
      !withinGrace(securitySettings.LastActiveTime, now))
  );
}
