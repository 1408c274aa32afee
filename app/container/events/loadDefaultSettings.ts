/*
 * Resets the date windows of the order list and the invoice list from one shared unit and
 * quantity, so both cover the same span; handleAppStateChange calls it when a logged-in user
 * returns.
 */
import type { AppDispatch } from '../../state/rootState';
import {
  DEFAULT_INVOICE_RESTRICTION_QTY,
  DEFAULT_INVOICE_RESTRICTION_UNIT,
  recalculateInvoiceListDateFilter,
  recalculateOrderListDateFilter,
} from './eventServices';

/** Both document lists show the last 30 days. */
export function loadDefaultSettings(dispatch: AppDispatch): void {
  dispatch(
    recalculateOrderListDateFilter(
      DEFAULT_INVOICE_RESTRICTION_UNIT,
      DEFAULT_INVOICE_RESTRICTION_QTY,
    ),
  );
  dispatch(
    recalculateInvoiceListDateFilter(
      DEFAULT_INVOICE_RESTRICTION_UNIT,
      DEFAULT_INVOICE_RESTRICTION_QTY,
    ),
  );
}
