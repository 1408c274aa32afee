import { showAlert } from '../../../app/alert';
import type { AppDispatch } from '../../../app/state/rootState';
import { IsInvoiceDeleteable } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import { passCreditGate } from '../../../documents/credit';
import { deleteInvoice } from '../../../documents/invoices/deleteInvoice';
import { editInvoice } from '../../../documents/invoices/editInvoice';
import { newInvoice } from '../../../documents/invoices/newInvoice';
import { deleteOrder } from '../../../documents/orders/deleteOrder';
import { editOrder, newOrder } from '../../../documents/orders/newOrder';
import type { PermissionEntry } from '../../../server/state/userPermissionReducer';
import { generateOrderFromList, type ListInvoiceGeneration } from '../actions/generateFromList';
import { askYesNo } from '../actions/questions';
import { DocumentMenuAction as M } from '../DocumentMenuAction';
import { contraClass } from '../rows/rowMenus';

type Item = Record<string, unknown>;
type DeleteResult = { Success: boolean; ErrorMsg: string } | undefined;

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The document commands a row menu calls; a list of its own may wrap them. */
export interface RowMenuActions {
  editInvoice(id: number, nav?: Navigator, cached?: unknown): unknown;
  newInvoice(nav?: Navigator, source?: number, cls?: string, code?: string, c?: unknown): unknown;
  deleteInvoice(id: number, cached?: unknown, unsavedID?: number): Promise<DeleteResult>;
  editOrder(id: number, nav?: Navigator, cached?: unknown): unknown;
  newOrder(nav?: Navigator, source?: number, cls?: string, code?: string, c?: unknown): unknown;
  deleteOrder(id: number, cached?: unknown): Promise<DeleteResult>;
  generateOrderFromList(id: number): Promise<ListInvoiceGeneration>;
}

/** What a list's row menu works with: the commands it calls and the user's permissions. */
export interface RowMenuContext {
  navigation: Navigator;
  permissionList: readonly PermissionEntry[];
  actions: RowMenuActions;
}

/** The row menus' document commands, dispatched to the store. */
export const rowMenuActions = (dispatch: AppDispatch): RowMenuActions => ({
  editInvoice: (id, nav, cached) => dispatch(editInvoice(id, nav, cached)),
  newInvoice: (nav, source, cls, code, c) => dispatch(newInvoice(nav, source, cls, code, c)),
  deleteInvoice: (id, cached, unsavedID) => dispatch(deleteInvoice(id, cached, unsavedID)),
  editOrder: (id, nav, cached) => dispatch(editOrder(id, nav, cached)),
  newOrder: (nav, source, cls, code, c) => dispatch(newOrder(nav, source, cls, code, c)),
  deleteOrder: (id, cached) => dispatch(deleteOrder(id, cached)),
  generateOrderFromList: (id) => dispatch(generateOrderFromList(id)),
});

const classOf = (item: Item) => firstLetter(String(item.DocumentClass ?? ''));
const idOf = (item: Item) => Number(item.DocumentID);

/** The credit gate for a document of the class (the row's own unless named) for its customer. */
const creditPasses = (ctx: RowMenuContext, item: Item, documentClass = classOf(item)) =>
  passCreditGate(String(item.CustomerCode ?? ''), documentClass, ctx.permissionList);

/** Refuses an undeletable row, asks, deletes, and reports a failure of the delete. */
export async function deleteSequence(item: Item, remove: () => Promise<DeleteResult>) {
  if (!IsInvoiceDeleteable(item as never)) {
    showAlert('Unable to Delete', 'This document cannot be deleted');
    return;
  }
  if (!(await askYesNo('Confirm Delete', 'Are you sure you wish to delete this document?'))) return;
  const result = await remove();
  if (result && !result.Success) showAlert('Error deleting document', result.ErrorMsg);
}

/** Asks, turns the order into an invoice on the server and says how it went. */
export async function generateSequence(ctx: RowMenuContext, item: Item) {
  const question = 'Are you sure you wish to invoice this Order?';
  if (!(await askYesNo('Confirm Generate Invoice', question))) return;
  const result = await ctx.actions.generateOrderFromList(idOf(item));
  if (result.errMsg) showAlert('Error Generating Invoice', result.errMsg);
  else if (result.invoiceID > 0)
    showAlert(
      'Invoice Generated',
      `Invoice (DocumentID:${result.invoiceID}) generated successfully from Order (DocumentID:${idOf(item)})`,
    );
}

const unknownKey = (key: string) =>
  showAlert('Unknown menu action', 'Menu action ' + key + ' not recognized');

type Actions = RowMenuContext['actions'];

/** What a row menu does for one kind of document. */
interface RowMenuKind {
  edit(a: Actions, id: number, navigation: Navigator, saved: unknown): unknown;
  copy(
    a: Actions,
    navigation: Navigator,
    id: number,
    documentClass: string,
    saved: unknown,
  ): unknown;
  remove(a: Actions, id: number, saved: unknown): Promise<DeleteResult>;
  /** The kind's own commands: the invoice's copy into the contra class, the order's invoice. */
  own: Record<
    string,
    (ctx: RowMenuContext, item: Item, copyAs: (cls: string) => Promise<void>) => Promise<void>
  >;
}

const INVOICE_ROWS: RowMenuKind = {
  edit: (a, id, navigation, saved) => a.editInvoice(id, navigation, saved),
  copy: (a, navigation, id, cls, saved) => a.newInvoice(navigation, id, cls, '', saved),
  remove: (a, id, saved) => a.deleteInvoice(id, saved, 0),
  own: { [M.DUPLICATECONTRA_KEY]: (_ctx, item, copyAs) => copyAs(contraClass(classOf(item))) },
};

const ORDER_ROWS: RowMenuKind = {
  edit: (a, id, navigation, saved) => a.editOrder(id, navigation, saved),
  copy: (a, navigation, id, cls, saved) => a.newOrder(navigation, id, cls, '', saved),
  remove: (a, id, saved) => a.deleteOrder(id, saved),
  own: { [M.GENERATEINVOICE_KEY]: (ctx, item) => generateSequence(ctx, item) },
};

/** Carries out a command of a row's menu for its kind; a copy passes the credit gate first. */
async function onRowMenu(kind: RowMenuKind, ctx: RowMenuContext, key: string, item: Item) {
  const { actions: a, navigation } = ctx;
  const id = idOf(item);
  const copyAs = async (documentClass: string) => {
    if (await creditPasses(ctx, item, documentClass))
      await kind.copy(a, navigation, id, documentClass, item.State);
  };
  switch (key) {
    case M.EDITDOCUMENT_KEY:
      if (await creditPasses(ctx, item)) await kind.edit(a, id, navigation, item.State);
      return;
    case M.DUPLICATEDOCUMENT_KEY:
      return copyAs(classOf(item));
    case M.DELETEDOCUMENT_KEY:
      return deleteSequence(item, () => kind.remove(a, id, item.State));
    default:
      if (kind.own[key]) return kind.own[key](ctx, item, copyAs);
      unknownKey(key);
  }
}

/** Carries out a command of an invoice-side row's menu. */
export const onInvoiceRowMenu = (ctx: RowMenuContext, key: string, item: Item) =>
  onRowMenu(INVOICE_ROWS, ctx, key, item);

/** Carries out a command of an order row's menu. */
export const onOrderRowMenu = (ctx: RowMenuContext, key: string, item: Item) =>
  onRowMenu(ORDER_ROWS, ctx, key, item);
