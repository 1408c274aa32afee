/*
 * Decides from the synced permissions whether a user may write or delete an invoicing document,
 * and words the refusal. The first letter of the document class picks the permission that counts.
 * Writing and deleting treat a missing permission differently: writing allows it, deleting refuses
 * it.
 */
import { firstLetter } from '../../app/utils/types';
import {
  PERM_CREDITS,
  PERM_CUSTOMER,
  PERM_INVOICES,
  PERM_PRODUCTS,
  PERM_QUOTES,
  PERM_STANDINGINVOICES,
} from '../../server/permissions/permissionModel';
import { CLASS_CREDIT, CLASS_INVOICE, CLASS_QUOTE, CLASS_STANDING } from '../records/codes';

import type { Permissions, Refusal } from '../kind/salesDocumentKind';

export const USER_PERMISSION_ERROR = 'User Permission Error';

const CLASS_PERMISSION: Record<string, string> = {
  [CLASS_INVOICE]: PERM_INVOICES,
  [CLASS_CREDIT]: PERM_CREDITS,
  [CLASS_QUOTE]: PERM_QUOTES,
  [CLASS_STANDING]: PERM_STANDINGINVOICES,
};

export const PERMISSIONS_NOT_SYNCED =
  'User permissions have not been synced. This can be done from Settings > User Permissions.';

/**
 * An empty object counts as not synced, the same as no object at all.
 */
export const permissionsSynced = (permissions: Permissions): boolean =>
  !!permissions && Object.keys(permissions).length > 0;

/** Whether the user may write documents of the class; a permission not listed is granted. */
export function canWriteClass(permissions: Permissions, documentClass: string): boolean {
  const name = CLASS_PERMISSION[firstLetter(documentClass)];
  // A class outside the map is granted as well. A permission that is listed must be exactly true,
  // so false, undefined or a text value refuses.
  if (!name || !permissions || !Object.prototype.hasOwnProperty.call(permissions, name)) {
    return true;
  }
  return permissions[name] === true;
}

export const classRefusalText = (documentClass: string): string =>
  `User must have write permissions for Document Class "${documentClass}". Please fix this in Norlith and then refresh permissions from Settings > User Permissions.`;

/** Why the user's permissions refuse a document of the invoicing class; none when they allow it. */
export function invoicePermissionRefusal(
  permissions: Permissions,
  documentClass: string,
  editing: boolean,
): Refusal | undefined {
  // Must come before the class check, because `canWriteClass` would grant everything on an empty
  // set.
  if (!permissionsSynced(permissions)) {
    return { title: USER_PERMISSION_ERROR, text: PERMISSIONS_NOT_SYNCED };
  }
  if (documentClass !== '' && !canWriteClass(permissions, documentClass)) {
    return {
      title: editing ? 'User Permission Error 2' : USER_PERMISSION_ERROR,
      text: classRefusalText(documentClass),
    };
  }
  return undefined;
}

/** Deleting needs customers, products and the document's own class. */
export function canDelete(permissions: Permissions, documentClass: string): boolean {
  // Stricter than `canWriteClass`: a permission that is not listed refuses. An empty or unknown
  // class falls back to the invoice permission.
  const granted = (name: string) => !!permissions && permissions[name] === true;
  return (
    granted(PERM_CUSTOMER) &&
    granted(PERM_PRODUCTS) &&
    (documentClass === ''
      ? granted(PERM_INVOICES)
      : granted(CLASS_PERMISSION[firstLetter(documentClass)] ?? PERM_INVOICES))
  );
}
