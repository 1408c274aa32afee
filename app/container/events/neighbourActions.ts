import * as ActionTypes from '../../actionTypes';
import { calculateDateRange } from '../../utils/misc';

// Until the document lists and the security settings have their own action creators, these
// send the plain actions that those slices take.

export const recordLastActiveTime = () => ({
  type: ActionTypes.SET_LASTACTIVETIME,
  LastActiveTime: Date.now(),
});

export const recalculateInvoiceListDateFilter = (unit: string, quantity: number) => ({
  type: ActionTypes.INVOICELIST_DATEFILTER_RECALCULATE,
  ...calculateDateRange(unit, quantity),
});

export const recalculateOrderListDateFilter = (unit: string, quantity: number) => ({
  type: ActionTypes.ORDERLIST_DATEFILTER_RECALCULATE,
  ...calculateDateRange(unit, quantity),
});
