export type { SyncState, TableSyncStatus, TimeInfo } from '../state/syncStateReducer';

export const LAST_UPDATE_FALLBACK = 'Not updated yet';

/** A changed or deleted record handed from a parent table to its dependents. */
export interface ChangedEntry {
  item: Record<string, unknown>;
  updateType: string;
}

export type DownloadCallback = (tableName: string, count: number, totalCount: number) => void;
export type UpdateCallback = (tableName: string, size: number, updating: boolean) => void;
