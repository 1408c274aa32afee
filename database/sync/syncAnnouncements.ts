import * as ActionTypes from '../../app/actionTypes';

// What the sync engine tells the rest of the app. It imports no feature: the lists and widgets
// that follow a table react to these actions.

/** A sync run began (the five-minute timer, a login, a pull to refresh). */
export const syncRunStarted = (force: boolean) => ({
  type: ActionTypes.SYNC_RUN_STARTED as typeof ActionTypes.SYNC_RUN_STARTED,
  force,
});

export const tableSyncStarted = (table: string) => ({
  type: ActionTypes.TABLE_SYNC_STARTED as typeof ActionTypes.TABLE_SYNC_STARTED,
  table,
});

/** The table's download has been committed. */
export const tableSynced = (table: string) => ({
  type: ActionTypes.TABLE_SYNCED as typeof ActionTypes.TABLE_SYNCED,
  table,
});

export const tableSyncFailed = (table: string, errorMsg: string) => ({
  type: ActionTypes.TABLE_SYNC_FAILED as typeof ActionTypes.TABLE_SYNC_FAILED,
  table,
  errorMsg,
});

export type SyncAnnouncement =
  | ReturnType<typeof syncRunStarted>
  | ReturnType<typeof tableSyncStarted>
  | ReturnType<typeof tableSynced>
  | ReturnType<typeof tableSyncFailed>;
