/*
 * Runs the recalculate actions of both document lists through their reducers and checks the date
 * window that ends up in each slice. It also covers an action without dates, dates held at the
 * action's top level, and that one list ignores the other's action.
 */
import {
  recalculateInvoiceListDateFilter,
  recalculateOrderListDateFilter,
} from '../actions/dateFilterActions';
import invoiceList, { invoiceListInitialState } from './invoiceListReducer';
import orderList, { orderListInitialState } from './orderListReducer';

afterEach(() => jest.useRealTimers());

test.each([
  ['invoice', invoiceList, invoiceListInitialState, recalculateInvoiceListDateFilter],
  ['order', orderList, orderListInitialState, recalculateOrderListDateFilter],
] as const)('the %s list takes the window of the last units', (_name, reducer, initial, recalc) => {
  // The window ends at the current time, so the clock is fixed at 20 June 2026, 9:00 (month 5 is
  // June); two weeks back is 6 June, 9:00.
  jest.useFakeTimers({ now: new Date(2026, 5, 20, 9, 0) });
  const weeks = reducer(initial as never, recalc('Weeks', 2));
  expect(weeks).toMatchObject({
    dateFrom: new Date(2026, 5, 6, 9, 0),
    dateTo: new Date(2026, 5, 20, 9, 0),
  });
  // A unit that is not recognised gives an empty span: both ends are the current time.
  const other = reducer(initial as never, recalc('Fortnights', 2));
  expect(other).toMatchObject({
    dateFrom: new Date(2026, 5, 20, 9, 0),
    dateTo: new Date(2026, 5, 20, 9, 0),
  });
  expect(reducer(weeks as never, recalc('Days', 30))).not.toBe(weeks);
});

test('an action without a window leaves the list as it is', () => {
  const type = recalculateInvoiceListDateFilter('Days', 1).type;
  expect(invoiceList(invoiceListInitialState, { type })).toEqual(invoiceListInitialState);
  const { DateFrom, DateTo } = recalculateInvoiceListDateFilter('Days', 1).dates;
  expect(invoiceList(invoiceListInitialState, { type, DateFrom, DateTo })).toMatchObject({
    dateFrom: DateFrom,
    dateTo: DateTo,
  });
});

test('one list window leaves the other list alone', () => {
  // With no matching case the very same state object must come back, hence toBe.
  const action = recalculateInvoiceListDateFilter('Days', 30);
  expect(orderList(orderListInitialState, action)).toBe(orderListInitialState);
});
