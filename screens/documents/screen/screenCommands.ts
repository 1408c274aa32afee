import type { BoundActions } from '../../../app/actionCreators';
import { showAlert } from '../../../app/alert';
import type { RootState } from '../../../app/store/store';
import { IsInvoiceEditable } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import { checkCreditLimit } from '../../../documents/credit/checkCreditLimit';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { Navigation, PrintedHeader } from '../../../home/download/printDocument';
import { PERM_INSTOPCREDIT } from '../../../server/permissions/permissionModel';
import { printAtServer } from '../actions/serverPrint';
import type { DetailKind } from '../container/detailKinds';

/** What a detail screen's commands work with; every value is read when the command runs. */
export interface ScreenContext {
  kind: DetailKind;
  actions: BoundActions;
  getState: () => RootState;
  dispatch: (thunk: ReturnType<typeof printAtServer>) => Promise<void>;
  navigation: Navigation;
  savedState: unknown;
  showToast: (text: string) => void;
  setServerPrintDialog: (visible: boolean) => void;
}

export const headerOf = (ctx: ScreenContext): SalesDocumentHeader =>
  ctx.kind.select(ctx.getState()).Header;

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
  const ops = ctx.kind.ops(ctx.actions);
  const documentID = Number(header.DocumentID ?? 0);
  void ctx.dispatch(
    printAtServer({
      entity: ctx.kind.entity,
      documentId: documentID,
      printerName,
      onIndicateBusy: (busy) => ops.indicateBusy(busy),
      wasUnprinted: firstLetter(header.PrintStatus) === 'U',
      onPrinted: () => void ops.load(documentID),
    }),
  );
}

/**
 * After a PDF print: an unprinted document changes on the server, so it is loaded again
 * (not awaited) and the header held now is used; any other keeps the printed header.
 */
export function afterPdfPrint(ctx: ScreenContext, printed: PrintedHeader): PrintedHeader {
  if (firstLetter(printed.PrintStatus) !== 'U') return printed;
  const slice = ctx.kind.select(ctx.getState());
  void ctx.kind.ops(ctx.actions).load(slice.CurrentDocumentID);
  return slice.Header as PrintedHeader;
}

/** Edit of an editable document, after the credit-limit check; else the refusal alert. */
export async function editWithCreditCheck(
  ctx: ScreenContext,
  refusal: [string, string],
  edit: (documentID: number, savedState: unknown, unsavedID: number) => unknown,
) {
  const slice = ctx.kind.select(ctx.getState());
  if (!IsInvoiceEditable(slice.Header)) {
    showAlert(refusal[0], refusal[1]);
    return;
  }
  const allowed = await checkCreditLimit(
    String(slice.Header.CustomerCode ?? ''),
    firstLetter(slice.Header.DocumentClass),
    ctx.getState().userPermission.PermissionList,
    PERM_INSTOPCREDIT,
  );
  if (allowed) await edit(slice.CurrentDocumentID, ctx.savedState, Number(slice.UnsavedID ?? 0));
}
