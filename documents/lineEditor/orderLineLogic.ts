import * as T from '../../app/actionTypes';
import type { RootState } from '../../app/state/rootState';
import type { SalesDocumentLine, SalesOrderLine } from '../records/types';
import { ORDER_KIND } from '../orders/orderKind';
import type { OrderLineSlice } from '../state/orderLineReducer';
import {
  checkEditorKitset,
  readBackPrice,
  recalcLine,
  setEditorLine,
  setLineField,
  sumEditorLine,
} from './editorCore';
import type { EditorThunk } from './editorKind';
import { initialQtyCheck, selectLineProduct } from './productSelection';
import { editorStockCheck, quantityBreaks, quantityCheck } from './quantityCheck';
import { convertToNumber, quantityText } from './lineTexts';

export const ORDERED_QUANTITY_EXCEEDED = 'Ordered quantity cannot be exceeded';

export const ORDER_EDITOR = ORDER_KIND.editor;

const K = ORDER_EDITOR;
const orderLineOf = (state: RootState): SalesOrderLine => state.orderLine.Line;
const num = (value: unknown): number => Number(value ?? 0) || 0;

export const sumOrderLine = (fetch: boolean, line: SalesDocumentLine) =>
  sumEditorLine(K, fetch, line);

export const recalcOrderLine = (line: SalesDocumentLine) => recalcLine(K, line);

export const setOrderLine = (line: SalesDocumentLine, recalculate = false, fetch = false) =>
  setEditorLine(K, line, recalculate, fetch);

export const checkOrderLineKitset = (productCode: string) => checkEditorKitset(K, productCode);

/** The stock check on a new product's line, then its price and amounts; none on a failure. */
export const doInitialQtyCheck = (line: SalesDocumentLine) => initialQtyCheck(K, line);

export const selectOrderLineProduct = (ProductCode: string, Description: string) =>
  selectLineProduct(K, ProductCode, Description);

/** Whether the server forbids supplying or back-ordering more than is left to invoice. */
export function orderedQuantityEnforced(settings: { OEEnforceOrderedQuantity?: unknown }): boolean {
  const value = settings.OEEnforceOrderedQuantity;
  return value === true || value === 1 || value === '1' || value === 'true';
}

const enforced = (state: RootState): boolean => orderedQuantityEnforced(state.norlithSettings);

/**
 * A quantity input left with a new value. The ordered quantity goes through the stock check
 * (and is priced again with quantity breaks); under enforced ordered quantities a supplied or
 * back-ordered change sets the other to the rest of what is left to invoice.
 */
export const orderQuantityBeforeChange = (
  _previous: number,
  _next: number,
  field: string,
  line: SalesDocumentLine,
): EditorThunk =>
  quantityCheck(K, { ...line }, (copy, state) => async (dispatch) => {
    if (field === 'QuantityOrdered') {
      return { line: await dispatch(editorStockCheck(K, copy)), fetch: quantityBreaks(state) };
    }
    // What is left to invoice: the fills never make a quantity the save check refuses.
    const open = num(copy.QuantityOrdered) - num(copy.QuantityInvoiced);
    if (enforced(state) && field === 'QuantitySupplied' && num(copy.QuantitySupplied) <= open) {
      return {
        line: { ...copy, QuantityBackOrdered: open - num(copy.QuantitySupplied) },
        fetch: false,
      };
    }
    if (
      enforced(state) &&
      field === 'QuantityBackOrdered' &&
      num(copy.QuantityBackOrdered) <= open
    ) {
      return {
        line: { ...copy, QuantitySupplied: open - num(copy.QuantityBackOrdered) },
        fetch: false,
      };
    }
    return { line: copy, fetch: false };
  });

type QuantityField = 'QuantitySupplied' | 'QuantityOrdered' | 'QuantityBackOrdered';

const MESSAGE_FIELDS: [QuantityField, keyof OrderLineSlice][] = [
  ['QuantitySupplied', 'QuantityError'],
  ['QuantityOrdered', 'QuantityOrderedError'],
  ['QuantityBackOrdered', 'QuantityBackOrderedError'],
];

