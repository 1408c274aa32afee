import { showAlert } from '../../app/alert';
import {
  PERM_CUSTOMER,
  PERM_ORDERS,
  PERM_PRODUCTS,
} from '../../server/permissions/permissionModel';
import { documentRefusal } from '../kind/documentRefusal';
import type { Permissions, Refusal } from '../kind/salesDocumentKind';

export const USER_PERMISSION_ERROR = 'User Permission Error';
export const PERMISSIONS_NOT_SYNCED =
  'User permissions have not been synced. This can be done from Settings > User Permissions.';
export const ORDER_PERMISSION_REFUSED =
  'User must have write permissions for Customers and Orders and at least read permission for Products. Please fix this in Norlith and then refresh permissions from Settings > User Permissions.';

/** Orders of every class need customers, products and orders allowed. */
export const isPermitted = (permissions: Permissions): boolean =>
  !!permissions &&
  permissions[PERM_CUSTOMER] === true &&
  permissions[PERM_PRODUCTS] === true &&
  permissions[PERM_ORDERS] === true;

/** Why the user's permissions refuse orders (of every class); none when they allow them. */
export function orderPermissionRefusal(permissions: Permissions): Refusal | undefined {
  if (!permissions) return { title: USER_PERMISSION_ERROR, text: PERMISSIONS_NOT_SYNCED };
  if (!isPermitted(permissions)) {
    return { title: USER_PERMISSION_ERROR, text: ORDER_PERMISSION_REFUSED };
  }
  return undefined;
}

/** Alerts why the user may not work on orders; true when refused. */
export function permissionRefusal(permissions: Permissions): boolean {
  const refused = orderPermissionRefusal(permissions);
  if (refused) showAlert(refused.title, refused.text);
  return refused !== undefined;
}

/** Alerts why an order may not be created or edited (local data, then permissions). */
export const orderRefusal = (permissions: Permissions, editing: boolean): Promise<boolean> =>
  documentRefusal({ permissionRefusal: orderPermissionRefusal }, permissions, '', editing);
