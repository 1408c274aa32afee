import { LOGIN_FIELD_CHANGE } from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { revokeTokens } from '../../server/tokens/revoke';
import { updateAuthToken } from '../../server/actions/tokenActions';
import type { TokenInfo } from '../../server/types';

/**
 * After the lock screen's server login: the new token replaces the old one, which is revoked,
 * and the password just proven becomes the stored one.
 */
export const keepServerLogin =
  (tokenInfo: TokenInfo, password: string): AppThunk =>
  (dispatch, getState) => {
    const { auth, loginState } = getState();
    const old = auth.tokenInfo;
    dispatch(updateAuthToken(tokenInfo));
    if (loginState.Password !== password) {
      dispatch({ type: LOGIN_FIELD_CHANGE, field: 'Password', text: password });
    }
    if (old && old.refresh_token !== tokenInfo.refresh_token) {
      void revokeTokens(loginState, old, false);
    }
  };
