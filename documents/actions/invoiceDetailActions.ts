import { INVOICE_KIND as K } from '../kind/invoiceKind';
import * as detail from './detailActions';

// Action creators of the invoice slice that only dispatch one action.

export const indicateBusy = (on: boolean) => detail.indicateBusy(K, on);
export const startLoadingLines = (lineIndex: number) => detail.startLoadingLines(K, lineIndex);
export const stopLoadingLines = (msg?: string, hint?: string) =>
  detail.stopLoadingLines(K, msg, hint);
export const changeInvoiceHeaderField = (field: string, value: unknown) =>
  detail.changeHeaderField(K, field, value);
export const changeInvoiceDeliveryAddressText = (fullAddress: string) =>
  detail.changeDeliveryAddressText(K, fullAddress);
export const changeInvoiceDeliveryAddress = (text?: string) =>
  detail.changeDeliveryAddress(K, text);
export const cancelSave = () => detail.cancelSave(K);
export const clearSaveError = () => detail.clearSaveError(K);
export const clearLineLoadError = () => detail.clearLineLoadError(K);
export const clearLineLoadHint = () => detail.clearLineLoadHint(K);
export const toggleInvoiceDetailHeader = () => detail.toggleDetailHeader(K);
export const toggleInvoiceRepriceDialog = (visible: boolean, priceCodeChanged = false) =>
  detail.toggleRepriceDialog(K, visible, priceCodeChanged);
export const setInvoiceTotalsVisible = (visible: boolean) => detail.setTotalsVisible(K, visible);
export const toggleInvoiceTotalsVisible = () => detail.toggleTotalsVisible(K);
