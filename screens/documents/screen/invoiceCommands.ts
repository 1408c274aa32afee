import { showAlert } from '../../../app/alert';
import { indicateBusy } from '../../../documents/actions/detailActions';
import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { printDocument } from '../../../documents/files/printDocument';
import { errorMessage } from '../../../server/types';
import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { editCommands } from './editCommands';
import {
  afterPdfPrint,
  askServerPrint,
  editIfEditable,
  headerOf,
  type ScreenContext,
} from './screenCommands';

const NOT_EDITABLE: [string, string] = ['Invoice is not editable', 'This invoice cannot be edited'];

/** The Edit button and "Edit Document". */
export const onInvoiceEdit = (ctx: ScreenContext) => editIfEditable(ctx, NOT_EDITABLE);

/** The invoice's packing slip as a PDF in the file viewer. */
async function doPrintAsPackingSlip(ctx: ScreenContext) {
  const header = headerOf(ctx);
  try {
    await printDocument(
      (busy) => ctx.dispatch(indicateBusy(INVOICE_KIND, busy)),
      ctx.navigation,
      `INInvoice('${Number(header.DocumentID ?? 0)}')/PrintPackingSlip`,
      header,
      (printed) => afterPdfPrint(ctx, printed),
    );
  } catch (error) {
    showAlert('Error Printing', errorMessage(error));
  }
}

/** The invoice screen's overflow menu commands; a key not handled here does nothing. */
export const invoiceCommands: Record<string, (ctx: ScreenContext) => unknown> = {
  ...editCommands(false),
  [M.EDITDOCUMENT_KEY]: onInvoiceEdit,
  [M.PRINTATSERVER_KEY]: askServerPrint,
  [M.PRINTPSLIP_KEY]: doPrintAsPackingSlip,
};
