/*
 * Runs both line editor reducers as plain functions, without a store. Most cases start from an
 * order slice in which every message and flag is set, so a field that is cleared or changed by
 * mistake shows up in the comparison. The order reducer carries most of the checks, since it runs
 * the shared cases as well as its own; the invoice reducer is used for the fresh line and the
 * container.
 */
import type { UnknownAction } from 'redux';

import * as T from '../../app/actionTypes';
import { createDocumentLine } from '../records/templates';
import invoiceLine, { invoiceLineInitialState } from './invoiceLineReducer';
import orderLine, { orderLineInitialState, type OrderLineSlice } from './orderLineReducer';

/**
 * Each error has its own text, so a message copied into the wrong field is noticed too.
 */
const busy: OrderLineSlice = {
  ...orderLineInitialState,
  FocusedField: 'SellingPrice',
  Loading: true,
  LoadError: 'failed',
  Hint: 'only 3',
  QuantityError: 'q',
  QuantityOrderedError: 'o',
  QuantityBackOrderedError: 'b',
  GeneralQtyError: 'g',
  DiscountError: 'd',
  PriceError: 'p',
  PriceReadOnly: true,
};
/**
 * Built once and used by several tests, which works because the reducer copies the line instead of
 * keeping it.
 */
const line = { ...createDocumentLine(true), ProductCode: 'WIDGET', QuantitySupplied: 2 };

test('a new line starts afresh; only the first edition takes the location', () => {
  const first = orderLine(busy, { type: T.NEW_ORDER_LINE, Orvane: true, Location: 'MAIN' });
  // The line is compared with a copy of itself here, so this assertion covers the other fields
  // only; the location is checked next.
  expect(first).toEqual({ ...orderLineInitialState, Line: { ...first.Line } });
  expect(first.Line.LocationCode).toBe('MAIN');
  // Starts from the slice that already holds 'MAIN', so an empty location proves that nothing is
  // carried over from the line before.
  const second = orderLine(first, { type: T.NEW_ORDER_LINE, Orvane: false, Location: 'MAIN' });
  expect(second.Line.LocationCode).toBe('');
  // The initial line is never the one being changed.
  expect(orderLineInitialState.Line.LocationCode).toBe('');
  // Compares identity, not content: the two lines look alike but must be different objects.
  expect(invoiceLine(undefined, { type: T.NEW_INVOICE_LINE }).Line).not.toBe(
    invoiceLineInitialState.Line,
  );
});

test('the set-line action sets the line and texts and leaves messages and flags', () => {
  const next = orderLine(busy, {
    type: T.ORDERLINE_SET_LINE,
    Line: line,
    QuantityAsText: '2',
    DiscountAsText: '0',
    PriceAsText: '0.00',
    QuantityOrderedAsText: '5',
    QuantityBackOrderedAsText: '3',
  });
  // Spreading `busy` into the expected value requires the old errors, hint and flags to stay
  // exactly as they were.
  expect(next).toEqual({
    ...busy,
    Line: line,
    QuantityAsText: '2',
    DiscountAsText: '0',
    PriceAsText: '0.00',
    QuantityOrderedAsText: '5',
    QuantityBackOrderedAsText: '3',
  });
  // `toEqual` above accepts the same object, so the copy needs a check of its own.
  expect(next.Line).not.toBe(line);
});

test('recalculation clears the supplied, discount and price messages but not the order row', () => {
  const next = orderLine(busy, {
    type: T.ORDERLINE_RECALC_LINE,
    Line: line,
    QuantityAsText: '2',
    DiscountAsText: '0',
    PriceAsText: '1.00',
  });
  // The three order messages, the hint and the price lock are listed with their old values to show
  // that recalculation leaves them.
  expect(next).toMatchObject({
    FocusedField: '',
    Loading: false,
    LoadError: '',
    QuantityError: '',
    DiscountError: '',
    PriceError: '',
    QuantityOrderedError: 'o',
    QuantityBackOrderedError: 'b',
    GeneralQtyError: 'g',
    Hint: 'only 3',
    PriceReadOnly: true,
  });
});

// Each row pairs an action with the fields it may change. In the supplied row one action fills
// both the line's quantity error and the general one. The last two rows expect no change, for the
// invoice editor's action and for the logout.
test.each<[UnknownAction, Partial<OrderLineSlice>]>([
  [{ type: T.ORDERLINE_SET_LOADING, value: false }, { Loading: false }],
  [{ type: T.ORDERLINE_PRICE_ERROR, Message: 'no price' }, { PriceError: 'no price' }],
  [
    { type: T.ORDERLINE_SET_FOCUSEDFIELD, fieldname: 'Description' },
    { FocusedField: 'Description' },
  ],
  [{ type: T.ORDERLINE_SET_LOADERROR, msg: 'x' }, { LoadError: 'x' }],
  [{ type: T.ORDERLINE_CLEAR_LOADERROR }, { LoadError: '' }],
  [{ type: T.ORDERLINE_SET_HINT, msg: 'h' }, { Hint: 'h' }],
  [{ type: T.ORDERLINE_CLEAR_HINT }, { Hint: '' }],
  [
    { type: T.ORDERLINE_CHECK_KITSET, Line: line, PriceReadOnly: false },
    { Line: line, PriceReadOnly: false },
  ],
  [
    {
      type: T.ORDERLINE_SUPPLIED_CHANGED,
      Line: line,
      QtyAsText: '2',
      Message: 'm',
      GeneralError: 'm',
    },
    { Line: line, QuantityAsText: '2', QuantityError: 'm', GeneralQtyError: 'm' },
  ],
  [
    {
      type: T.ORDERLINE_ORDERED_CHANGED,
      Line: line,
      QtyAsText: '7',
      Message: '',
      GeneralError: 'q',
    },
    { Line: line, QuantityOrderedAsText: '7', QuantityOrderedError: '', GeneralQtyError: 'q' },
  ],
  [
    {
      type: T.ORDERLINE_BACKORDERED_CHANGED,
      Line: line,
      QtyAsText: '1',
      Message: 'm',
      GeneralError: 'm',
    },
    {
      Line: line,
      QuantityBackOrderedAsText: '1',
      QuantityBackOrderedError: 'm',
      GeneralQtyError: 'm',
    },
  ],
  [{ type: T.INVOICELINE_SET_HINT, msg: 'not mine' }, {}],
  [{ type: T.DO_LOGOUT }, {}],
])('%j changes only its fields', (action, fields) => {
  // A full comparison, so any change beyond the row's fields fails the test.
  expect(orderLine(busy, action)).toEqual({ ...busy, ...fields });
});

test('the set-container action replaces the slice whole', () => {
  const container = { ...invoiceLineInitialState, Hint: 'h' };
  // Starts from an order slice on purpose: its extra fields, such as `QuantityOrderedError`, would
  // remain if the container were merged in instead of replacing the slice.
  expect(invoiceLine(busy, { type: T.INVOICELINE_SET_LINECONTAINER, container })).toEqual(
    container,
  );
});
