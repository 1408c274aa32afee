/*
 * Runs the conversion of the open order and turns its outcome into an alert or a move to the
 * invoice screen.
 */
import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { generateCurrentOrderIntoInvoice } from '../../../documents/orders/generateInvoice';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** "Generate Invoice" of the open order: the invoice made opens above the order. */
export const doGenerateInvoice =
  (navigation: Navigator): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await dispatch(generateCurrentOrderIntoInvoice());
    // The error is tested first, so a failed result does not navigate even if it carries an id.
    if (result.errMsg) {
      showAlert('Error Generating Invoice', result.errMsg);
      return;
    }
    // Without an error, an id of 0 ends quietly.
    if (result.invoiceID > 0) {
      navigation.navigate('InvoiceDetail', {
        InvoiceItem: result.invoice,
        DocumentID: result.invoiceID,
        SavedState: null,
        Message: `Invoice (DocumentID:${result.invoiceID}) generated from order`,
      });
    }
  };
