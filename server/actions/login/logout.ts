import * as ActionTypes from '../../../app/actionTypes';
import type { AppThunk } from '../../../app/state/rootState';
import { clearDBUpdaterTimer, vacuumDB } from '../../../database/sync/syncActions';
import { documentFolder } from '../../../app/files/documentFolder';
import { endSyncSession, waitForSyncsToSettle } from '../../syncSession';
import { abortInFlightReads, waitForInFlightWrites } from '../../http/norlithFetch';
import { serverTimings } from '../../serverTimings';
import { waitForTokenRefresh } from '../tokenActions';
import { emptyAllTables, errorMessage } from './loginServices';
import { revokeTokens } from '../../tokens/revoke';
import { clearTokenRefreshTimer } from './tokenTimer';

/**
 * Signs out: ends the session, so no token request or waiting request of it goes out any more;
 * cancels the reads under way and waits (bounded) for the writes and the token refresh under
 * way, so their outcome is known; waits for the downloads (and the settings and permission
 * refreshes of a running sync), so nothing of this session lands afterwards; empties every
 * local table and removes the downloaded files; with `full` forgets the password, stops both
 * timers and revokes the tokens when online. Always ends with `DO_LOGOUT`.
 */
export const logout =
  (full = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loginState, auth, network } = getState();
    const tokenInfo = auth.tokenInfo;
    endSyncSession();
    abortInFlightReads();
    try {
      await Promise.all([
        waitForInFlightWrites(serverTimings.writeSettleWait),
        waitForTokenRefresh(serverTimings.writeSettleWait),
      ]);
      await waitForSyncsToSettle();
      await emptyAllTables();
      await dispatch(vacuumDB());
    } catch (e) {
      console.log('Error logging out.' + errorMessage(e));
    }
    // Printed documents and reports of the company being left.
    await documentFolder
      .removeAll()
      .catch((e: unknown) => console.log('Error removing downloaded files. ' + errorMessage(e)));
    if (full) {
      // The next user types the password again; a company switch keeps it.
      dispatch({ type: ActionTypes.LOGIN_FIELD_CHANGE, field: 'Password', text: '' });
      clearTokenRefreshTimer();
      clearDBUpdaterTimer();
      if (network.isConnected) void revokeTokens(loginState, tokenInfo, false);
    }
    dispatch({ type: ActionTypes.DO_LOGOUT });
  };
