/*
 * Decides which commands the invoice and order screens offer for the open document. Both builders
 * return a short fixed list while the document is being edited; otherwise they test each command
 * on its own and push it in display order. Writing permission is asked for the class a command
 * would write, which may differ from the class of the open document. Nothing is read from the
 * store or changed here, so the same input gives the same menu.
 */
import {
  IsInvoiceDeleteable,
  IsInvoiceEditable,
  IsOrderInvoiceable,
} from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import { isVersionGreatThanEqual } from '../../../app/utils/version';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import {
  isWritePermittedForDocument,
  PERM_INPACKINGSLIP,
  type PermissionEntry,
} from '../../../server/permissions/permissionModel';
import { menuOption, type KeyValueOption } from '../DocumentMenuAction';

export interface MenuInput {
  editing: boolean;
  header: SalesDocumentHeader;
  permissionList: readonly PermissionEntry[] | null | undefined;
}

export interface InvoiceMenuInput extends MenuInput {
  /**
   * Only the quote conversions depend on this and on oeAvailable.
   */
  connected: boolean;
  oeAvailable: boolean;
  /** The server's version text; "" before the server settings are downloaded. */
  version: string;
  /**
   * Null or undefined simply leaves the packing slip out.
   */
  permissions: Record<string, boolean> | null | undefined;
}

/** Where a server command may address the document: not while it is only in the outbox. */
const onServer = (header: SalesDocumentHeader) => Number(header.DocumentID ?? 0) > 0;

/** The invoice screen's menu: by mode, class, post status, permission, connection, release. */
export function invoiceMenuOptions(input: InvoiceMenuInput): KeyValueOption[] {
  const { header, permissionList } = input;
  const docClass = firstLetter(header.DocumentClass);
  // Editing hides every browsing command: an invoice gets CASHSALE and REPRICEDOC, any other class
  // REPRICEDOC alone.
  if (input.editing) {
    return [...(docClass === 'I' ? [menuOption('CASHSALE')] : []), menuOption('REPRICEDOC')];
  }
  const mayWrite = (letter: string) => isWritePermittedForDocument(permissionList, letter);
  const release = (minor: number) =>
    input.version !== '' && isVersionGreatThanEqual(input.version, 5, minor);
  const server = onServer(header);
  const options: KeyValueOption[] = [];
  if (mayWrite('I')) options.push(menuOption('NEWINVOICE'));
  if (mayWrite(docClass)) options.push(menuOption('DUPLICATEDOCUMENT'));
  if (server && IsInvoiceDeleteable(header) && mayWrite(docClass)) {
    options.push(menuOption('DELETEDOCUMENT'));
  }
  // Shared by both quote conversions, so that ORDERFROMQUOTE can never appear without
  // INVOICEFROMQUOTE; the order needs the order module as well.
  const convertible =
    server &&
    IsInvoiceEditable(header) &&
    mayWrite('I') &&
    input.connected &&
    docClass === 'Q' &&
    release(111);
  if (convertible) options.push(menuOption('INVOICEFROMQUOTE'));
  if (convertible && input.oeAvailable) options.push(menuOption('ORDERFROMQUOTE'));
  if (server) options.push(menuOption('PRINTATSERVER'));
  // The strict comparison with true keeps the entry out when the permission or the whole record is
  // absent.
  if (
    server &&
    ['I', 'C'].includes(docClass) &&
    input.permissions?.[PERM_INPACKINGSLIP] === true &&
    release(120)
  ) {
    options.push(menuOption('PRINTPSLIP'));
  }
  // Tested last but put in front, so edit heads the menu. It does not ask for a server copy: a
  // document still in the outbox can be edited.
  if (IsInvoiceEditable(header) && mayWrite(docClass)) options.unshift(menuOption('EDITDOCUMENT'));
  return options;
}

/** The order screen's menu: by mode, class, post status and permission only. */
export function orderMenuOptions(input: MenuInput): KeyValueOption[] {
  if (input.editing) return [menuOption('REPRICEDOC')];
  const { header, permissionList } = input;
  const docClass = firstLetter(header.DocumentClass);
  const mayWrite = (letter: string) => isWritePermittedForDocument(permissionList, letter);
  const server = onServer(header);
  const options: KeyValueOption[] = [];
  if (mayWrite('O')) options.push(menuOption('NEWORDER'));
  if (mayWrite(docClass)) options.push(menuOption('DUPLICATEDOCUMENT'));
  if (server && IsInvoiceDeleteable(header) && mayWrite(docClass)) {
    options.push(menuOption('DELETEDOCUMENT'));
  }
  if (server && IsOrderInvoiceable(header) && mayWrite('I')) {
    options.push(menuOption('GENERATEINVOICE'));
  }
  if (server) options.push(menuOption('PRINTATSERVER'));
  if (IsInvoiceEditable(header) && mayWrite(docClass)) options.unshift(menuOption('EDITDOCUMENT'));
  return options;
}
