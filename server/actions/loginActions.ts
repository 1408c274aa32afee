/*
 * Gives callers one import path for the login actions and installs the ready duties as a side
 * effect of being loaded. The exported `logout` is really `logoutUnlessOutbox`, whereas
 * `switchCompany` uses the plain one from the logout module. The creators defined here return bare
 * actions and check nothing themselves.
 */
import * as ActionTypes from '../../app/actionTypes';
import { getAppName } from './login/appName';
import { login } from './login/login';
import type { LoginInfo } from './login/loginServices';
import { logoutUnlessOutbox as logout } from './login/outboxGuard';
import { installReadyDuties } from './login/readyDuties';
import { revokeAccessToken, revokeRefreshToken } from '../tokens/revoke';
import { setTokenRefreshTimer } from './login/setTokenRefreshTimer';
import { switchCompany } from './login/switchCompany';
import { clearTokenRefreshTimer } from './login/tokenTimer';

installReadyDuties();

export const setPendingAuthentication = () => ({ type: ActionTypes.AUTHENTICATION_PENDING });

/**
 * `switchCompany` dispatches the same action type directly, so a change of its shape must be made
 * there too.
 */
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
