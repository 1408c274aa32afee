import * as ActionTypes from '../../app/actionTypes';
import { currentSyncSession } from '../syncSession';
import type { ServerDispatch, ServerThunk } from '../serverStore';
import { refreshAccessToken } from '../tokens/refreshAccessToken';
import { isTokenExpired } from '../tokens/tokenInfo';
import { errorMessage, type TokenInfo } from '../types';
import { revokeTokens } from '../tokens/revoke';

export { isTokenExpired } from '../tokens/tokenInfo';

export const updateAuthToken = (tokenInfo: TokenInfo) => ({
  type: ActionTypes.UPDATE_AUTH_TOKEN,
  tokenInfo,
});

/** The refresh that is running, shared by every caller until it ends. */
let running: Promise<boolean> | null = null;

/** Resolves once the running refresh (if any) has ended, or after `limitMs`. */
export async function waitForTokenRefresh(limitMs: number): Promise<void> {
  if (!running) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([running, limit]);
  clearTimeout(timer);
}

/**
 * True when the token can be used: it is valid or was renewed. A call made while a refresh runs
 * waits for that refresh and answers its outcome. False when logged out, offline or failed.
 * Once logout has begun no token request is sent; a refresh that ends after it is discarded
 * (its new tokens revoked) and leaves no error text behind.
 */
export const refreshTokenIfRequired =
  (force = false): ServerThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { auth, loginState, network } = getState();
    const session = currentSyncSession();
    if (!auth.isLoggedIn || !network.isConnected || !session.isCurrent()) {
      return Promise.resolve(false);
    }
    if (running) return running;
    if (!force && !isTokenExpired(auth.tokenInfo)) return Promise.resolve(true);

    dispatch({ type: ActionTypes.REFRESH_TOKEN_START });
    const refresh = async (): Promise<boolean> => {
      let tokenInfo: TokenInfo;
      try {
        tokenInfo = await refreshAccessToken(loginState, auth.tokenInfo, session.isCurrent);
      } catch (error) {
        // Both flags are cleared in every outcome, so a failed refresh never blocks the next.
        const current = session.isCurrent();
        dispatch({
          type: ActionTypes.REFRESH_TOKEN_END,
          error: current,
          msg: current ? errorMessage(error) : '',
        });
        return false;
      }
      if (!session.isCurrent()) {
        dispatch({ type: ActionTypes.REFRESH_TOKEN_END, error: false, msg: '' });
        await revokeTokens(loginState, tokenInfo, true);
        return false;
      }
      dispatch(updateAuthToken(tokenInfo));
      dispatch({ type: ActionTypes.REFRESH_TOKEN_END, error: false, msg: '' });
      return true;
    };
    const tracked = refresh().finally(() => {
      if (running === tracked) running = null;
    });
    running = tracked;
    return tracked;
  };

export function getTokenActions(dispatch: ServerDispatch) {
  return {
    refreshTokenIfRequired: (force = false) => dispatch(refreshTokenIfRequired(force)),
  };
}

export const tokenActions = { refreshTokenIfRequired };
