import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/store/store';
import { tblOEHEAD } from '../../database/tables/tblOEHEAD';
import { NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { indicateOrderBusy } from '../actions/orderDetailActions';
import { dropFromRecent } from '../invoices/listUpdates';
import { loadOrderDetail } from './loadOrder';
import { permissionRefusal } from './orderPermissions';
import { orderPath } from './saveOrder';

export interface OrderDeleteResult {
  Success: boolean;
  ErrorMsg: string;
}

/** Removes the order from the local order table and from the order list. */
export const deleteFromOrderList =
  (documentID: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await new tblOEHEAD().deleteDocument(documentID);
    const { list, fullList } = getState().orderList;
    const others = (rows: Record<string, unknown>[]) =>
      rows.filter((row) => Number(row.DocumentID) !== documentID);
    dispatch({ type: T.ORDERLIST_DELETE_DOCUMENT, list: others(list), fullList: others(fullList) });
  };

/**
 * Deletes the order on the server. Refusals (permissions, no connection) are alerts and give
 * no result; a failure of the deletion gives the server's text. The open order is reloaded.
 */
export const deleteOrder =
  (
    documentID: number | string,
    cached?: unknown,
  ): AppThunk<Promise<OrderDeleteResult | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (permissionRefusal(state.userPermission.Permissions)) return undefined;
    if (!state.network.isConnected) {
      showAlert(
        'No Internet Connection',
        'Please re-establish your internet connection and try again.',
      );
      return undefined;
    }
    const result: OrderDeleteResult = { Success: false, ErrorMsg: '' };
    const id = Math.trunc(Number(documentID));
    const isOpen = id === Math.trunc(Number(state.orderDetail.Header.DocumentID));
    if (isOpen) dispatch(indicateOrderBusy(true));
    try {
      await NetworkUtils.delete(orderPath(id));
      if (isOpen) {
        await dispatch(loadOrderDetail(id, cached));
        dispatch(indicateOrderBusy(false));
      }
      // The deleted order's own entry goes, not the entry of whatever order is open.
      dispatch(dropFromRecent(id, true));
      await dispatch(deleteFromOrderList(id));
      result.Success = true;
    } catch (error) {
      result.ErrorMsg = errorMessage(error);
      console.log(`Error deleting order ${id}. ${result.ErrorMsg}`);
      if (isOpen) dispatch(indicateOrderBusy(false));
    }
    return result;
  };
