import * as lineEditorActions from '../../documents/actions/lineEditorActions';
import * as logic from '../../documents/lineEditor/invoiceLineLogic';
import { loadProductQuantities } from '../../screens/lines/stock/productQuantities';

// The invoice editor's own initial quantity check is used only inside its product selection.
const { doInitialQtyCheck: _ownCheck, INVOICE_EDITOR: _kind, ...operations } = logic;

export const invoiceLineEditorGroup = {
  newInvoiceLine: lineEditorActions.newInvoiceLine,
  setInvoiceLineContainer: lineEditorActions.setInvoiceLineContainer,
  setLineError: lineEditorActions.setLineError,
  clearLineError: lineEditorActions.clearLineError,
  setLineHint: lineEditorActions.setLineHint,
  clearLineHint: lineEditorActions.clearLineHint,
  setInvoiceLineFocusedField: lineEditorActions.setInvoiceLineFocusedField,
  setInvoiceLineLoading: lineEditorActions.setInvoiceLineLoading,
  invoiceLinePriceError: lineEditorActions.invoiceLinePriceError,
  ...operations,
  loadProductQuantities,
};
