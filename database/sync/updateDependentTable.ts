import type { AppThunk } from '../../app/store/store';
import { runMarked } from './runMarked';
import { isTableSyncing } from './syncProgress';
import { TABLES } from './syncServices';
import { currentSyncSession } from './syncSession';
import type { SyncTableClass } from './syncTable';
import type { ChangedEntry } from './syncTypes';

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
    if (isTableSyncing(getState(), tableName)) return Promise.resolve();
    return runMarked({
      table,
      session: currentSyncSession(),
      dispatch,
      getState,
      failureText: 'Error updating dependent table ',
      download: async (instance, { onDownload, onUpdate }) => {
        await instance.updateFromParent?.(updateList, onDownload, onUpdate);
      },
    });
  };
