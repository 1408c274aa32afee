import { TABLES } from '../tableRegistry';
import type { SyncState } from './syncStateReducer';

// Apart from the reducer: the registry brings every table class, which the store does not need.

/** One idle entry per data table of the registry, in registry order. */
export function buildInitialSyncState(): SyncState {
  const state: SyncState = {};
  for (const entry of TABLES) {
    if (!entry.IsDataTable) continue;
    const name = entry.Component.getTableName();
    state[name] = {
      ModuleCode: entry.ModuleCode,
      FriendlyName: entry.TableName,
      TableName: name,
      Syncing: false,
      Updating: false,
      SyncErrorMsg: '',
      LastUpdated: '',
      RecordCount: 0,
      TotalServerRecords: 0,
      LastSyncStartTimeInfo: null,
      LastSyncEndTimeInfo: null,
      DownloadTimeInfo: null,
      UpdateTimeInfo: null,
    };
  }
  return state;
}
