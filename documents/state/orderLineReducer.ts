import type { UnknownAction } from 'redux';

import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { createDocumentLine } from '../records/templates';
import type { SalesOrderLine } from '../records/types';
import { lineEditorCases, type LineEditorSlice, type LineEditorTypes } from './lineEditorCases';

/** The order line editor: the invoice editor's fields and the ordered and back-ordered ones. */
export interface OrderLineSlice extends LineEditorSlice {
  Line: SalesOrderLine;
  QuantityOrderedAsText: string;
  QuantityOrderedError: string;
  QuantityBackOrderedAsText: string;
  QuantityBackOrderedError: string;
  GeneralQtyError: string;
}

export const newOrderLineState = (): OrderLineSlice => ({
  FocusedField: '',
  Loading: false,
  LoadError: '',
  Hint: '',
  Line: createDocumentLine(true),
  QuantityOrderedAsText: '0',
  QuantityOrderedError: '',
  QuantityBackOrderedAsText: '0',
  QuantityBackOrderedError: '',
  QuantityAsText: '0',
  QuantityError: '',
  DiscountAsText: '0',
  DiscountError: '',
  PriceAsText: '0',
  PriceError: '',
  PriceReadOnly: false,
  GeneralQtyError: '',
});

export const orderLineInitialState: OrderLineSlice = newOrderLineState();

export const ORDER_LINE_TYPES: LineEditorTypes = {
  newLine: T.NEW_ORDER_LINE,
  setContainer: T.ORDERLINE_SET_LINECONTAINER,
  setLine: T.ORDERLINE_SET_LINE,
  setLoading: T.ORDERLINE_SET_LOADING,
  priceError: T.ORDERLINE_PRICE_ERROR,
  suppliedChanged: T.ORDERLINE_SUPPLIED_CHANGED,
  setFocusedField: T.ORDERLINE_SET_FOCUSEDFIELD,
  recalcLine: T.ORDERLINE_RECALC_LINE,
  setLoadError: T.ORDERLINE_SET_LOADERROR,
  clearLoadError: T.ORDERLINE_CLEAR_LOADERROR,
  setHint: T.ORDERLINE_SET_HINT,
  clearHint: T.ORDERLINE_CLEAR_HINT,
  selectProduct: T.ORDERLINE_SELECT_PRODUCT,
  checkKitset: T.ORDERLINE_CHECK_KITSET,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const shared = lineEditorCases(ORDER_LINE_TYPES, newOrderLineState);

export default sliceReducer<OrderLineSlice>(orderLineInitialState, {
  ...shared,
  [T.ORDERLINE_SET_LINE]: (state, action) => ({
    ...shared[T.ORDERLINE_SET_LINE](state, action),
    QuantityOrderedAsText: text(action.QuantityOrderedAsText),
    QuantityBackOrderedAsText: text(action.QuantityBackOrderedAsText),
  }),
  [T.ORDERLINE_SUPPLIED_CHANGED]: (state, action) => ({
    ...shared[T.ORDERLINE_SUPPLIED_CHANGED](state, action),
    GeneralQtyError: text(action.GeneralError),
  }),
  [T.ORDERLINE_ORDERED_CHANGED]: (state, action: UnknownAction) => ({
    ...state,
    Line: { ...(action.Line as SalesOrderLine) },
    QuantityOrderedAsText: text(action.QtyAsText),
    QuantityOrderedError: text(action.Message),
    GeneralQtyError: text(action.GeneralError),
  }),
  [T.ORDERLINE_BACKORDERED_CHANGED]: (state, action: UnknownAction) => ({
    ...state,
    Line: { ...(action.Line as SalesOrderLine) },
    QuantityBackOrderedAsText: text(action.QtyAsText),
    QuantityBackOrderedError: text(action.Message),
    GeneralQtyError: text(action.GeneralError),
  }),
});
