import { INVOICE_KIND } from '../invoices/invoiceKind';
import { editorActionsOf } from '../lineEditor/editorActions';

// Action creators of the invoice line editor that only dispatch one action.

export const {
  newLine: newInvoiceLine,
  setLineContainer: setInvoiceLineContainer,
  setLineError,
  clearLineError,
  setLineHint,
  clearLineHint,
  setLineFocusedField: setInvoiceLineFocusedField,
  setLineLoading: setInvoiceLineLoading,
  linePriceError: invoiceLinePriceError,
} = editorActionsOf(INVOICE_KIND.editor);
