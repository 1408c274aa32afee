import * as ActionTypes from '../../app/actionTypes';
import type { AppDispatch, RootState } from '../../app/store/store';
import type { DownloadResult, MarkedRun } from './runMarked';
import {
  errorMessage,
  loadCustomerListFromTable,
  loadProductListFromTable,
  loadTopCustomersError,
  loadTopNCustomers,
  setTopCustomersLoading,
} from './syncServices';
import { updateDependentTable } from './updateDependentTable';

type FollowUps = Pick<MarkedRun, 'failureText' | 'onStart' | 'onSuccess' | 'onFailure'>;

/**
 * What a table sync does around its download: the top-customer widget and the customer and
 * product lists follow their tables, and a delta's changes refresh the dependent tables.
 */
export function tableFollowUps(
  T: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): FollowUps {
  return {
    failureText: 'Error updating ',
    onStart() {
      if (T === 'ARCUST') dispatch(setTopCustomersLoading(true));
    },
    onSuccess(result: DownloadResult) {
      dispatch(setTopCustomersLoading(false));
      if (T === 'ARCUST') {
        dispatch(loadTopNCustomers(true));
        dispatch(loadCustomerListFromTable());
      }
      if (T === 'ICPROD') dispatch(loadProductListFromTable());
      // The dependents refresh what the delta changed and whatever an earlier refresh left.
      const updateList = result.updateList ?? [];
      for (const dependent of result.dependentTables ?? []) {
        void dispatch(updateDependentTable(dependent, updateList)).catch((e: unknown) =>
          console.log('Error updating dependent table ' + dependent + '. ' + errorMessage(e)),
        );
      }
    },
    onFailure(msg: string) {
      if (T === 'ARCUST') {
        dispatch(loadTopCustomersError(msg));
        if (getState().customerList.loading) {
          dispatch({ type: ActionTypes.LOAD_CUSTOMERLIST_ERROR, errorMsg: msg });
        }
      }
      if (T === 'ICPROD' && getState().productList.loading) {
        dispatch({ type: ActionTypes.LOAD_PRODUCTLIST_ERROR, errorMsg: msg });
      }
    },
  };
}
