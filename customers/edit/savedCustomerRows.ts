import { getDBInstance } from '../../database/dbSQLiteHelper';
import type { ServerRecord } from '../../database/dbTableBase';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblARCUST } from '../../database/tables/tblARCUST';
import type { LoadedCustomer } from '../records/customerRecord';

/**
 * Makes the local customer row and its delivery-address rows those of the saved record, in
 * one transaction: every delivery address of the record, none left from before.
 */
export async function writeSavedCustomer(customer: LoadedCustomer): Promise<void> {
  const record = customer as unknown as ServerRecord;
  const addresses = (customer.DeliveryAddress ?? []) as unknown as ServerRecord[];
  await getDBInstance().transaction([
    ...new tblARCUST().replaceStatements(record),
    ...new tblARADDR().replaceStatements(customer.CustomerCode, addresses),
  ]);
}
