/*
 * Two constants, one for invoices and one for orders, let a single line list serve both.
 * useLineListActions takes one of them and reads from it the document, the route to open and the
 * param name.
 */
import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { ORDER_KIND } from '../../../documents/orders/orderKind';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';

/** What sets the two editable line lists apart: their document kind and their screen names. */
export interface EditLinesKind {
  document: SalesDocumentKind;
  testID: 'InvoiceEditLines' | 'OrderEditLines';
  editorRoute: 'LineEditor' | 'OrderLineEditor';
  /**
   * Becomes a computed key in the params passed to navigate, next to Index and doSave.
   */
  paramsLine: 'InvoiceLine' | 'OrderLine';
}

export const INVOICE_EDIT_LINES: EditLinesKind = {
  document: INVOICE_KIND,
  testID: 'InvoiceEditLines',
  editorRoute: 'LineEditor',
  paramsLine: 'InvoiceLine',
};

export const ORDER_EDIT_LINES: EditLinesKind = {
  document: ORDER_KIND,
  testID: 'OrderEditLines',
  editorRoute: 'OrderLineEditor',
  paramsLine: 'OrderLine',
};
