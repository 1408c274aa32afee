import * as ActionTypes from '../../app/actionTypes';
import type { AppDispatch, RootState } from '../../app/store/store';
import { getLastUpdatedText } from './lastUpdated';
import { isSessionLive, makeProgressCallbacks } from './syncProgress';
import {
  loadCustomerListFromTable,
  loadProductListFromTable,
  loadTopCustomersError,
  loadTopNCustomers,
  setTopCustomersLoading,
} from './syncServices';
import { trackTableSync, type SyncSession } from './syncSession';
import { abortableTable, type SyncTableClass, type SyncTableInstance } from './syncTable';
import type { ChangedEntry } from './syncTypes';
import { makeTimeInfo } from './timeInfo';
import { updateDependentTable } from './updateDependentTable';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export type Download = (
  instance: SyncTableInstance,
  callbacks: ReturnType<typeof makeProgressCallbacks>,
) => Promise<{ updateList?: ChangedEntry[]; dependentTables?: string[] } | undefined | void>;

/**
 * Runs one marked table download: SYNC_TABLE_START, the download, then the table's figures
 * and the lists that show it. Nothing is dispatched once the session has ended.
 */
export function runMarked(
  table: SyncTableClass,
  session: SyncSession,
  dispatch: AppDispatch,
  getState: () => RootState,
  download: Download,
): Promise<void> {
  const T = table.getTableName();
  dispatch({ type: ActionTypes.SYNC_TABLE_START, tableName: T, timeInfo: makeTimeInfo() });
  if (T === 'ARCUST') dispatch(setTopCustomersLoading(true));
  return trackTableSync(T, runTableSync(table, session, dispatch, getState, download));
}

async function runTableSync(
  table: SyncTableClass,
  session: SyncSession,
  dispatch: AppDispatch,
  getState: () => RootState,
  download: Download,
): Promise<void> {
  const T = table.getTableName();
  try {
    const instance: SyncTableInstance = abortableTable(new table(), session);
    await instance.createIfNotExists();
    session.check();
    const result = await download(instance, makeProgressCallbacks(session, dispatch, getState));
    const recordCount = await instance.getRecordCount();
    const lastUpdated = await getLastUpdatedText(T);
    if (!isSessionLive(session, getState)) return;
    dispatch({
      type: ActionTypes.SYNC_TABLE_END,
      tableName: T,
      timeInfo: makeTimeInfo(),
      errorMsg: '',
      lastUpdated,
      recordCount,
    });
    dispatch(setTopCustomersLoading(false));
    if (T === 'ARCUST') {
      dispatch(loadTopNCustomers(true));
      dispatch(loadCustomerListFromTable());
    }
    if (T === 'ICPROD') dispatch(loadProductListFromTable());
    const updateList = result?.updateList ?? [];
    const dependentTables = result?.dependentTables ?? [];
    if (updateList.length > 0) {
      for (const dependent of dependentTables) {
        void dispatch(updateDependentTable(dependent, updateList)).catch((e: unknown) =>
          console.log('Error updating dependent table ' + dependent + '. ' + errorText(e)),
        );
      }
    }
  } catch (e) {
    if (!isSessionLive(session, getState)) return;
    const msg = errorText(e);
    console.log('Error updating ' + T + '. ' + msg);
    dispatch({ type: ActionTypes.SYNC_TABLE_END, tableName: T, errorMsg: msg });
    if (T === 'ARCUST') {
      dispatch(loadTopCustomersError(msg));
      if (getState().customerList.loading) {
        dispatch({ type: ActionTypes.LOAD_CUSTOMERLIST_ERROR, errorMsg: msg });
      }
    }
    if (T === 'ICPROD' && getState().productList.loading) {
      dispatch({ type: ActionTypes.LOAD_PRODUCTLIST_ERROR, errorMsg: 'No internet access' });
    }
  }
}
