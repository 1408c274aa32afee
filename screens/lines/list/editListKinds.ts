import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import type { ScannedLine } from '../../../documents/orders/orderLineOperations';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';

/** What sets the two editable line lists apart. */
export interface EditListKind {
  order: boolean;
  testID: string;
  slice(state: RootState): DocumentDetailSlice;
  editorRoute: 'LineEditor' | 'OrderLineEditor';
  paramsLine: 'InvoiceLine' | 'OrderLine';
  /** The quantity a step down needs above 1. */
  stepField: 'QuantitySupplied' | 'QuantityOrdered';
  setLine(a: BoundActions, line: SalesDocumentLine): Promise<void>;
  newLine(a: BoundActions): void;
  edit(a: BoundActions, index: number, line: SalesDocumentLine): Promise<void>;
  add(a: BoundActions, line: SalesDocumentLine): Promise<void>;
  addScanned(a: BoundActions, lines: ScannedLine[]): Promise<void>;
  remove(a: BoundActions, index: number): Promise<void>;
  step(a: BoundActions, index: number, delta: number): Promise<void>;
  clearError(a: BoundActions): void;
  clearHint(a: BoundActions): void;
}

export const INVOICE_LIST: EditListKind = {
  order: false,
  testID: 'InvoiceEditLines',
  slice: (s) => s.invoiceDetail,
  editorRoute: 'LineEditor',
  paramsLine: 'InvoiceLine',
  stepField: 'QuantitySupplied',
  setLine: (a, line) => a.setInvoiceLine(line),
  newLine: (a) => a.newInvoiceLine(),
  edit: (a, index, line) => a.editInvoiceLine(index, line),
  add: (a, line) => a.addInvoiceLine(line),
  addScanned: (a, lines) => a.addLines(lines),
  remove: (a, index) => a.deleteInvoiceLine(index),
  step: (a, index, delta) => a.changeInvoiceLineQty(index, delta),
  clearError: (a) => a.clearLineLoadError(),
  clearHint: (a) => a.clearLineLoadHint(),
};

export const ORDER_LIST: EditListKind = {
  order: true,
  testID: 'OrderEditLines',
  slice: (s) => s.orderDetail,
  editorRoute: 'OrderLineEditor',
  paramsLine: 'OrderLine',
  stepField: 'QuantityOrdered',
  setLine: (a, line) => a.setOrderLine(line),
  newLine: (a) => a.newOrderLine(),
  edit: (a, index, line) => a.editOrderLine(index, line),
  add: (a, line) => a.addOrderLine(line),
  addScanned: (a, lines) => a.addOrderLines(lines),
  remove: (a, index) => a.deleteOrderLine(index),
  step: (a, index, delta) => a.changeOrderLineQty(index, delta),
  clearError: (a) => a.clearOrderLineLoadError(),
  clearHint: (a) => a.clearOrderLineLoadHint(),
};
