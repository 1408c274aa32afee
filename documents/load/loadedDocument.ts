import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { MAX_CHARGES } from '../records/codes';
import { createChargesFromTable } from '../records/templates';
import type { SalesDocumentCharge, SalesDocumentHeader } from '../records/types';

type Row = Record<string, unknown>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The charge rows of a document read from the server: always MAX_CHARGES, each of the server's
 * rows in the slot of its `RecNo` (or the first free one), the empty slots described from the
 * charge table as a new document's are.
 */
export async function loadedCharges(
  charges: readonly SalesDocumentCharge[],
): Promise<SalesDocumentCharge[]> {
  if (charges.length >= MAX_CHARGES) return charges.slice(0, MAX_CHARGES);
  const slots: (SalesDocumentCharge | undefined)[] = Array.from({ length: MAX_CHARGES });
  const unplaced: SalesDocumentCharge[] = [];
  for (const charge of charges) {
    const slot = Number(charge.RecNo) - 1;
    if (Number.isInteger(slot) && slot >= 0 && slot < MAX_CHARGES && !slots[slot]) {
      slots[slot] = charge;
    } else unplaced.push(charge);
  }
  for (let i = 0; i < MAX_CHARGES && unplaced.length > 0; i++) {
    if (!slots[i]) slots[i] = unplaced.shift();
  }
  const blank = createChargesFromTable(await new tblARCHARGE().getCharges(MAX_CHARGES));
  return slots.map((charge, i) => charge ?? blank[i]);
}

/**
 * A loaded header with what the server copy may lack for pricing and totals: the tax basis of
 * its price list (the customer's when the document names none) and the customer's tax override.
 */
export async function completeLoadedHeader(
  header: SalesDocumentHeader,
  customer: Row | null,
): Promise<SalesDocumentHeader> {
  const done = { ...header };
  if (typeof done.GstOverride !== 'string') done.GstOverride = text(customer?.GstOverride);
  if (text(done.SellPriceBasis) === '') {
    const code = text(done.PriceCode) || text(customer?.PriceCode);
    const priceList = code === '' ? null : await new tblCOPRICE().getRecord(code);
    done.SellPriceBasis = text(priceList?.PriceListGstBasis) || 'E';
  }
  return done;
}
