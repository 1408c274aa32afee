import { firstLetter } from '../../app/utils/types';
import { PERM_INSTOPCREDIT, PERM_OESTOPCREDIT } from '../../server/permissions/permissionModel';
import type { PermissionEntry } from '../../server/state/userPermissionReducer';
import { CLASS_BACKORDER, CLASS_ORDER } from '../records/codes';
import { checkCreditLimit } from './checkCreditLimit';

/** The stop-credit permission of a document class: the order one for orders and back orders. */
export const stopCreditPermission = (documentClass: string): string =>
  [CLASS_ORDER, CLASS_BACKORDER].includes(firstLetter(documentClass))
    ? PERM_OESTOPCREDIT
    : PERM_INSTOPCREDIT;

/**
 * The one credit check before a document of the class is edited, created or copied for the
 * customer, with the class's own stop-credit permission.
 */
export const passCreditGate = (
  customerCode: string,
  documentClass: string,
  permissionList: readonly Pick<PermissionEntry, 'PermissionName' | 'Value'>[] | null | undefined,
): Promise<boolean> =>
  checkCreditLimit(
    customerCode,
    documentClass,
    permissionList,
    stopCreditPermission(documentClass),
  );
