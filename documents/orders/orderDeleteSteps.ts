import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { tblOEHEAD } from '../../database/tables/tblOEHEAD';
import type { DeleteSteps } from '../save/saveSteps';
import { permissionRefusal } from './orderPermissions';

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
export const ORDER_DELETE_STEPS: DeleteSteps = {
  refused: (state) => permissionRefusal(state.userPermission.Permissions),
  dropFromList: deleteFromOrderList,
};
