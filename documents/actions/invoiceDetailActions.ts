import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { titleCase, tokenizeDeliveryAddress } from '../../app/utils/address';

// Action creators of the invoice slice that only dispatch one action.

export const indicateBusy = (on: boolean) => ({
  type: on ? T.INVOICE_INDICATE_BUSY_START : T.INVOICE_INDICATE_BUSY_END,
});

export const startLoadingLines = (lineIndex: number) => ({
  type: T.LOAD_INVOICE_LINE_START,
  lineIndex,
});

export const stopLoadingLines = (msg?: string, hint?: string) => ({
  type: T.LOAD_INVOICE_LINE_END,
  msg: msg ?? '',
  hintMsg: hint ?? '',
});

export const changeInvoiceHeaderField = (field: string, value: unknown) => ({
  type: T.INVOICE_CHANGE_HEADERFIELD,
  field,
  value,
});

export const changeInvoiceDeliveryAddressText = (fullAddress: string) => ({
  type: T.INVOICE_CHANGE_DELIVERYTEXT,
  fullAddress,
});

/** The finished address: title-cased, and split into the five header lines. */
export const changeInvoiceDeliveryAddress = (text?: string) => {
  const fullAddress = titleCase(text ?? '');
  return {
    type: T.INVOICE_CHANGE_DELIVERY,
    fullAddress,
    splitAddress: tokenizeDeliveryAddress(fullAddress),
  };
};

export const cancelSave = () => ({ type: T.INVOICE_CANCELSAVE });

export const clearSaveError = () => ({ type: T.INVOICE_CLEAR_SAVEERROR });

export const clearLineLoadError = () => ({ type: T.CLEAR_INVOICELINE_LOADERROR });

export const clearLineLoadHint = () => ({ type: T.CLEAR_INVOICELINE_LOADHINT });

export const toggleInvoiceDetailHeader = () => ({ type: T.TOGGLE_INVOICEDETAIL_HEADER });

export const toggleInvoiceRepriceDialog = (visible: boolean, priceCodeChanged = false) => ({
  type: T.TOGGLE_INVOICEREPRICE_DIALOG,
  value: visible,
  priceCodeChanged,
});

export const setInvoiceTotalsVisible = (visible: boolean) => ({
  type: T.TOGGLE_INVOICE_TOTALSVISIBLE,
  visible,
});

export const toggleInvoiceTotalsVisible = (): AppThunk => (dispatch, getState) =>
  dispatch(setInvoiceTotalsVisible(!getState().invoiceDetail.TotalsVisible));
