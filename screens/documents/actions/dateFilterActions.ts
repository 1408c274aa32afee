import {
  INVOICELIST_DATEFILTER_RECALCULATE,
  ORDERLIST_DATEFILTER_RECALCULATE,
} from '../../../app/actionTypes';
import {
  DEFAULT_INVOICE_RESTRICTION_QTY,
  DEFAULT_INVOICE_RESTRICTION_UNIT,
} from '../../../app/constants';
import type { AppDispatch } from '../../../app/state/rootState';
import { calculateDateRange } from '../../../app/utils/dateWindow';

/** Sets the invoice list's date window to the last quantity units, ending now. */
export const recalculateInvoiceListDateFilter = (unit: string, quantity: number) => ({
  type: INVOICELIST_DATEFILTER_RECALCULATE,
  dates: calculateDateRange(unit, quantity),
});

/** Sets the order list's date window to the last quantity units, ending now. */
export const recalculateOrderListDateFilter = (unit: string, quantity: number) => ({
  type: ORDERLIST_DATEFILTER_RECALCULATE,
  dates: calculateDateRange(unit, quantity),
});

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
