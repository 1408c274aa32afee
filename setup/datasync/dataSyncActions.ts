import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/state/rootState';
import { getLastUpdateInfo, startSyncTable, updateAll } from '../../database/sync/syncActions';
import type { SyncTableClass } from '../../database/sync/syncTable';
import { findTableEntry, TABLES } from '../../database/tableRegistry';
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

const tableClassOf = (name: string) =>
  findTableEntry(name)?.Component as unknown as SyncTableClass | undefined;

/** A row's sync, by the table's name; a name that is no registered table does nothing. */
export const syncTableNamed =
  (name: string, delta: boolean): AppThunk =>
  (dispatch) => {
    const table = tableClassOf(name);
    if (table) dispatch(syncTable(table, delta));
  };

/** A row's "Full Refresh", by the table's name. */
export const fullRefreshTableNamed =
  (name: string): AppThunk =>
  (dispatch) => {
    const table = tableClassOf(name);
    if (table) dispatch(fullRefreshTable(table));
  };

/** Reads the last-update times of every data table into the sync state. */
export const loadLastUpdateInfos = (): AppThunk<Promise<unknown>> => (dispatch) =>
  Promise.allSettled(
    TABLES.filter((entry) => entry.IsDataTable).map((entry) =>
      dispatch(getLastUpdateInfo(entry.Component as unknown as SyncTableClass)),
    ),
  );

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
