import type { AppDispatch, AppThunk } from '../../app/store/store';
import { trackSyncRun } from './syncSession';
import {
  errorMessage,
  loadNavLinks,
  loadRecentDocuments,
  loadUnsavedDocs,
  refreshNorlithSettingsIfRequired,
  refreshPermissionsIfRequired,
} from './syncServices';
import { clearDBUpdaterTimer, setDBUpdaterTimer } from './syncTimer';
import { updateAll } from './updateAll';

function logFailure(what: string) {
  return (e: unknown) => console.log(what + ' ' + errorMessage(e));
}

/** Refreshes settings and permissions, starts a sync run and reloads the cached lists. */
export const syncEverything =
  (force = false, useDelta = true): AppThunk<Promise<void>> =>
  (dispatch) =>
    trackSyncRun(refreshThenSync(dispatch, force, useDelta));

async function refreshThenSync(dispatch: AppDispatch, force: boolean, useDelta: boolean) {
  await dispatch(refreshNorlithSettingsIfRequired(force));
  await dispatch(refreshPermissionsIfRequired(force));
  void dispatch(updateAll(!force, useDelta)).catch(logFailure('Error in sync run.'));
  void Promise.resolve(dispatch(loadUnsavedDocs())).catch(logFailure('Error loading outbox.'));
  void Promise.resolve(dispatch(loadRecentDocuments(force))).catch(
    logFailure('Error loading recent documents.'),
  );
  void Promise.resolve(dispatch(loadNavLinks(force))).catch(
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
