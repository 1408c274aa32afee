import {
  INVOICELIST_DATEFILTER_RECALCULATE,
  ORDERLIST_DATEFILTER_RECALCULATE,
} from '../../../app/actionTypes';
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
