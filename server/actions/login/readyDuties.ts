import type { AppDispatch } from '../../../app/state/rootState';
import { dbReadyDuties } from '../../../database/dbReadyDuties';
import { constructInitialSyncState } from '../../../database/sync/syncActions';
import { errorMessage, refreshTokenIfRequired } from './loginServices';
import { setTokenRefreshTimer } from './setTokenRefreshTimer';

/**
 * The duties of the database-ready notice: the sync state is rebuilt before DB_READY, and
 * for a logged-in user the token is refreshed after it and the refresh timer started.
 */
export function installReadyDuties(): void {
  dbReadyDuties.rebuildSyncState = async (dispatch) => {
    await (dispatch as AppDispatch)(constructInitialSyncState());
  };
  dbReadyDuties.resumeTokenRefresh = async (dispatch) => {
    const d = dispatch as AppDispatch;
    try {
      await d(refreshTokenIfRequired(false));
    } catch (e) {
      console.log('Error refreshing token. ' + errorMessage(e));
    }
    d(setTokenRefreshTimer());
  };
}
