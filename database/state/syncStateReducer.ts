/*
 * Tracks the sync of each table in a record keyed by table name. SYNC_INITIAL_STATE supplies the
 * entries and has to come first: the table actions only change an entry that exists. A sync then
 * goes through start, downloads, updates and an end, with each step returning new objects and
 * leaving the old state as it was. Logout empties the record, so actions that arrive late for a
 * table change nothing.
 */
import {
  DO_LOGOUT,
  SYNC_DOWNLOAD_COMPLETE,
  SYNC_INITIAL_STATE,
  SYNC_TABLE_END,
  SYNC_TABLE_START,
  SYNC_TABLE_UPDATEINFO,
  SYNC_UPDATE_COMPLETE,
} from '../../app/actionTypes';

export interface TimeInfo {
  time: Date | string;
  timeAsNumber: number;
  timeAsDate: string;
  timeAsTime: string;
}

export interface TableSyncStatus {
  ModuleCode: string;
  FriendlyName: string;
  TableName: string;
  Syncing: boolean;
  Updating: boolean;
  SyncErrorMsg: string;
  LastUpdated: string;
  /**
   * Set to 0 at the start, then to the figure of the latest download, and to the final count when
   * the sync ends well.
   */
  RecordCount: number;
  TotalServerRecords: number;
  LastSyncStartTimeInfo: TimeInfo | null;
  /**
   * Null while a sync runs and after one that failed.
   */
  LastSyncEndTimeInfo: TimeInfo | null;
  DownloadTimeInfo: TimeInfo | null;
  UpdateTimeInfo: TimeInfo | null;
}

export type SyncState = Record<string, TableSyncStatus>;

export const syncStateInitialState: SyncState = {};

/**
 * One loose shape for every action: a field left out falls back to null, an empty string, 0 or the
 * value already held, depending on the case.
 */
export interface SyncAction {
  type: string;
  state?: SyncState;
  tableName?: string;
  timeInfo?: TimeInfo;
  count?: number;
  totalCount?: number;
  updating?: boolean;
  errorMsg?: string;
  lastUpdated?: string;
  recordCount?: number;
}

/**
 * Applies `update` to the entry the action names, copying just that entry and the record; the
 * other entries keep their identity. Without a name or an entry the same state comes back.
 */
function change(
  state: SyncState,
  action: SyncAction,
  update: (entry: TableSyncStatus) => Partial<TableSyncStatus>,
): SyncState {
  const entry = action.tableName ? state[action.tableName] : undefined;
  if (!entry || !action.tableName) return state;
  return { ...state, [action.tableName]: { ...entry, ...update(entry) } };
}

export default function syncStateReducer(
  state: SyncState = syncStateInitialState,
  action: SyncAction,
): SyncState {
  switch (action.type) {
    case SYNC_INITIAL_STATE:
      return action.state ?? {};
    case DO_LOGOUT:
      return {};
    case SYNC_TABLE_START:
      // Clears what the last run left, error and times included, but keeps LastUpdated and
      // TotalServerRecords until new values arrive.
      return change(state, action, () => ({
        Syncing: true,
        SyncErrorMsg: '',
        LastSyncStartTimeInfo: action.timeInfo ?? null,
        LastSyncEndTimeInfo: null,
        DownloadTimeInfo: null,
        UpdateTimeInfo: null,
        RecordCount: 0,
      }));
    case SYNC_DOWNLOAD_COMPLETE:
      // Counts replace and are not added up: 1000 followed by 2000 gives 2000. A 0 or missing
      // count keeps the old figure.
      return change(state, action, (entry) => ({
        DownloadTimeInfo: action.timeInfo ?? null,
        RecordCount: action.count ? action.count : entry.RecordCount,
        TotalServerRecords: action.totalCount ? action.totalCount : entry.TotalServerRecords,
      }));
    case SYNC_UPDATE_COMPLETE:
      return change(state, action, () => ({
        UpdateTimeInfo: action.timeInfo ?? null,
        Updating: !!action.updating,
      }));
    case SYNC_TABLE_END:
      if (action.tableName && !state[action.tableName]) {
        console.log(`Sync state for table ${action.tableName} doesn't exist.`);
      }
      // A non-empty errorMsg means failure: LastUpdated and RecordCount then stay as they are.
      return change(state, action, () =>
        action.errorMsg
          ? { Syncing: false, SyncErrorMsg: action.errorMsg }
          : {
              Syncing: false,
              SyncErrorMsg: '',
              LastUpdated: action.lastUpdated ?? '',
              RecordCount: action.recordCount ?? 0,
              LastSyncEndTimeInfo: action.timeInfo ?? null,
            },
      );
    case SYNC_TABLE_UPDATEINFO:
      if (action.tableName && !state[action.tableName])
        console.error(`Table ${action.tableName} is null`);
      // Refreshes the date and count alone, leaving Syncing and the times untouched.
      return change(state, action, () => ({
        LastUpdated: action.lastUpdated ?? '',
        RecordCount: action.recordCount ?? 0,
      }));
    default:
      return state;
  }
}

declare module '../../app/state/rootState' {
  interface RootState {
    syncState: ReturnType<typeof syncStateReducer>;
  }
}
