/*
 * Extends the shared line editor with ordered and back-ordered quantities and a general quantity
 * message. Actions that concern only common fields go straight to the shared cases. Setting the
 * line and changing the supplied quantity run the shared case first and then add the order fields,
 * while the ordered and back-ordered changes are handled here alone.
 */
import type { UnknownAction } from 'redux';

import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import { createDocumentLine } from '../records/templates';
import type { SalesOrderLine } from '../records/types';
import {
  lineEditorCases,
  lineEditorTypes,
  restingLineEditor,
  type LineEditorSlice,
  type LineEditorTypes,
} from './lineEditorCases';

/** The order line editor: the invoice editor's fields and the ordered and back-ordered ones. */
export interface OrderLineSlice extends LineEditorSlice {
  Line: SalesOrderLine;
  QuantityOrderedAsText: string;
  QuantityOrderedError: string;
  QuantityBackOrderedAsText: string;
  QuantityBackOrderedError: string;
  /**
   * One message for all three quantities: each quantity change overwrites it, so the latest action
   * decides and an empty text clears it.
   */
  GeneralQtyError: string;
}

export function newOrderLineState(): OrderLineSlice {
  const line = createDocumentLine(true);
  return {
    ...restingLineEditor(line),
    Line: line,
    QuantityOrderedAsText: '0',
    QuantityOrderedError: '',
    QuantityBackOrderedAsText: '0',
    QuantityBackOrderedError: '',
    GeneralQtyError: '',
  };
}

export const orderLineInitialState: OrderLineSlice = newOrderLineState();

export const ORDER_LINE_TYPES: LineEditorTypes = lineEditorTypes('ORDERLINE', T.NEW_ORDER_LINE);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Kept in a constant so that the overriding cases below can call the shared ones they replace.
 */
const shared = lineEditorCases(ORDER_LINE_TYPES, newOrderLineState);

const reducer = sliceReducer<OrderLineSlice>(orderLineInitialState, {
  ...shared,
  // The order texts must come with every set-line action, because a missing one is stored as empty
  // rather than left as it was.
  [T.ORDERLINE_SET_LINE]: (state, action) => ({
    ...shared[T.ORDERLINE_SET_LINE](state, action),
    QuantityOrderedAsText: text(action.QuantityOrderedAsText),
    QuantityBackOrderedAsText: text(action.QuantityBackOrderedAsText),
  }),
  [T.ORDERLINE_SUPPLIED_CHANGED]: (state, action) => ({
    ...shared[T.ORDERLINE_SUPPLIED_CHANGED](state, action),
    GeneralQtyError: text(action.GeneralError),
  }),
  // Touches only the ordered quantity's text and error. The supplied text keeps its value even if
  // the new line holds another supplied quantity.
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

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    orderLine: ReturnType<typeof reducer>;
  }
}
