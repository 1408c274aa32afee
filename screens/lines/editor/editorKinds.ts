import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { LineEditorSlice } from '../../../documents/state/lineEditorCases';
import { documentCurrency } from '../../documents/documentCurrency';

/** What sets the two line editors apart, for the parts they share. */
export interface LineEditorKind {
  /** The route param that carries the row being edited. */
  paramsLine: 'InvoiceLine' | 'OrderLine';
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

export const INVOICE_KIND: LineEditorKind = {
  paramsLine: 'InvoiceLine',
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