/** The one message of the quantity row: the change's own, else another field's. */
export function calculateGenericQtyError(
  field: string,
  slice: OrderLineSlice,
  message: string,
): string {
  if (message !== '') return message;
  for (const [name, messageField] of MESSAGE_FIELDS) {
    if (name !== field && slice[messageField]) return String(slice[messageField]);
  }
  return '';
}

const quantityChange =
  (field: QuantityField, type: string) =>
  (QtyAsText: string, quantity: number, Message: string): EditorThunk<SalesOrderLine> =>
  async (dispatch, getState) => {
    const slice = getState().orderLine;
    const line = { ...slice.Line, [field]: quantity };
    const GeneralError = calculateGenericQtyError(field, slice, Message);
    dispatch({ type, Line: line, QtyAsText, Message, GeneralError });
    return line;
  };

export const orderLineSuppliedChange = quantityChange(
  'QuantitySupplied',
  T.ORDERLINE_SUPPLIED_CHANGED,
);
export const orderLineOrderedChange = quantityChange(
  'QuantityOrdered',
  T.ORDERLINE_ORDERED_CHANGED,
);
export const orderLineBackOrderedChange = quantityChange(
  'QuantityBackOrdered',
  T.ORDERLINE_BACKORDERED_CHANGED,
);

/** The message of a supplied or back-ordered value larger than ordered less invoiced. */
export function exceededMessage(value: number, line: SalesOrderLine): string {
  const open = num(line.QuantityOrdered) - num(line.QuantityInvoiced);
  return Math.abs(value) > Math.abs(open) ? ORDERED_QUANTITY_EXCEEDED : '';
}

export const doOrderLineValueChange =
  (field: keyof SalesDocumentLine, value: unknown): EditorThunk =>
  async (dispatch, getState) => {
    const quantity = Number(value);
    const text = quantityText(quantity);
    const current = orderLineOf(getState());
    let line: SalesOrderLine;
    if (field === 'QuantitySupplied') {
      line = await dispatch(
        orderLineSuppliedChange(text, quantity, exceededMessage(quantity, current)),
      );
    } else if (field === 'QuantityOrdered') {
      line = await dispatch(orderLineOrderedChange(text, quantity, ''));
    } else if (field === 'QuantityBackOrdered') {
      line = await dispatch(
        orderLineBackOrderedChange(text, quantity, exceededMessage(quantity, current)),
      );
    } else {
      await dispatch(setLineField(K, field, value));
      return;
    }
    await dispatch(setOrderLine(line, true, false));
  };

export const doOrderLineTextFieldChange = (field: keyof SalesDocumentLine, text: string) =>
  setLineField(K, field, text);

/**
 * Reads the five texts back into the line and runs its sum (pricing it again when the supplied
 * quantity had the focus). Completes after the sum: the summed line goes to the order.
 */
export const copyOrderLineNumericValues =
  (): EditorThunk<SalesOrderLine | undefined> => async (dispatch, getState) => {
    const slice = getState().orderLine;
    if (
      slice.QuantityError ||
      slice.QuantityOrderedError ||
      slice.DiscountError ||
      slice.PriceError
    ) {
      return undefined;
    }
    const line: SalesOrderLine = {
      ...slice.Line,
      QuantityOrdered: convertToNumber(slice.QuantityOrderedAsText),
      QuantityBackOrdered: convertToNumber(slice.QuantityBackOrderedAsText),
      QuantitySupplied: convertToNumber(slice.QuantityAsText),
      DiscountPercentage: convertToNumber(slice.DiscountAsText),
      SellingPrice: readBackPrice(slice.Line, slice.PriceAsText),
    };
    const focused = slice.FocusedField;
    await dispatch(setOrderLine(line));
    await dispatch(sumOrderLine(focused === 'QuantitySupplied', line));
    return orderLineOf(getState());
  };
