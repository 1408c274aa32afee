import type { AppThunk } from '../../../app/state/rootState';
import { errorMessage, refreshTokenIfRequired } from './loginServices';
import { startTokenRefreshInterval } from './tokenTimer';

/** Restarts the token refresh interval; each tick refreshes the token when it is due. */
export const setTokenRefreshTimer = (): AppThunk => (dispatch) => {
  startTokenRefreshInterval(() => {
    void Promise.resolve(dispatch(refreshTokenIfRequired(false))).catch((e: unknown) =>
      console.log('Error refreshing token. ' + errorMessage(e)),
    );
  });
};
