import { ORDER_KIND as K } from '../kind/orderKind';
import * as detail from './detailActions';

// Action creators of the order slice that only dispatch one action.

export const indicateOrderBusy = (busy: boolean) => detail.indicateBusy(K, busy);
export const startOrderLoadingLines = (lineIndex: number) => detail.startLoadingLines(K, lineIndex);
export const stopOrderLoadingLines = (msg?: string, hint?: string) =>
  detail.stopLoadingLines(K, msg, hint);
export const clearOrderLineLoadError = () => detail.clearLineLoadError(K);
export const clearOrderLineLoadHint = () => detail.clearLineLoadHint(K);
export const clearOrderSaveError = () => detail.clearSaveError(K);
export const cancelOrderSave = () => detail.cancelSave(K);
export const toggleOrderDetailHeader = () => detail.toggleDetailHeader(K);
export const toggleOrderRepriceDialog = (visible: boolean, priceCodeChanged = false) =>
  detail.toggleRepriceDialog(K, visible, priceCodeChanged);
export const setOrderTotalsVisible = (visible: boolean) => detail.setTotalsVisible(K, visible);
export const toggleOrderTotalsVisible = () => detail.toggleTotalsVisible(K);
