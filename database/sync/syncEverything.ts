import type { AppDispatch, AppThunk, RootState } from '../../app/state/rootState';
import {
  downloadNorlithSettings,
  errorMessage,
  isDownloadDue,
  NORLITH_SETTINGS_VERSION,
  refreshPermissionsIfRequired,
} from './syncServices';
import { syncRunStarted } from './syncAnnouncements';
import { currentSyncSession, trackSyncRun } from '../../server/syncSession';
import { clearDBUpdaterTimer, setDBUpdaterTimer } from './syncTimer';
import { updateAll } from './updateAll';

function logFailure(what: string) {
  return (e: unknown) => console.log(what + ' ' + errorMessage(e));
}

/** Refreshes settings and permissions, starts a sync run and reloads the cached lists. */
export const syncEverything =
  (force = false, useDelta = true): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    trackSyncRun(refreshThenSync(dispatch, getState, force, useDelta));

/**
 * The settings refresh: when due, the download runs on without being waited for here, but it
 * counts as part of the sync run, so a logout waits for it and it cannot land afterwards.
 */
function refreshSettings(dispatch: AppDispatch, getState: () => RootState, force: boolean) {
  const { SettingsVersion, LastUpdatedTime } = getState().norlithSettings;
  if (!isDownloadDue(force, SettingsVersion, NORLITH_SETTINGS_VERSION, LastUpdatedTime)) return;
  void trackSyncRun(dispatch(downloadNorlithSettings())).catch(() => undefined);
}

async function refreshThenSync(
  dispatch: AppDispatch,
  getState: () => RootState,
  force: boolean,
  useDelta: boolean,
) {
  const session = currentSyncSession();
  if (!session.isCurrent()) return;
  refreshSettings(dispatch, getState, force);
  await dispatch(refreshPermissionsIfRequired(force));
  // After a logout meanwhile, nothing more of this session is sent.
  if (!session.isCurrent()) return;
  void dispatch(updateAll(!force, useDelta)).catch(logFailure('Error in sync run.'));
  // The outbox and the home loads react to the announcement (within this dispatch).
  dispatch(syncRunStarted(force));
}

/**
 * Starts the five-minute sync timer, replacing a running one. A tick while nobody is logged
 * in (the middle of a company switch) does nothing, so no download of the old company runs.
 */
export const startDBUpdateTimer = (): AppThunk => (dispatch, getState) => {
  setDBUpdaterTimer(() => {
    if (!getState().auth.isLoggedIn) return;
    void dispatch(syncEverything()).catch(logFailure('Error in scheduled sync.'));
  });
};

export { clearDBUpdaterTimer };
