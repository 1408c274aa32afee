import type { ComponentType } from 'react';

import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { LineEditorSlice } from '../../../documents/state/lineEditorCases';
import { documentCurrency } from '../../documents/documentCurrency';
import { OrderQuantities, SuppliedQuantity, type LineQuantitiesProps } from './LineQuantities';
import { orderSaveChecks, type SaveCheck } from './orderSaveChecks';

/** What sets the two line editors apart, for the parts they share. */
export interface LineEditorKind {
  /** The route param that carries the row being edited. */
  paramsLine: 'InvoiceLine' | 'OrderLine';
  /** The screen's test id, and the field name of its description. */
  testID: 'LineEditor' | 'OrderLineEditor';
  descriptionField: 'Description' | 'OrderLineDescription';
  /** The quantity inputs of the form. */
  Quantities: ComponentType<LineQuantitiesProps>;
  /** While the line is busy the busy indicator is the whole screen, not only the form. */
  busyScreen: boolean;
  /** A narrative line is handed back as it is, without reading the number texts. */
  narrativeAsIs: boolean;
  /** What Save Line checks, in order: the first that fails is shown. */
  saveChecks(state: RootState): SaveCheck[];
  /** Reads the number texts into the line; the line that goes to the document. */
  copyNumbers(a: BoundActions): Promise<SalesDocumentLine | undefined>;
  /** The end of editing of a quantity field, with the line holding the new number. */
  quantityLeft(
    a: BoundActions,
    field: string,
    previous: number,
    value: number,
    line: SalesDocumentLine,
  ): Promise<void>;
  slice(state: RootState): LineEditorSlice;
  currency(state: RootState): string;
  selectProduct(a: BoundActions, code: string, description: string): Promise<void>;
  valueChange(a: BoundActions, field: string, value: unknown): Promise<void>;
  textChange(a: BoundActions, field: string, text: string): Promise<void>;
  setLine(a: BoundActions, line: SalesDocumentLine, recalc: boolean, fetch: boolean): Promise<void>;
  clearError(a: BoundActions): void;
  clearHint(a: BoundActions): void;
  /** The document operations a save falls back on when no save function was given. */
  edit(a: BoundActions, index: number, line: SalesDocumentLine): Promise<void>;
  add(a: BoundActions, line: SalesDocumentLine): Promise<void>;
}

/** The three error texts an invoice line can hold, in the order Save Line checks them. */
const invoiceSaveChecks = ({ invoiceLine: s }: RootState): SaveCheck[] => [
  [s.QuantityError !== '', 'Quantity error', s.QuantityError],
  [s.DiscountError !== '', 'Discount error', s.DiscountError],
  [s.PriceError !== '', 'Price error', s.PriceError],
];

export const INVOICE_KIND: LineEditorKind = {
  paramsLine: 'InvoiceLine',
  testID: 'LineEditor',
  descriptionField: 'Description',
  Quantities: SuppliedQuantity,
  busyScreen: false,
  narrativeAsIs: true,
  saveChecks: invoiceSaveChecks,
  copyNumbers: (a) => a.copyInvoiceLineNumericValues(),
  quantityLeft: (a, _field, previous, value, line) => a.quantityBeforeChange(previous, value, line),
  slice: (s) => s.invoiceLine,
  currency: (s) => documentCurrency(s, s.invoiceDetail.Header.CurrencyCode),
  selectProduct: (a, code, description) => a.selectInvoiceLineProduct(code, description),
  valueChange: (a, field, value) => a.doInvoiceLineValueChange(field, value),
  textChange: (a, field, text) => a.doInvoiceLineTextFieldChange(field, text),
  setLine: (a, line, recalc, fetch) => a.setInvoiceLine(line, recalc, fetch),
  clearError: (a) => a.clearLineError(),
  clearHint: (a) => a.clearLineHint(),
  edit: (a, index, line) => a.editInvoiceLine(index, line),
  add: (a, line) => a.addInvoiceLine(line),
};

export const ORDER_KIND: LineEditorKind = {
  paramsLine: 'OrderLine',
  testID: 'OrderLineEditor',
  descriptionField: 'OrderLineDescription',
  Quantities: OrderQuantities,
  busyScreen: true,
  narrativeAsIs: false,
  saveChecks: (s) => orderSaveChecks(s.orderLine, s.norlithSettings),
  copyNumbers: (a) => a.copyOrderLineNumericValues(),
  quantityLeft: (a, field, previous, value, line) =>
    a.orderQuantityBeforeChange(previous, value, field, line),
  slice: (s) => s.orderLine,
  currency: (s) => documentCurrency(s, s.orderDetail.Header.CurrencyCode),
  selectProduct: (a, code, description) => a.selectOrderLineProduct(code, description),
  valueChange: (a, field, value) => a.doOrderLineValueChange(field, value),
  textChange: (a, field, text) => a.doOrderLineTextFieldChange(field, text),
  setLine: (a, line, recalc, fetch) => a.setOrderLine(line, recalc, fetch),
  clearError: (a) => a.clearOrderLineError(),
  clearHint: (a) => a.clearOrderLineHint(),
  edit: (a, index, line) => a.editOrderLine(index, line),
  add: (a, line) => a.addOrderLine(line),
};
