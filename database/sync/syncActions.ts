/*
 * Gathers the sync functions that the rest of the app calls under one import path. It holds no
 * logic or state of its own; each name is passed on unchanged from its module.
 */
import { constructInitialSyncState } from './constructInitialSyncState';
import { getLastUpdateInfo } from './getLastUpdateInfo';
import { startSyncTable } from './startSyncTable';
import { clearDBUpdaterTimer, startDBUpdateTimer, syncEverything } from './syncEverything';
import { syncTableIfRequired } from './syncTableIfRequired';
import { updateAll } from './updateAll';
import { updateDependentTable } from './updateDependentTable';
import { vacuumDB } from './vacuumDB';

export {
  clearDBUpdaterTimer,
  constructInitialSyncState,
  getLastUpdateInfo,
  startDBUpdateTimer,
  startSyncTable,
  syncEverything,
  syncTableIfRequired,
  updateAll,
  updateDependentTable,
  vacuumDB,
};
