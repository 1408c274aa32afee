import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { confirmReplaceEdit, wouldReplaceEdit } from '../guard/replaceGuard';
import { startNewDocument, type NewDocumentKind } from '../load/startNewDocument';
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

const ORDER_NEW: NewDocumentKind = {
  isOrder: true,
  guard: 'order',
  route: ORDER_ROUTE,
  slice: (state) => state.orderDetail,
  types: {
    loadStart: T.LOAD_ORDERDETAIL,
    refused: T.LOAD_ORDERDETAIL_STOP,
    create: T.CREATE_ORDER,
  },
  // Every order class is under the one order permission.
  refused: (state) => orderRefusal(state.userPermission.Permissions, false),
  load: (documentID, cached) => loadOrderDetail(documentID, cached),
  copyLoaded: (sourceDocumentID, documentClass) => (dispatch, getState) => {
    const source = getState().orderDetail;
    const { header, lines } = duplicateOrder(
      source.Header,
      source.Lines,
      documentClass,
      text(getState().generalSettings.DefaultSalesperson),
    );
    dispatch({
      type: T.DUPLICATE_ORDER,
      SourceDocumentID: sourceDocumentID,
      Header: header,
      Lines: lines,
      Charges: deepCopy(source.Charges),
    });
  },
};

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
) => startNewDocument(ORDER_NEW, navigation, sourceDocumentID, documentClass, customerCode, cached);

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
