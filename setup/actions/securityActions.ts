import {
  LOAD_FINGERPRINT_STATUS_END,
  LOAD_FINGERPRINT_STATUS_ERROR,
  LOAD_FINGERPRINT_STATUS_START,
  SET_APP_LOCKED,
  SET_LASTACTIVETIME,
  SET_SECURITY_OPTION,
  SET_SECURITY_PIN,
} from '../../app/actionTypes';
import { flushPersisted } from '../../app/state/persistFlush';
import { setSecret } from '../../app/secrets/protectedStorage';
import { SECRET_FIELDS } from '../../app/secrets/secretFields';
import type { AppDispatch } from '../../app/state/rootState';
import { isSupported } from '../security/biometrics';
import { hashPin } from '../security/pinHash';
import { resetAttempts } from '../security/unlockAttempts';
import { SECURITYTYPE_NONE } from '../securityConstants';

export const PIN_NOT_SAVED = 'The PIN could not be saved securely. Security is set to None.';

/** Records now, in milliseconds, as the time the app last became inactive or went away. */
export const recordLastActiveTime = () => ({ type: SET_LASTACTIVETIME, time: Date.now() });

/** Puts the lock on and stores the mark at once, so a reload right after it is locked too. */
export const lockApp = () => (dispatch: AppDispatch) => {
  dispatch({ type: SET_APP_LOCKED, locked: true });
  void flushPersisted().catch(() => undefined);
};

/** Lifts the lock; only the lock screen calls it, once the user is recognised. */
export const unlockApp = () => (dispatch: AppDispatch) => {
  dispatch({ type: SET_APP_LOCKED, locked: false });
  void flushPersisted().catch(() => undefined);
};

export const setSecurityOption = (option: string) => ({ type: SET_SECURITY_OPTION, option });

const pinSecretName = SECRET_FIELDS.find((f) => f.slice === 'securitySettings')!.name;

/**
 * Stores a new PIN as a salted slow hash in protected storage, then in the slice. When that
 * fails the lock is set to None and the returned message says so; "" on success.
 */
export const setSecurityPin = (pin: string) => async (dispatch: AppDispatch) => {
  try {
    const hash = await hashPin(pin);
    await setSecret(pinSecretName, JSON.stringify(hash));
    // A new PIN starts with a fresh count, which must be stored: a missing one counts as used up.
    await resetAttempts();
    dispatch({ type: SET_SECURITY_PIN, pin: hash });
    return '';
  } catch {
    dispatch(setSecurityOption(SECURITYTYPE_NONE));
    return PIN_NOT_SAVED;
  }
};

/** Refreshes what the biometric sensor offers; never fails to its caller. */
export const loadFingerprintStatus = () => async (dispatch: AppDispatch) => {
  dispatch({ type: LOAD_FINGERPRINT_STATUS_START });
  const result = await isSupported();
  if (result.Message !== '')
    dispatch({ type: LOAD_FINGERPRINT_STATUS_ERROR, ErrorMsg: result.Message });
  else
    dispatch({
      type: LOAD_FINGERPRINT_STATUS_END,
      supported: result.Supported,
      faceid: result.FaceID,
      touchid: result.TouchID,
      biometrics: result.Biometrics,
    });
};
