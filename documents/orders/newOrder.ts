import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { confirmReplaceEdit, wouldReplaceEdit } from '../guard/replaceGuard';
import { ORDER_KIND, ORDER_ROUTE } from '../kind/orderKind';
import { startNewDocument, type Navigator } from '../load/startNewDocument';
import { CLASS_ORDER } from '../records/codes';
import { loadOrderDetail } from './loadOrder';
import { orderRefusal } from './orderPermissions';

export type { Navigator } from '../load/startNewDocument';
export { ORDER_ROUTE } from '../kind/orderKind';

/**
 * A new order of the class (for the customer when one is given), or, with a source key, a
 * copy of that order in the class. Callers do not wait for it.
 */
export const newOrder = (
  navigation?: Navigator,
  sourceDocumentID = 0,
  documentClass = CLASS_ORDER,
  customerCode = '',
  cached?: unknown,
) =>
  startNewDocument(ORDER_KIND, navigation, sourceDocumentID, documentClass, customerCode, cached);

/**
 * Loads the order and enters edit mode, after the same checks as a new order. Resolves once
 * the load and the edit entry are done.
 */
export const editOrder =
  (documentID: number, navigation?: Navigator, cached?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const target = { documentID };
    const current = getState().orderDetail;
    // That order is being edited already: show the edit, do not load it again.
    if (current.Editing && !wouldReplaceEdit(current, target)) {
      navigation?.navigate(ORDER_ROUTE);
      return;
    }
    if (navigation && !(await dispatch(confirmReplaceEdit('order', target, navigation)))) return;
    if (await orderRefusal(getState().userPermission.Permissions, true)) return;
    navigation?.navigate(ORDER_ROUTE);
    if (await dispatch(loadOrderDetail(documentID, cached))) dispatch({ type: T.ORDER_EDIT });
  };
