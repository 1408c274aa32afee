/*
 * Checks what the invoice and order action creators give back. Most return plain actions that are
 * compared directly; the totals toggles are thunks, run by hand against a small store holding both
 * detail reducers, so that reading a flag, dispatching and reducing are tested together.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as T from '../../app/actionTypes';
import * as invoice from '../actions/invoiceDetailActions';
import * as order from '../actions/orderDetailActions';
import invoiceDetail from './invoiceDetailReducer';
import orderDetail from './orderDetailReducer';

test('the finished delivery address is title-cased and split at its comma', () => {
  // Two parts fill the first two address fields and the other three go out empty, so lines of a
  // longer earlier address do not stay in the header.
  expect(invoice.changeInvoiceDeliveryAddress('12 main road, new town')).toEqual({
    type: T.INVOICE_CHANGE_DELIVERY,
    fullAddress: '12 Main Road, New Town',
    splitAddress: {
      DeliveryAddress1: '12 Main Road',
      DeliveryAddress2: 'New Town',
      DeliveryAddress3: '',
      DeliveryAddress4: '',
      DeliveryAddress5: '',
    },
  });
  expect(invoice.changeInvoiceDeliveryAddress().fullAddress).toBe('');
});

test.each([
  ['invoice', invoice.stopLoadingLines, T.LOAD_INVOICE_LINE_END],
  ['order', order.stopOrderLoadingLines, T.LOAD_ORDER_LINE_END],
])('stopping %s line work without messages sends empty texts', (_name, stop, type) => {
  // Left-out messages become empty texts, not undefined.
  expect(stop()).toEqual({ type, msg: '', hintMsg: '' });
  expect(stop('no price', 'low')).toEqual({ type, msg: 'no price', hintMsg: 'low' });
});

test.each([
  ['invoice', () => invoice.indicateBusy(true), T.INVOICE_INDICATE_BUSY_START],
  ['invoice', () => invoice.indicateBusy(false), T.INVOICE_INDICATE_BUSY_END],
  ['order', () => order.indicateOrderBusy(true), T.ORDER_INDICATE_BUSY_START],
  ['order', () => order.indicateOrderBusy(false), T.ORDER_INDICATE_BUSY_END],
  ['invoice', () => invoice.toggleInvoiceRepriceDialog(true), T.TOGGLE_INVOICEREPRICE_DIALOG],
  ['order', () => order.toggleOrderRepriceDialog(true), T.TOGGLE_ORDERREPRICE_DIALOG],
])('%s busy and reprice creators send %s', (_name, make, type) => {
  const action = make();
  expect(action.type).toBe(type);
  // Just the two reprice rows carry this field; called with one argument, they leave it false. The
  // busy rows end at the type check.
  if ('priceCodeChanged' in action)
    expect(action).toMatchObject({ value: true, priceCodeChanged: false });
});

test('toggling the totals panel sends the negation of what each slice shows', () => {
  const store = configureStore({
    reducer: { invoiceDetail, orderDetail },
    // Headers hold dates, as in the app's store.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const dispatch = store.dispatch as (a: unknown) => unknown;
  const getState = store.getState as never;
  invoice.toggleInvoiceTotalsVisible()(dispatch as never, getState);
  expect(store.getState().invoiceDetail.TotalsVisible).toBe(true);
  expect(store.getState().orderDetail.TotalsVisible).toBe(false);
  // The invoice flag is already true here. An order toggle that read the wrong slice would send
  // false, and the last expectation would fail.
  order.toggleOrderTotalsVisible()(dispatch as never, getState);
  invoice.toggleInvoiceTotalsVisible()(dispatch as never, getState);
  expect(store.getState().invoiceDetail.TotalsVisible).toBe(false);
  expect(store.getState().orderDetail.TotalsVisible).toBe(true);
});
