import type { RootState } from '../../app/state/rootState';
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { MAX_CHARGES } from '../records/codes';
import {
  createChargesFromTable,
  createDocumentHeader,
  createDocumentHeaderForCustomer,
} from '../records/templates';
import type { SalesDocumentHeader } from '../records/types';
import { readDocumentCustomer } from './documentCustomer';
import { oneLineAddress } from './oneLineAddress';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The first edition's header codes and the server settings that give their defaults. */
const FIRST_EDITION_CODES = [
  ['DepartmentCode', 'DepartmentCode'],
  ['BranchCode', 'BranchCode'],
  ['DefaultLocationCode', 'DefaultLocation'],
] as const;

/**
 * What a new document of either kind starts with: the template header of the class with the
 * default salesperson, the first edition's codes (only on that edition; a customer's document
 * keeps the customer's codes and takes the defaults for the empty ones), the customer's fields
 * when one is given, and the charge slots.
 */
export async function newDocumentParts(
  isOrder: boolean,
  documentClass: string,
  customerCode: string,
  state: Pick<RootState, 'generalSettings' | 'norlithSettings'>,
) {
  const { generalSettings, norlithSettings } = state;
  const settings = norlithSettings as unknown as Record<string, unknown>;
  const firstEdition = norlithSettings.Orvane === true;
  let header: SalesDocumentHeader = {
    ...createDocumentHeader(isOrder),
    SalesPersonCode: text(generalSettings.DefaultSalesperson),
    DocumentClass: documentClass,
  };
  for (const [field, setting] of FIRST_EDITION_CODES) {
    if (firstEdition) header[field] = text(settings[setting]);
    else delete header[field];
  }
  let customer: Record<string, unknown> = {};
  let fullAddress = '';
  if (customerCode !== '') {
    header.CustomerCode = customerCode;
    const read = await readDocumentCustomer(customerCode);
    customer = read.customer ?? {};
    header = createDocumentHeaderForCustomer(
      header,
      customer,
      read.priceList,
      read.delivery,
      isOrder,
    );
    if (firstEdition) {
      for (const [field, setting] of FIRST_EDITION_CODES) {
        if (text(header[field]) === '') header[field] = text(settings[setting]);
      }
    }
    fullAddress = oneLineAddress(header);
  }
  const charges = createChargesFromTable(await new tblARCHARGE().getCharges(MAX_CHARGES));
  return {
    Customer: customer,
    Header: header,
    Lines: [],
    Charges: charges,
    FullAddress: fullAddress,
  };
}
