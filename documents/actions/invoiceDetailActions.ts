import { INVOICE_KIND } from '../invoices/invoiceKind';
import { detailActionsOf } from './detailActions';

// Action creators of the invoice slice that only dispatch one action.

export const {
  indicateBusy,
  startLoadingLines,
  stopLoadingLines,
  changeHeaderField: changeInvoiceHeaderField,
  changeDeliveryAddressText: changeInvoiceDeliveryAddressText,
  changeDeliveryAddress: changeInvoiceDeliveryAddress,
  cancelSave,
  clearSaveError,
  clearLineLoadError,
  clearLineLoadHint,
  toggleDetailHeader: toggleInvoiceDetailHeader,
  toggleRepriceDialog: toggleInvoiceRepriceDialog,
  setTotalsVisible: setInvoiceTotalsVisible,
  toggleTotalsVisible: toggleInvoiceTotalsVisible,
} = detailActionsOf(INVOICE_KIND);
