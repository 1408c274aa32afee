import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { startSyncTable, updateAll } from '../../database/sync/syncActions';
import type { SyncTableClass } from '../../database/sync/syncTable';
import { confirmAndSync, syncConditions } from './confirmAndSync';
import { anySyncing } from './syncRows';

export const FULL_REFRESH = 'Full Refresh';
export const VACUUM_DATABASE = 'Vacuum Database';

/** One table, through the connection and mobile-data guard. */
export const syncTable =
  (table: SyncTableClass, delta: boolean): AppThunk =>
  (dispatch, getState) =>
    confirmAndSync(...syncConditions(getState()), () => dispatch(startSyncTable(table, delta)));

/** Every available table, through the guard; tables already syncing are left alone. */
export const syncAll =
  (delta: boolean): AppThunk =>
  (dispatch, getState) =>
    confirmAndSync(...syncConditions(getState()), () => dispatch(updateAll(false, delta)));

/** A row's "Full Refresh": refused while that table syncs. */
export const fullRefreshTable =
  (table: SyncTableClass): AppThunk =>
  (dispatch, getState) => {
    const name = table.getTableName();
    if (getState().syncState[name]?.Syncing) {
      showAlert('Sync operation is in progress for table ' + name);
      return;
    }
    dispatch(syncTable(table, false));
  };

/** The phone header's sync: through the guard, then refused while any table syncs. */
export const syncAllUnlessSyncing =
  (delta: boolean): AppThunk =>
  (dispatch, getState) =>
    confirmAndSync(...syncConditions(getState()), () => {
      if (anySyncing(getState().syncState)) {
        showAlert(
          'Sync in Progress',
          'There is an existing sync in progress. Please wait for it to complete.',
        );
        return;
      }
      void dispatch(updateAll(false, delta));
    });
