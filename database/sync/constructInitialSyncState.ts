import * as ActionTypes from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { buildInitialSyncState } from '../state/initialSyncState';
import { waitForRunningSyncs } from '../../server/syncSession';

/**
 * Rebuilds the per-table sync state. A rebuild waits until no table syncs, so a running
 * download never loses its syncing mark and no second download of it can start beside it.
 */
export const constructInitialSyncState = (): AppThunk<Promise<void>> => async (dispatch) => {
  await waitForRunningSyncs();
  dispatch({ type: ActionTypes.SYNC_INITIAL_STATE, state: buildInitialSyncState() });
};
