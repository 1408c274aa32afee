import * as ActionTypes from '../../app/actionTypes';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { isTableRunning, type SyncSession } from '../../server/syncSession';
import type { DownloadCallback, UpdateCallback } from './syncTypes';
import { makeTimeInfo } from './timeInfo';

/** The one syncing mark: a table counts as syncing while its entry says so or its sync runs. */
export function isTableSyncing(state: RootState, tableName: string): boolean {
  return isTableRunning(tableName) || state.syncState[tableName]?.Syncing === true;
}

/** True while the session is current and the user is still logged in. */
export function isSessionLive(session: SyncSession, getState: () => RootState): boolean {
  return session.isCurrent() && getState().auth.isLoggedIn;
}

/**
 * The progress callbacks handed to a table download. Each one first checks the session,
 * so a download of an ended session fails before its next commit or bookkeeping write.
 */
export function makeProgressCallbacks(
  session: SyncSession,
  dispatch: AppDispatch,
  getState: () => RootState,
): { onDownload: DownloadCallback; onUpdate: UpdateCallback } {
  const onDownload: DownloadCallback = (tableName, count, totalCount) => {
    session.check();
    if (!getState().auth.isLoggedIn) return;
    dispatch({
      type: ActionTypes.SYNC_DOWNLOAD_COMPLETE,
      tableName,
      timeInfo: makeTimeInfo(),
      count,
      totalCount,
    });
  };
  const onUpdate: UpdateCallback = (tableName, size, updating) => {
    session.check();
    if (!getState().auth.isLoggedIn) return;
    dispatch({
      type: ActionTypes.SYNC_UPDATE_COMPLETE,
      tableName,
      timeInfo: makeTimeInfo(),
      totalCount: size,
      updating,
    });
  };
  return { onDownload, onUpdate };
}
