import type { AppThunk } from '../../../app/state/rootState';
import { loadInvoiceList, loadOrderList } from './listActions';

/**
 * After a document was saved on the server its list is downloaded again for the range shown,
 * so the row carries the saved number and amounts (and a new document gets its row).
 */
export const showSavedInList =
  (orders: boolean): AppThunk =>
  (dispatch, getState) => {
    const { dateFrom, dateTo } = orders ? getState().orderList : getState().invoiceList;
    const load = orders ? loadOrderList : loadInvoiceList;
    void dispatch(load(true, dateFrom, dateTo));
  };
