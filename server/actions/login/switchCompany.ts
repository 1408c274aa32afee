import * as ActionTypes from '../../../app/actionTypes';
import type { AppThunk } from '../../../app/state/rootState';
import { clearDBUpdaterTimer } from '../../../database/sync/syncActions';
import { login } from './login';
import { loginTimings } from './loginTimings';
import {
  errorMessage,
  isTokenExpiringWithin,
  refreshTokenIfRequired,
  updateAuthToken,
  type LoginInfo,
  type TokenInfo,
} from './loginServices';
import { logout } from './logout';
import { outboxRefusal } from './outboxGuard';
import { revokeTokens } from '../../tokens/revoke';
import { clearTokenRefreshTimer } from './tokenTimer';

export interface SwitchCompanyResult {
  success: boolean;
  loginError: string;
}

/**
 * Moves to another company of the same server without a new password: refreshes a token
 * that is expired or about to expire (or waits for a refresh under way), logs out without
 * revoking and logs in again with the token. Given the token of a password grant made for
 * other credentials, it logs in with that one and revokes the old one. Resolves to the
 * login's own outcome. When that login fails the user is left logged out with no live token
 * and no timer running.
 */
export const switchCompany =
  (loginInfo: LoginInfo, newToken?: TokenInfo): AppThunk<Promise<SwitchCompanyResult>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SWITCH_COMPANY_START });
    let result: SwitchCompanyResult;
    try {
      result = await switchSteps(loginInfo, newToken, dispatch, getState);
    } catch (e) {
      result = { success: false, loginError: errorMessage(e) };
    }
    dispatch({ type: ActionTypes.SWITCH_COMPANY_END });
    return result;
  };

async function switchSteps(
  loginInfo: LoginInfo,
  newToken: TokenInfo | undefined,
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
): Promise<SwitchCompanyResult> {
  const refusal = await outboxRefusal('changing companies');
  if (refusal !== '') return { success: false, loginError: refusal };
  // A refresh under way is waited for too: the logout below would cancel it.
  const { auth, loginState } = getState();
  if (
    !newToken &&
    (auth.refreshingToken ||
      isTokenExpiringWithin(auth.tokenInfo, loginTimings.switchTokenMarginMs))
  ) {
    const refreshed = await dispatch(refreshTokenIfRequired(true));
    if (!refreshed) {
      const reason =
        getState().auth.authenticationError || 'The session token could not be refreshed.';
      return { success: false, loginError: reason };
    }
  }
  const tokenInfo = newToken ?? getState().auth.tokenInfo;
  let success = false;
  try {
    await dispatch(logout(false));
    if (newToken) void revokeTokens(loginState, auth.tokenInfo, false);
    dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo });
    success = await dispatch(login(loginInfo, tokenInfo));
  } finally {
    if (!success) await endFailedSwitch(loginInfo, tokenInfo, dispatch);
  }
  return { success, loginError: success ? '' : getState().auth.authenticationError || '' };
}

/** Stops both timers, forgets the token and revokes it (bounded). */
async function endFailedSwitch(
  loginInfo: LoginInfo,
  tokenInfo: TokenInfo,
  dispatch: Parameters<AppThunk>[0],
): Promise<void> {
  clearTokenRefreshTimer();
  clearDBUpdaterTimer();
  dispatch(updateAuthToken({}));
  await revokeTokens(loginInfo, tokenInfo, true);
}
