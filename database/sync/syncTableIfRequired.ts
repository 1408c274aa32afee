/*
 * Compares a table's last update with its interval and passes a due table to startSyncTable, which
 * makes the remaining checks. A failure is logged and recorded for that table instead of
 * rejecting.
 */
import * as ActionTypes from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { errorMessage, tblUPDATES } from './syncServices';
import { currentSyncSession, type SyncSession } from '../../server/syncSession';
import type { SyncTableClass } from './syncTable';
import { startSyncTable } from './startSyncTable';

/** Downloads the table when its last download is older than its interval. */
export const syncTableIfRequired =
  (table: SyncTableClass, useDelta = true, runSession?: SyncSession): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const T = table.getTableName();
    // Taken before the first await: if a logout comes during the check, startSyncTable receives
    // the ended session and starts nothing.
    const session = runSession ?? currentSyncSession();
    try {
      const due = await new tblUPDATES().isUpdateRequired(T, new table().getUpdateInterval());
      if (due) await dispatch(startSyncTable(table, useDelta, session));
    } catch (e) {
      const msg = errorMessage(e);
      console.log('Error syncing table ' + T + '. ' + msg);
      // An error from an ended session must not mark the table in the next one.
      if (session.isCurrent()) {
        dispatch({ type: ActionTypes.SYNC_TABLE_END, tableName: T, errorMsg: msg });
      }
    }
  };
