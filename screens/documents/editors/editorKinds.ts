/*
 * Puts the invoice and order actions under one set of names, so a header editor can work on either
 * document without knowing which. An editor kind pairs the selector of a slice with a function
 * that picks that slice's actions from the bound ones.
 */
import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';

/** The change actions of one document slice, as a header editor calls them. */
export interface EditorActions {
  changeHeaderField(field: string, value: unknown): unknown;
  /**
   * The one member typed as a promise, so a caller can wait for the new price code before a next
   * step such as the reprice dialog.
   */
  changePriceCode(priceCode: string): Promise<unknown>;
  toggleRepriceDialog(visible: boolean, priceCodeChanged: boolean): unknown;
  changeDeliveryCode(deliveryCode: string): unknown;
  changeDeliveryAddressText(text: string): unknown;
  changeDeliveryAddress(text: string): unknown;
  editChargeLine(index: number, amount: number): unknown;
  toggleTotalsVisible(): unknown;
}

export interface EditorKind {
  select(state: RootState): DocumentDetailSlice;
  actions(bound: BoundActions): EditorActions;
}

export const invoiceEditor: EditorKind = {
  select: (state) => state.invoiceDetail,
  actions: (a) => ({
    changeHeaderField: a.changeInvoiceHeaderField,
    // The async wrapper gives a promise whatever the bound action returns, and turns a synchronous
    // throw into a rejection.
    changePriceCode: async (code) => a.changeInvoicePriceCode(code),
    toggleRepriceDialog: a.toggleInvoiceRepriceDialog,
    changeDeliveryCode: a.changeInvoiceDeliveryCode,
    changeDeliveryAddressText: a.changeInvoiceDeliveryAddressText,
    changeDeliveryAddress: a.changeInvoiceDeliveryAddress,
    editChargeLine: a.editChargeLine,
    toggleTotalsVisible: a.toggleInvoiceTotalsVisible,
  }),
};

/**
 * Selector and actions must name the same document, or the editor would show one slice and change
 * another. Only the charge line action lacks a document name on the invoice side, so the two are
 * easy to mix up.
 */
export const orderEditor: EditorKind = {
  select: (state) => state.orderDetail,
  actions: (a) => ({
    changeHeaderField: a.changeOrderHeaderField,
    changePriceCode: async (code) => a.changeOrderPriceCode(code),
    toggleRepriceDialog: a.toggleOrderRepriceDialog,
    changeDeliveryCode: a.changeOrderDeliveryCode,
    changeDeliveryAddressText: a.changeOrderDeliveryAddressText,
    changeDeliveryAddress: a.changeOrderDeliveryAddress,
    editChargeLine: a.editOrderChargeLine,
    toggleTotalsVisible: a.toggleOrderTotalsVisible,
  }),
};
