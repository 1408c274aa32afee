import * as editorActions from '../../documents/actions/invoiceLineActions';
import * as logic from '../../documents/lineEditor/invoiceLineLogic';
import { lookupScannedProduct } from '../../screens/lines/bulkScan/scanActions';
import { loadProductQuantities } from '../../screens/lines/stock/productQuantities';

// The invoice editor's own initial quantity check is used only inside its product selection.
const { doInitialQtyCheck: _ownCheck, INVOICE_EDITOR: _kind, ...operations } = logic;

export const invoiceLineEditorGroup = {
  ...editorActions,
  lookupScannedProduct,
  ...operations,
  loadProductQuantities,
};
