import * as ActionTypes from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { getLastUpdatedText } from './lastUpdated';
import { isSessionLive, makeProgressCallbacks } from './syncProgress';
import { TABLES } from './syncServices';
import { currentSyncSession, isTableRunning, trackTableSync } from './syncSession';
import { abortableTable, type SyncTableClass } from './syncTable';
import type { ChangedEntry } from './syncTypes';
import { makeTimeInfo } from './timeInfo';

function findTable(tableName: string): SyncTableClass | undefined {
  const entry = TABLES.find((e) => e.Component.getTableName() === tableName);
  return entry?.Component as SyncTableClass | undefined;
}

/** Refreshes the rows of a dependent table for the parent records a delta changed. */
export const updateDependentTable =
  (tableName: string, updateList: ChangedEntry[]): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (updateList.length === 0) return Promise.resolve();
    const table = findTable(tableName);
    if (!table) return Promise.reject(new Error('Table ' + tableName + ' not found.'));
    if (isTableRunning(tableName) || getState().syncState[tableName]?.Syncing) {
      return Promise.resolve();
    }
    const session = currentSyncSession();
    dispatch({ type: ActionTypes.SYNC_TABLE_START, tableName, timeInfo: makeTimeInfo() });
    const work = (async () => {
      try {
        const instance = abortableTable(new table(), session);
        await instance.createIfNotExists();
        session.check();
        const { onDownload, onUpdate } = makeProgressCallbacks(session, dispatch, getState);
        await instance.updateFromParent?.(updateList, onDownload, onUpdate);
        const recordCount = await instance.getRecordCount();
        const lastUpdated = await getLastUpdatedText(tableName);
        if (!isSessionLive(session, getState)) return;
        dispatch({
          type: ActionTypes.SYNC_TABLE_END,
          tableName,
          timeInfo: makeTimeInfo(),
          errorMsg: '',
          lastUpdated,
          recordCount,
        });
      } catch (e) {
        if (!isSessionLive(session, getState)) return;
        const msg = e instanceof Error ? e.message : String(e);
        console.log('Error updating dependent table ' + tableName + '. ' + msg);
        dispatch({ type: ActionTypes.SYNC_TABLE_END, tableName, errorMsg: msg });
      }
    })();
    return trackTableSync(tableName, work);
  };
