import { ORDER_KIND } from '../orders/orderKind';
import { detailActionsOf } from './detailActions';

// Action creators of the order slice that only dispatch one action.

export const {
  indicateBusy: indicateOrderBusy,
  startLoadingLines: startOrderLoadingLines,
  stopLoadingLines: stopOrderLoadingLines,
  clearLineLoadError: clearOrderLineLoadError,
  clearLineLoadHint: clearOrderLineLoadHint,
  clearSaveError: clearOrderSaveError,
  cancelSave: cancelOrderSave,
  toggleDetailHeader: toggleOrderDetailHeader,
  toggleRepriceDialog: toggleOrderRepriceDialog,
  setTotalsVisible: setOrderTotalsVisible,
  toggleTotalsVisible: toggleOrderTotalsVisible,
} = detailActionsOf(ORDER_KIND);
