/*
 * Runs one table download between a start and an end action, so the sync state shows the table as
 * syncing meanwhile. runMarked sets the mark and registers the run with trackTableSync;
 * runTableSync does the work and reports the outcome. A failed download ends in an action and a
 * callback, not in a rejected promise.
 */
import * as ActionTypes from '../../app/actionTypes';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { getLastUpdatedText } from './lastUpdated';
import { isSessionLive, makeProgressCallbacks } from './syncProgress';
import { errorMessage } from './syncServices';
import { trackTableSync, type SyncSession } from '../../server/syncSession';
import { abortableTable, type SyncTableClass, type SyncTableInstance } from './syncTable';
import type { ChangedEntry } from './syncTypes';
import { makeTimeInfo } from './timeInfo';

export type DownloadResult = { updateList?: ChangedEntry[]; dependentTables?: string[] };

/**
 * The download may return nothing; onSuccess then receives an empty object.
 */
export type Download = (
  instance: SyncTableInstance,
  callbacks: ReturnType<typeof makeProgressCallbacks>,
) => Promise<DownloadResult | undefined | void>;

export interface MarkedRun {
  table: SyncTableClass;
  session: SyncSession;
  dispatch: AppDispatch;
  getState: () => RootState;
  download: Download;
  /** Console text before the table name of a failure: "Error updating ". */
  failureText: string;
  /** Right after SYNC_TABLE_START. */
  onStart?: () => void;
  /** After the SYNC_TABLE_END of a success or a failure, only while the session lives. */
  onSuccess?: (result: DownloadResult) => void;
  onFailure?: (message: string) => void;
}

/**
 * Runs one marked table download: SYNC_TABLE_START, the download, then the table's figures.
 * Nothing is dispatched once the session has ended.
 */
export function runMarked(run: MarkedRun): Promise<void> {
  const T = run.table.getTableName();
  // Dispatched before anything is awaited, so a caller sees the table marked as soon as runMarked
  // returns, and a second start can be refused.
  run.dispatch({ type: ActionTypes.SYNC_TABLE_START, tableName: T, timeInfo: makeTimeInfo() });
  run.onStart?.();
  return trackTableSync(T, runTableSync(run, T));
}

async function runTableSync(run: MarkedRun, T: string): Promise<void> {
  const { session, dispatch, getState } = run;
  try {
    const instance: SyncTableInstance = abortableTable(new run.table(), session);
    await instance.createIfNotExists();
    // The session may end while the table is being created; checking here keeps the download from
    // starting for it.
    session.check();
    const result = await run.download(instance, makeProgressCallbacks(session, dispatch, getState));
    // Count and stamp are read after the download, so they describe the rows it left behind.
    const recordCount = await instance.getRecordCount();
    const lastUpdated = await getLastUpdatedText(T);
    // The two reads above take time too, so the session is looked at again just before the state
    // changes.
    if (!isSessionLive(session, getState)) return;
    dispatch({
      type: ActionTypes.SYNC_TABLE_END,
      tableName: T,
      timeInfo: makeTimeInfo(),
      errorMsg: '',
      lastUpdated,
      recordCount,
    });
    run.onSuccess?.(result ?? {});
  } catch (e) {
    // A download aborted by the end of its session also lands here and must leave no error in the
    // state.
    if (!isSessionLive(session, getState)) return;
    const msg = errorMessage(e);
    console.log(run.failureText + T + '. ' + msg);
    // Carries no count or update text, since a failed run has no new figures to report.
    dispatch({ type: ActionTypes.SYNC_TABLE_END, tableName: T, errorMsg: msg });
    run.onFailure?.(msg);
  }
}
