import {
  IsInvoiceDeleteable,
  IsInvoiceEditable,
  IsOrderInvoiceable,
} from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import {
  getPermLevel,
  isWritePermittedForDocument,
  PERM_ORDERS,
  plWrite,
} from '../../../server/permissions/permissionModel';
import type { PermissionEntry } from '../../../server/state/userPermissionReducer';
import { menuOption, type KeyValueOption } from '../DocumentMenuAction';

type Item = Record<string, unknown>;
type Permissions = readonly PermissionEntry[] | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const classOf = (item: Item) => firstLetter(text(item.DocumentClass));

/** The class a contra copy creates: a credit of an invoice, an invoice of anything else. */
export const contraClass = (documentClass: string) =>
  firstLetter(documentClass) === 'I' ? 'C' : 'I';

// Nothing is offered until permissions are downloaded: an empty list is no grant.
const downloaded = (permissions: Permissions) => !!permissions && permissions.length > 0;

/** The menu of an invoice-side row, by class, post status and write permission. */
export function invoiceRowMenu(item: Item, permissions: Permissions): KeyValueOption[] {
  if (!downloaded(permissions)) return [];
  const documentClass = classOf(item);
  const doc = item as never;
  const mayWrite = isWritePermittedForDocument(permissions, documentClass);
  const menu: KeyValueOption[] = [];
  if (mayWrite && IsInvoiceEditable(doc)) {
    menu.push(menuOption('EDITDOCUMENT'), menuOption('DUPLICATEDOCUMENT'));
  }
  if (isWritePermittedForDocument(permissions, contraClass(documentClass))) {
    menu.push(
      menuOption('DUPLICATECONTRA', documentClass === 'I' ? undefined : 'Duplicate as Invoice'),
    );
  }
  if (mayWrite && IsInvoiceDeleteable(doc)) menu.push(menuOption('DELETEDOCUMENT'));
  return menu;
}

/** The menu of an order row; every order class needs the order permission at write level. */
export function orderRowMenu(item: Item, permissions: Permissions): KeyValueOption[] {
  if (!downloaded(permissions) || getPermLevel(permissions, PERM_ORDERS) < plWrite) return [];
  const doc = item as never;
  const menu: KeyValueOption[] = [];
  if (IsInvoiceEditable(doc)) menu.push(menuOption('EDITDOCUMENT'));
  menu.push(menuOption('DUPLICATEDOCUMENT'));
  if (IsInvoiceDeleteable(doc)) menu.push(menuOption('DELETEDOCUMENT'));
  if (IsOrderInvoiceable(doc)) menu.push(menuOption('GENERATEINVOICE'));
  return menu;
}
