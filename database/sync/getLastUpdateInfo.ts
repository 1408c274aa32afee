/*
 * Reads one table's last-update text and row count from the local database and sends both in one
 * action; a failed read is logged and leaves the shown figures as they were.
 */
import * as ActionTypes from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { getLastUpdatedText } from './lastUpdated';
import type { SyncTableClass } from './syncTable';

/** Refreshes the last-update text and row count that the data sync screen shows. */
export const getLastUpdateInfo =
  (table: SyncTableClass): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const T = table.getTableName();
    // A table without an entry in syncState is skipped before the database is touched.
    if (!getState().syncState[T]) return;
    try {
      const lastUpdated = await getLastUpdatedText(T);
      const recordCount = await new table().getRecordCount();
      dispatch({ type: ActionTypes.SYNC_TABLE_UPDATEINFO, tableName: T, lastUpdated, recordCount });
    } catch (e) {
      console.log('Error reading last update of ' + T + '. ' + String(e));
    }
  };
