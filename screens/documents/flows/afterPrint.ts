import type { AppThunk } from '../../../app/store/store';
import { firstLetter } from '../../../app/utils/types';
import { loadInvoiceDetail } from '../../../documents/invoices/loadInvoice';
import type { PrintedHeader } from '../../../home/download/printDocument';

/**
 * The header a PDF print of the open invoice names its file after: the printed one, or, when
 * the print changed an unprinted document, the open one while the document loads again.
 */
export const invoiceAfterPrint =
  (printed: PrintedHeader): AppThunk<PrintedHeader> =>
  (dispatch, getState) => {
    if (firstLetter(String(printed.PrintStatus ?? '')) !== 'U') return printed;
    void dispatch(loadInvoiceDetail(Number(getState().invoiceDetail.CurrentDocumentID ?? 0)));
    return getState().invoiceDetail.Header as PrintedHeader;
  };
