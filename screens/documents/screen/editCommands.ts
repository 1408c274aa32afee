/*
 * Supplies the menu commands that the invoice and order screens have in common, as a table from
 * menu key to a function of the screen context. The orders flag decides only under which key the
 * new-document command is filed; when a command runs, it takes the kind, the slice and the
 * dispatch from the context it is given.
 */
import { showAlert } from '../../../app/alert';
import { IsInvoiceDeleteable } from '../../../app/utils/documentText';
import { toggleRepriceDialog } from '../../../documents/actions/detailActions';
import { deleteInvoice } from '../../../documents/invoices/deleteInvoice';
import { newInvoice } from '../../../documents/invoices/newInvoice';
import { deleteOrder } from '../../../documents/orders/deleteOrder';
import { newOrder } from '../../../documents/orders/newOrder';
import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { doDuplicateDocument } from '../actions/editFlows';
import { askYesNo } from '../actions/questions';
import type { ScreenContext } from './screenCommands';

const nounOf = (ctx: ScreenContext) => ctx.kind.document.name;

/** A new document of the screen's kind, in place of the shown one. */
const newDocument = (ctx: ScreenContext) =>
  ctx.dispatch(ctx.kind.document.isOrder ? newOrder(undefined) : newInvoice(undefined));

const duplicate = (ctx: ScreenContext) => {
  const slice = ctx.kind.document.detail(ctx.getState());
  return ctx.dispatch(
    doDuplicateDocument(ctx.kind.document.name, slice.CurrentDocumentID, ctx.savedState),
  );
};

/** Deletes after the confirmation; failures are alerted, refusals are the action's own. */
async function deleteDocument(ctx: ScreenContext) {
  // The slice is read once, before the question, so the ids used after the answer are those of the
  // document the user was asked about, even if the store moves on meanwhile.
  const slice = ctx.kind.document.detail(ctx.getState());
  if (!IsInvoiceDeleteable(slice.Header)) {
    showAlert('Unable to Delete', `This ${nounOf(ctx)} cannot be deleted`);
    return;
  }
  const sure = await askYesNo('Confirm Delete', 'Are you sure you wish to delete this document?');
  if (!sure) return;
  // A missing id becomes 0, and a null cached copy becomes undefined.
  const documentID = Number(slice.CurrentDocumentID ?? 0);
  const cached = ctx.savedState ?? undefined;
  // Only the invoice delete is also given the unsaved id, 0 when there is none.
  const result = ctx.kind.document.isOrder
    ? await ctx.dispatch(deleteOrder(documentID, cached))
    : await ctx.dispatch(deleteInvoice(documentID, cached, Number(slice.UnsavedID ?? 0)));
  // An empty result raises no alert here; only a result whose Success is false does.
  if (result && !result.Success) showAlert('Error deleting document', result.ErrorMsg);
}

const askReprice = (ctx: ScreenContext) =>
  ctx.dispatch(toggleRepriceDialog(ctx.kind.document, true));

/** The menu commands of edit, new, duplicate, delete and reprice, for either kind. */
export const editCommands = (orders: boolean): Record<string, (ctx: ScreenContext) => unknown> => ({
  [orders ? M.NEWORDER_KEY : M.NEWINVOICE_KEY]: newDocument,
  [M.DUPLICATEDOCUMENT_KEY]: duplicate,
  [M.DELETEDOCUMENT_KEY]: deleteDocument,
  [M.REPRICEDOC_KEY]: askReprice,
});
