import type { AppThunk } from '../../app/state/rootState';
import { runMarked, type Download } from './runMarked';
import { isSessionLive, isTableSyncing } from './syncProgress';
import { currentSyncSession, type SyncSession } from '../../server/syncSession';
import type { SyncTableClass } from './syncTable';
import { tableFollowUps } from './tableFollowUps';

/**
 * Downloads one table, unless it is already syncing, the device is offline, the token is
 * being refreshed or the session it belongs to has ended. Nothing is dispatched or written
 * for it once that session has ended.
 */
export const startSyncTable =
  (
    table: SyncTableClass,
    useDelta = true,
    runSession?: SyncSession,
    filterChanged = false,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const T = table.getTableName();
    const state = getState();
    const session = runSession ?? currentSyncSession();
    if (isTableSyncing(state, T)) return Promise.resolve();
    if (!state.network.isConnected) return Promise.resolve();
    if (state.auth.refreshingToken) return Promise.resolve();
    if (!isSessionLive(session, getState)) return Promise.resolve();
    const filter = state.tableFilters.Filters?.[T] ?? '';
    const options = { Filter: filter, FilterChanged: filterChanged };
    return runMarked({
      table,
      session,
      dispatch,
      getState,
      ...tableFollowUps(T, dispatch),
      download: (instance, { onDownload, onUpdate }) => {
        const now = getState();
        return instance.updateFromWeb(
          useDelta,
          now.generalSettings,
          now.norlithSettings,
          onDownload,
          onUpdate,
          options,
        );
      },
    });
  };

/**
 * For the lists that refresh a table themselves: runs their download under the same
 * syncing mark and session checks as a sync run. Resolves to false when the table was
 * already syncing or nobody is logged in (nothing is started then).
 */
export const syncTableWith =
  (table: SyncTableClass, download: Download): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const T = table.getTableName();
    const session = currentSyncSession();
    if (isTableSyncing(getState(), T)) return false;
    if (!isSessionLive(session, getState)) return false;
    await runMarked({
      table,
      session,
      dispatch,
      getState,
      ...tableFollowUps(T, dispatch),
      download,
    });
    return true;
  };
