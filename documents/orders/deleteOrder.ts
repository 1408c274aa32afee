import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { tblOEHEAD } from '../../database/tables/tblOEHEAD';
import { indicateOrderBusy } from '../actions/orderDetailActions';
import { deleteDocument, type DeleteResult, type DeleteSteps } from '../save/deleteDocument';
import { loadOrderDetail } from './loadOrder';
import { permissionRefusal } from './orderPermissions';

export type OrderDeleteResult = DeleteResult;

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

/** Deleting an order: the one order permission; orders have no copy on the device. */
export const ORDER_DELETE: DeleteSteps = {
  name: 'order',
  detail: (state) => state.orderDetail,
  entitySet: 'OEOrder',
  refused: (state) => permissionRefusal(state.userPermission.Permissions),
  busy: indicateOrderBusy,
  reload: (documentID, cached) => loadOrderDetail(documentID, cached),
  dropFromList: deleteFromOrderList,
};

/**
 * Deletes the order on the server. Refusals (permissions, no connection) are alerts and give
 * no result; a failure of the deletion gives the server's text. The open order is reloaded.
 */
export const deleteOrder = (
  documentID: number | string,
  cached?: unknown,
): AppThunk<Promise<OrderDeleteResult | undefined>> =>
  deleteDocument(ORDER_DELETE, documentID, cached);
