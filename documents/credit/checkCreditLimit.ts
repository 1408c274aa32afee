import { showAlert } from '../../app/alert';
import { firstLetter } from '../../app/utils/types';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblUPDATES } from '../../database/tables/tblUPDATES';
import { plRead } from '../../server/permissions/permissionModel';
import type { PermissionEntry } from '../../server/state/userPermissionReducer';
import { CLASS_BACKORDER, CLASS_CREDIT, CLASS_INVOICE, CLASS_ORDER } from '../records/codes';

const CHECKED_CLASSES = [CLASS_INVOICE, CLASS_CREDIT, CLASS_ORDER, CLASS_BACKORDER];

type CustomerRow = Record<string, unknown> | null;

const onStop = (row: CustomerRow): boolean => Number(row?.StopCredit ?? 0) === 1;

/**
 * Why the customer is not in the local table: until the customer table's first download has
 * ended (a download cut short by a reload resumes), it is still on its way, not missing.
 */
async function missingCustomerText(customerCode: string): Promise<string> {
  const downloaded = await new tblUPDATES()
    .hasEverBeenUpdated(tblARCUST.getTableName())
    .catch(() => true);
  return downloaded
    ? 'Customer not found in local data'
    : `Customer ${customerCode} is not on this device yet: the customers are still being downloaded. Please try again once the download has finished.`;
}

/** Asks whether to go on; the dialog has no way out but its two buttons. */
const confirmStopCredit = (): Promise<boolean> =>
  new Promise((resolve) =>
    showAlert('Stop credit applies', 'Continue with this customer?', [
      { text: 'No', onPress: () => resolve(false) },
      { text: 'Yes', onPress: () => resolve(true) },
    ]),
  );

/**
 * Whether a document of the class may be started, opened, copied or given this customer. A
 * customer on stop credit, or billed to an account on stop credit, needs the named permission
 * at read level or above and the user's confirmation. The customer must be in the local table
 * (while the table's first download runs, the alert says it is still on its way); a bill-to
 * account that is not is judged by the customer's own flag.
 */
export async function checkCreditLimit(
  customerCode: string,
  documentClass: string,
  permissionList: readonly Pick<PermissionEntry, 'PermissionName' | 'Value'>[] | null | undefined,
  permissionName: string,
): Promise<boolean> {
  if (!CHECKED_CLASSES.includes(firstLetter(documentClass))) return true;
  const customers = new tblARCUST();
  const customer = await customers.getRecord(customerCode);
  if (!customer) {
    showAlert('Credit Check', await missingCustomerText(customerCode));
    return false;
  }
  const billTo = typeof customer.BillToAccountCode === 'string' ? customer.BillToAccountCode : '';
  const stopped = onStop(customer) || (billTo !== '' && onStop(await customers.getRecord(billTo)));
  if (!stopped) return true;

  const entry = permissionList?.find((p) => p.PermissionName === permissionName);
  if (entry && Number(entry.Value) >= plRead) return confirmStopCredit();
  showAlert('Credit Stopped', 'Customer is on stop credit');
  return false;
}
