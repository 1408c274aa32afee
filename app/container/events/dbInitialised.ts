import type { AppDispatch, RootState } from '../../state/rootState';
import {
  hasConnectivityReport,
  onFirstConnectivityReport,
  waitForFirstConnectivityReport,
} from './connectivity';
import {
  constructInitialSyncState,
  downloadNorlithSettings,
  errorMessage,
  loadDefaultSettings,
  loadUnsavedDocs,
  NORLITH_SETTINGS_VERSION,
  refreshTokenIfRequired,
  syncEverything,
  trackSyncRun,
} from './eventServices';
import { eventTimings } from './eventTimings';

export interface EventStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

function logFailure(what: string) {
  return (e: unknown) => console.log(what + ' ' + errorMessage(e));
}

/**
 * The start-up sequence once the database is ready, for a logged-in user: token check,
 * settings download when the stored ones are of an older version, then a sync run (or the
 * outbox alone without a usable token) and fresh date windows. Before it counts the app as
 * offline it waits for the platform's first connectivity report; when none has come in time
 * it goes on offline and runs once more when the first report says the app is online.
 */
export async function dbInitialised(store: EventStore): Promise<void> {
  if (!store.getState().auth.isLoggedIn) return;
  const report = await waitForFirstConnectivityReport(eventTimings.firstConnectivityWaitMs);
  if (!report && !hasConnectivityReport()) {
    onFirstConnectivityReport((first) => {
      if (first.isConnected) void dbInitialised(store).catch(logFailure('Error in start-up.'));
    });
  }
  const { dispatch, getState } = store;
  if (!getState().auth.isLoggedIn) return;
  const online = getState().network.isConnected;
  const settingsVersion = Number(getState().norlithSettings.SettingsVersion) || 0;
  // A refresh already under way is joined, so its outcome decides between sync and outbox.
  const ok = await dispatch(refreshTokenIfRequired(false));
  if (online && settingsVersion < NORLITH_SETTINGS_VERSION) {
    try {
      // Tracked like a sync, so a logout meanwhile waits for it instead of being overwritten.
      await trackSyncRun(dispatch(downloadNorlithSettings()));
    } catch (e) {
      logFailure('Start-up stopped.')(e);
      return;
    }
    await dispatch(constructInitialSyncState());
  }
  if (ok) void dispatch(syncEverything()).catch(logFailure('Error in start-up sync.'));
  else void Promise.resolve(dispatch(loadUnsavedDocs())).catch(logFailure('Error loading outbox.'));
  loadDefaultSettings(dispatch);
}
