import * as ActionTypes from '../../app/actionTypes';
import type { AppDispatch } from '../../app/store/store';
import { getAppName } from './login/appName';
import { login } from './login/login';
import type { LoginInfo } from './login/loginServices';
import { logoutUnlessOutbox as logout } from './login/outboxGuard';
import { installReadyDuties } from './login/readyDuties';
import { revokeAccessToken, revokeRefreshToken } from './login/revoke';
import { setTokenRefreshTimer } from './login/setTokenRefreshTimer';
import { switchCompany } from './login/switchCompany';
import { clearTokenRefreshTimer } from './login/tokenTimer';

installReadyDuties();

export const setPendingAuthentication = () => ({ type: ActionTypes.AUTHENTICATION_PENDING });

export const loginValidationSuccess = (loginInfo: LoginInfo) => ({
  type: ActionTypes.LOGIN_VALIDATION_SUCCESS,
  loginInfo,
});

export const loginValidationFailure = (Message: string, Field: string) => ({
  type: ActionTypes.LOGIN_VALIDATION_ERROR,
  Message,
  Field,
});

export {
  clearTokenRefreshTimer,
  getAppName,
  login,
  logout,
  revokeAccessToken,
  revokeRefreshToken,
  setTokenRefreshTimer,
  switchCompany,
};

/** The login group of the merged action creators. */
export const loginActions = {
  login,
  logout,
  switchCompany,
  setPendingAuthentication,
  loginValidationSuccess,
  loginValidationFailure,
  setTokenRefreshTimer,
};

type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends (...x: never[]) => infer Out ? Out : ReturnType<AppDispatch>
  : never;

/** The login group bound to a dispatch function. */
export function getAuthActions(dispatch: AppDispatch): {
  [K in keyof typeof loginActions]: Bound<(typeof loginActions)[K]>;
} {
  const bound = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, creator] of Object.entries(loginActions)) {
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => Parameters<AppDispatch>[0])(...args));
  }
  return bound as unknown as ReturnType<typeof getAuthActions>;
}
