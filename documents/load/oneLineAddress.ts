import { getCombinedAddress } from '../../app/utils/address';
import { DELIVERY_ADDRESS_FIELDS } from '../records/fieldTable';
import type { SalesDocumentHeader } from '../records/types';

/** The five delivery lines of a header joined as one. */
export const oneLineAddress = (header: Partial<SalesDocumentHeader>): string =>
  getCombinedAddress(...DELIVERY_ADDRESS_FIELDS.map((field) => header[field]));
