import type { AppDispatch, AppThunk, RootState } from '../../app/state/rootState';
import { decideTableSync, type RunContext, type SyncDecision } from './syncDecision';
import {
  errorMessage,
  getDBInstance,
  getTableFilters,
  tblRESUMESYNC,
  tblSYNCMARKS,
  tblUPDATES,
  TABLES,
} from './syncServices';
import { buildSearchIndexes } from '../search/searchIndexes';
import { updateDependentTable } from './updateDependentTable';
import { currentSyncSession, trackSyncRun } from '../../server/syncSession';
import type { SyncTableClass } from './syncTable';
import { startSyncTable } from './startSyncTable';
import { syncTableIfRequired } from './syncTableIfRequired';
import { vacuumIfWorthIt } from './vacuumDB';

/**
 * A sync run: looks at every registered table in order, then starts the downloads that are
 * due without waiting between them, waits for all of them and vacuums the database.
 */
export const updateAll =
  (scheduled = true, useDelta = true): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    trackSyncRun(runSync(scheduled, useDelta, dispatch, getState));

async function runSync(
  scheduled: boolean,
  useDelta: boolean,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const state = getState();
  if (!state.databaseState.DatabaseReady || state.auth.refreshingToken) return;
  if (!state.auth.isLoggedIn) return;
  if (!state.network.isConnected) return;
  if (scheduled && state.network.mobileData && !state.generalSettings.SyncOnMobileData) return;

  const session = currentSyncSession();
  if (!session.isCurrent()) return;
  const changed = await dispatch(getTableFilters());
  let pendingFilters: string[];
  try {
    pendingFilters = await markFilterChanges(Array.isArray(changed) ? changed : []);
  } catch (e) {
    console.log('Sync run stopped: the filter changes could not be kept. ' + errorMessage(e));
    return;
  }
  const settings = getState().norlithSettings;
  const ctx: RunContext = {
    scheduled,
    useDelta,
    editionCode: settings.Orvane ? 'R' : 'X',
    modules: settings.Modules,
    oeAvailable: settings.OEAvailable === true,
    changedFilters: pendingFilters,
  };

  // Every table's decision is read before any download starts: on the web each query waits
  // behind the commits of the downloads already running, which would hold back the tables after.
  const decided: { table: SyncTableClass; decision: SyncDecision }[] = [];
  let stopped = false;
  for (const entry of TABLES) {
    const table = entry.Component as unknown as SyncTableClass;
    const T = table.getTableName();
    try {
      const resume = await new tblRESUMESYNC().getResumePoint(T);
      const decision = await decideTableSync({ ...entry, SQLName: T }, ctx, {
        hasResumePoint: !!resume?.nextLink,
        everUpdated: () => new tblUPDATES().hasEverBeenUpdated(T),
        lastSyncFailed: !!getState().syncState[T]?.SyncErrorMsg,
      });
      decided.push({ table, decision });
    } catch (e) {
      const msg = errorMessage(e);
      console.log('Sync run stopped at table ' + T + '. ' + msg);
      stopped = true;
      break;
    }
  }
  const started: Promise<void>[] = [];
  for (const { table, decision } of decided) {
    if (!session.isCurrent()) break;
    if (decision.action === 'start') {
      started.push(
        dispatch(startSyncTable(table, decision.useDelta, session, decision.filterChanged)),
      );
    } else if (decision.action === 'ifRequired') {
      started.push(dispatch(syncTableIfRequired(table, decision.useDelta, session)));
    }
  }
  if (stopped) {
    await Promise.allSettled(started);
    return;
  }
  await Promise.allSettled(started);
  if (session.isCurrent()) await retryDependentRefreshes(dispatch);
  if (session.isCurrent()) await buildSearchIndexes(getDBInstance());
  void dispatch(vacuumIfWorthIt()).catch((e: unknown) =>
    console.log('Error vacuuming database. ' + String(e)),
  );
}

function dependentsOf(tableName: string): string[] {
  const entry = TABLES.find((e) => e.Component.getTableName() === tableName);
  const table = entry ? (new entry.Component() as { getDependentTables?: () => string[] }) : null;
  return table?.getDependentTables?.() ?? [];
}

/**
 * Keeps the filter changes the lookup reported, for the tables and their dependents, until a
 * full download with the new filter completes; gives every table with a change still pending.
 */
export async function markFilterChanges(changed: string[]): Promise<string[]> {
  const stamp = Date.now();
  const tables = [...new Set(changed.flatMap((table) => [table, ...dependentsOf(table)]))];
  if (tables.length > 0) {
    await getDBInstance().transaction(
      tables.flatMap((table) => tblSYNCMARKS.filterChangedStatements(table, stamp)),
    );
  }
  return new tblSYNCMARKS().tablesWithPendingFilter();
}

/** Dependent refreshes that an earlier run left undone (a failure, a restart) start again. */
async function retryDependentRefreshes(dispatch: AppDispatch): Promise<void> {
  const log = (e: unknown) => console.log('Error updating dependent tables. ' + errorMessage(e));
  try {
    for (const table of await new tblSYNCMARKS().tablesWithPendingParents()) {
      void dispatch(updateDependentTable(table)).catch(log);
    }
  } catch (e) {
    log(e);
  }
}
