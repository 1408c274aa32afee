import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { confirmReplaceEdit, wouldReplaceEdit } from '../guard/replaceGuard';
import { newDocumentParts } from '../load/newDocument';
import { CLASS_ORDER } from '../records/codes';
import { deepCopy } from '../records/deepCopy';
import { duplicateOrder } from './duplicateOrder';
import { loadOrderDetail } from './loadOrder';
import { orderRefusal } from './orderPermissions';

export interface Navigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export const ORDER_ROUTE = 'OrderDetail';
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * A new order of the class (for the customer when one is given), or, with a source key, a
 * copy of that order in the class. Callers do not wait for it.
 */
export const newOrder =
  (
    navigation?: Navigator,
    sourceDocumentID = 0,
    documentClass = CLASS_ORDER,
    customerCode = '',
    cached?: unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // From another screen: an order being edited is not replaced unasked.
    if (navigation && !(await dispatch(confirmReplaceEdit('order', undefined, navigation)))) {
      return;
    }
    dispatch({ type: T.LOAD_ORDERDETAIL });
    const { userPermission, generalSettings } = getState();
    if (await orderRefusal(userPermission.Permissions, false)) {
      dispatch({ type: T.LOAD_ORDERDETAIL_STOP });
      return;
    }
    const salesperson = text(generalSettings.DefaultSalesperson);
    if (sourceDocumentID !== 0) {
      navigation?.navigate(ORDER_ROUTE);
      if (!(await dispatch(loadOrderDetail(sourceDocumentID, cached)))) return;
      const source = getState().orderDetail;
      const { header, lines } = duplicateOrder(
        source.Header,
        source.Lines,
        documentClass,
        salesperson,
      );
      dispatch({
        type: T.DUPLICATE_ORDER,
        SourceDocumentID: sourceDocumentID,
        Header: header,
        Lines: lines,
        Charges: deepCopy(source.Charges),
      });
      return;
    }
    const parts = await newDocumentParts(true, documentClass, customerCode, getState());
    dispatch({
      type: T.CREATE_ORDER,
      sourceDocument: 0,
      documentClass,
      customerCode,
      createNew: true,
      ...parts,
    });
    navigation?.navigate(ORDER_ROUTE);
  };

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
