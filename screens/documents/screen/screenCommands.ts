import { showAlert } from '../../../app/alert';
import type { AppDispatch, RootState } from '../../../app/state/rootState';
import { IsInvoiceEditable } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { Navigation, PrintedHeader } from '../../../documents/files/printDocument';
import { doEditDocument } from '../actions/editFlows';
import { printAtServer } from '../actions/serverPrint';
import type { DetailKind } from '../container/detailKinds';

/** What a detail screen's commands work with; every value is read when the command runs. */
export interface ScreenContext {
  kind: DetailKind;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: Navigation;
  savedState: unknown;
  showToast: (text: string) => void;
  setServerPrintDialog: (visible: boolean) => void;
}

export const headerOf = (ctx: ScreenContext): SalesDocumentHeader =>
  ctx.kind.document.detail(ctx.getState()).Header;

/** Commands that need the server: refused with an alert while offline. */
export function whenOnline(ctx: ScreenContext, command: () => void) {
  if (!ctx.getState().network.isConnected) {
    showAlert('No internet connection', 'Please connect to the Internet and try again');
    return;
  }
  command();
}

/** "Print to Server": the printer dialog, online only. */
export const askServerPrint = (ctx: ScreenContext) =>
  whenOnline(ctx, () => ctx.setServerPrintDialog(true));

/** Prints the document on a server printer; an unprinted one is loaded again afterwards. */
export function doServerPrint(ctx: ScreenContext, printerName: string) {
  ctx.setServerPrintDialog(false);
  const header = headerOf(ctx);
  const ops = ctx.kind.ops(ctx.dispatch);
  const documentID = Number(header.DocumentID ?? 0);
  void ctx.dispatch(
    printAtServer({
      entity: ctx.kind.entity,
      documentId: documentID,
      printerName,
      onIndicateBusy: (busy) => ops.indicateBusy(busy),
      wasUnprinted: firstLetter(header.PrintStatus) === 'U',
      onPrinted: () => void ops.refresh(documentID),
    }),
  );
}

/**
 * After a PDF print: an unprinted document changes on the server, so it is loaded again
 * (not awaited) and the header held now is used; any other keeps the printed header.
 */
export function afterPdfPrint(ctx: ScreenContext, printed: PrintedHeader): PrintedHeader {
  if (firstLetter(printed.PrintStatus) !== 'U') return printed;
  const slice = ctx.kind.document.detail(ctx.getState());
  void ctx.kind.ops(ctx.dispatch).refresh(slice.CurrentDocumentID);
  return slice.Header as PrintedHeader;
}

/** Edit of an editable document, through the credit gate; else the refusal alert. */
export async function editIfEditable(ctx: ScreenContext, refusal: [string, string]) {
  const slice = ctx.kind.document.detail(ctx.getState());
  if (!IsInvoiceEditable(slice.Header)) {
    showAlert(refusal[0], refusal[1]);
    return;
  }
  await ctx.dispatch(
    doEditDocument(
      ctx.kind.document.name,
      slice.CurrentDocumentID,
      ctx.savedState,
      Number(slice.UnsavedID ?? 0),
    ),
  );
}
