import { tblCOGST } from '../../database/tables/tblCOGST';
import type { DocumentDate } from '../records/types';

/** The GST rate of a tax code at a date, 0 when it has none then. */
export type GstRateLookup = (gstCode: string, date: DocumentDate) => Promise<number>;

/** Rates from the local tax-code table, each code looked up once per totalling pass. */
export function localGstRates(): GstRateLookup {
  const table = new tblCOGST();
  const known = new Map<string, Promise<number>>();
  return (gstCode, date) => {
    const key = `${gstCode}\u0000${date instanceof Date ? date.getTime() : date}`;
    let rate = known.get(key);
    if (!rate) {
      rate = table.getGstRateForCode(gstCode, date);
      known.set(key, rate);
    }
    return rate;
  };
}
