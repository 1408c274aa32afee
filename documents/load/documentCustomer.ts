import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblARLASTUSED } from '../../database/tables/tblARLASTUSED';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { createDocumentHeaderForCustomer } from '../records/templates';
import type { SalesDocumentHeader } from '../records/types';

type Row = Record<string, unknown>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * What a document takes from its customer's rows on the device: the customer (null when the
 * table has none of that code), its price list and its default delivery address. The customer
 * is recorded as the last one used.
 */
export async function readDocumentCustomer(code: string) {
  const customer = await new tblARCUST().getRecord(code);
  await new tblARLASTUSED().customerUsed(code);
  const priceList = await new tblCOPRICE().getRecord(text(customer?.PriceCode));
  const deliveryCode = text(customer?.DefaultDeliveryCode);
  const delivery =
    deliveryCode !== '' ? await new tblARADDR().getDeliveryAddress(code, deliveryCode) : null;
  return { customer, priceList, delivery };
}

/**
 * The header of an open document given to another customer: the customer's codes and address,
 * and the settings' department and location where the customer has none.
 */
export async function headerForCustomer(
  start: SalesDocumentHeader | null | undefined,
  code: string,
  settings: NorlithSettingsSlice,
  order: boolean,
): Promise<{ header: SalesDocumentHeader; customer: Row | null }> {
  const { customer, priceList, delivery } = await readDocumentCustomer(code);
  const header = createDocumentHeaderForCustomer(
    start,
    { ...customer, CustomerCode: code },
    priceList,
    delivery,
    order,
  );
  if ('DepartmentCode' in header && text(header.DepartmentCode) === '') {
    header.DepartmentCode = text(settings.DepartmentCode);
  }
  if (text(header.DefaultLocationCode) === '') {
    header.DefaultLocationCode = text(settings.DefaultLocation);
  }
  return { header, customer };
}
