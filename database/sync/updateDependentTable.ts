import type { AppDispatch, AppThunk, RootState } from '../../app/state/rootState';
import { runMarked } from './runMarked';
import { isTableSyncing } from './syncProgress';
import { hasPendingParents, TABLES } from './syncServices';
import { currentSyncSession, trackSyncRun } from '../../server/syncSession';
import type { SyncTableClass } from './syncTable';
import type { ChangedEntry } from './syncTypes';

function findTable(tableName: string): SyncTableClass | undefined {
  const entry = TABLES.find((e) => e.Component.getTableName() === tableName);
  return entry?.Component as SyncTableClass | undefined;
}

/**
 * Refreshes the rows of a dependent table for the parent records a delta changed, and for
 * any whose refresh an earlier run left undone (kept in the database across restarts).
 */
export const updateDependentTable =
  (tableName: string, updateList: ChangedEntry[] = []): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const table = findTable(tableName);
    if (!table) return Promise.reject(new Error('Table ' + tableName + ' not found.'));
    // Tracked from the first read, so a logout waits for it and a settled sync means done.
    return trackSyncRun(refresh(table, tableName, updateList, dispatch, getState));
  };

async function refresh(
  table: SyncTableClass,
  tableName: string,
  updateList: ChangedEntry[],
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  if (updateList.length === 0 && !(await hasPendingParents(tableName))) return;
  if (isTableSyncing(getState(), tableName)) return;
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
}
