import type { AppDispatch, AppThunk, RootState } from '../../app/store/store';
import {
  downloadNorlithSettings,
  errorMessage,
  isDownloadDue,
  loadNavLinks,
  loadRecentDocuments,
  loadUnsavedDocs,
  NORLITH_SETTINGS_VERSION,
  refreshPermissionsIfRequired,
} from './syncServices';
import { currentSyncSession, trackSyncRun } from './syncSession';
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
  void Promise.resolve(dispatch(loadUnsavedDocs())).catch(logFailure('Error loading outbox.'));
  // The home loads count as part of the run, so that waiting for the run waits for them.
  void trackSyncRun(Promise.resolve(dispatch(loadRecentDocuments(force)))).catch(
    logFailure('Error loading recent documents.'),
  );
  void trackSyncRun(Promise.resolve(dispatch(loadNavLinks(force)))).catch(
    logFailure('Error loading report links.'),
  );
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
