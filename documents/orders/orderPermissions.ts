import { showAlert } from '../../app/alert';
import { canCreateDocument } from '../../app/utils/documentGuard';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import {
  PERM_CUSTOMER,
  PERM_ORDERS,
  PERM_PRODUCTS,
} from '../../server/permissions/permissionModel';

type Permissions = Record<string, boolean> | null | undefined;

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

/** Alerts why the user may not work on orders; true when refused. */
export function permissionRefusal(permissions: Permissions): boolean {
  if (!permissions) {
    showAlert(USER_PERMISSION_ERROR, PERMISSIONS_NOT_SYNCED);
    return true;
  }
  if (!isPermitted(permissions)) {
    showAlert(USER_PERMISSION_ERROR, ORDER_PERMISSION_REFUSED);
    return true;
  }
  return false;
}

const dataSynced = () =>
  canCreateDocument({ execute: (sql, params) => getDBInstance().executeSql(sql, params as never) });

/** Alerts why an order may not be created or edited (local data, then permissions). */
export async function orderRefusal(permissions: Permissions, editing: boolean): Promise<boolean> {
  if (!(await dataSynced())) {
    const verb = editing ? 'editing' : 'creating new';
    showAlert(
      'Data not synced',
      `Data sync operation must be completed before ${verb} documents. You can also do this manually from Settings > Data Sync.`,
    );
    return true;
  }
  return permissionRefusal(permissions);
}
