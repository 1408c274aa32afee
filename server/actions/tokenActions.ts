import * as ActionTypes from '../../app/actionTypes';
import type { ServerDispatch, ServerThunk } from '../serverStore';
import { refreshAccessToken } from '../tokens/refreshAccessToken';
import { isTokenExpired } from '../tokens/tokenInfo';
import { errorMessage, type TokenInfo } from '../types';

export { isTokenExpired } from '../tokens/tokenInfo';

export const sleep = (milliseconds: number): Promise<true> =>
  new Promise((resolve) => setTimeout(() => resolve(true), milliseconds));

export const updateAuthToken = (tokenInfo: TokenInfo) => ({
  type: ActionTypes.UPDATE_AUTH_TOKEN,
  tokenInfo,
});

/** The refresh that is running, shared by every caller until it ends. */
let running: Promise<boolean> | null = null;

/**
 * True when the token can be used: it is valid or was renewed. A call made while a refresh runs
 * waits for that refresh and answers its outcome. False when logged out, offline or failed.
 */
export const refreshTokenIfRequired =
  (force = false): ServerThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const { auth, loginState, network } = getState();
    if (!auth.isLoggedIn || !network.isConnected) return Promise.resolve(false);
    if (running) return running;
    if (!force && !isTokenExpired(auth.tokenInfo)) return Promise.resolve(true);

    dispatch({ type: ActionTypes.REFRESH_TOKEN_START });
    const refresh = async (): Promise<boolean> => {
      try {
        const tokenInfo = await refreshAccessToken(loginState, auth.tokenInfo);
        dispatch(updateAuthToken(tokenInfo));
        dispatch({ type: ActionTypes.REFRESH_TOKEN_END, error: false, msg: '' });
        return true;
      } catch (error) {
        // Both flags are cleared in every outcome, so a failed refresh never blocks the next.
        dispatch({ type: ActionTypes.REFRESH_TOKEN_END, error: true, msg: errorMessage(error) });
        return false;
      }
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
