import type { AppThunk } from '../../../app/state/rootState';
import {
  loginValidationFailure,
  loginValidationSuccess,
} from '../../../server/actions/loginActions';
import { requireSecureTransport } from '../../../server/tokens/secureTransport';
import type { LoginInfo } from '../../../server/types';
import { URLUtils } from '../../../server/URLUtils';
import { LOGIN_FIELD_HOST } from '../../../app/constants';
import { transformLoginObj, type LoginForm } from '../transformLoginObj';

export interface ValidateOptions {
  /** False for the demo login: its password is used but never stored. */
  storePassword?: boolean;
}

/** The record that the login state takes; without the password when it must not be kept. */
export const storedRecord = <T extends { Password: string }>(record: T, storePassword = true): T =>
  storePassword ? record : { ...record, Password: '' };

/**
 * The validation step of the login screens: checks and cleans the fields, refuses a password
 * that would travel unencrypted, and records the outcome in the login state. Gives the
 * cleaned record, or undefined when a test failed.
 */
export const validateLoginInfo =
  (record: LoginForm, options: ValidateOptions = {}): AppThunk<LoginInfo | undefined> =>
  (dispatch) => {
    const { login, errorField, errorMessage } = transformLoginObj(record);
    if (errorMessage !== '') {
      dispatch(loginValidationFailure(errorMessage, errorField));
      return undefined;
    }
    const cleaned = login as unknown as LoginInfo;
    try {
      requireSecureTransport(URLUtils.constructTokenEndPoint(cleaned));
    } catch (e) {
      dispatch(loginValidationFailure((e as Error).message, LOGIN_FIELD_HOST));
      return undefined;
    }
    dispatch(loginValidationSuccess(storedRecord(cleaned, options.storePassword)));
    return cleaned;
  };
