// Re-pricing a 100-line document offline with special pricing on, over the mirrored rules.
import { getDBInstance } from '../database/dbSQLiteHelper';
import { fetchOfflineSpecialPrice } from '../documents/pricing/fetchPrice';
import { priceLines } from '../documents/pricing/priceLines';
import { headerFor, lineFor } from '../documents/pricing/testing/mirroredLines';
import type { PricingLine, PricingSettings } from '../documents/pricing/types';
import { elapsedMs, median, now, percentile, round } from './stats';
import type { RepriceFigures } from './types';

export const REPRICE_LINES = 100;
const DOCUMENT_RUNS = 20;
const LINE_RUNS = 3;
const QUANTITIES = [1, 12, 60];

type Row = Record<string, unknown>;
const rows = async (sql: string, params: string[] = []): Promise<Row[]> =>
  (await getDBInstance().executeSql(sql, params)).rows;

/** The active customer with the most rules of its own, or any active customer. */
async function busiestCustomer(): Promise<string> {
  const [top] = await rows(
    "SELECT Who1Code AS code FROM SPRULE JOIN ARCUST ON ARCUST.CustomerCode = Who1Code AND ARCUST.Inactive = 0 WHERE Who1Type = 'Customer' GROUP BY Who1Code ORDER BY Count(*) DESC, Who1Code LIMIT 1",
  );
  const [any] = top
    ? [top]
    : await rows('SELECT CustomerCode AS code FROM ARCUST WHERE Inactive = 0 LIMIT 1');
  if (!any) throw new Error('The mirror holds no active customer to price for.');
  return String(any.code);
}

/** The products of the customer's own rules first, then products spread over the catalogue. */
async function documentProducts(customer: string): Promise<string[]> {
  const own = await rows(
    "SELECT DISTINCT What1Code AS code FROM SPRULE JOIN ICPROD ON ICPROD.ProductCode = What1Code AND ICPROD.Inactive = 0 WHERE What1Type = 'Product' AND Who1Type = 'Customer' AND Who1Code = ?",
    [customer],
  );
  const all = await rows(
    'SELECT ProductCode AS code FROM ICPROD WHERE Inactive = 0 AND HasParts = 0 ORDER BY ProductCode',
  );
  const codes = own.map((r) => String(r.code)).slice(0, REPRICE_LINES / 2);
  for (let i = 0; codes.length < REPRICE_LINES && all.length > 0 && i < REPRICE_LINES * 2; i++) {
    codes.push(String(all[Math.floor((i * all.length) / (REPRICE_LINES * 2))].code));
  }
  return codes;
}

/**
 * A 100-line document for the customer with the most rules, re-priced offline as a whole
 * (one pricing run for all lines) and line by line (a run each).
 */
export async function measureReprice(
  serverSettings: PricingSettings & Record<string, unknown>,
): Promise<RepriceFigures> {
  const settings = { ...serverSettings, SPAvailable: true, UseSpecialPricing: true };
  const customer = await busiestCustomer();
  const day = new Date();
  const header = await headerFor(
    customer,
    new Date(day.getFullYear(), day.getMonth(), day.getDate()),
    settings,
  );
  const lines: PricingLine[] = [];
  for (const [i, code] of (await documentProducts(customer)).entries()) {
    lines.push({
      ...(await lineFor(header, code, QUANTITIES[i % QUANTITIES.length])),
      LineID: i + 1,
    });
  }
  const prices = await priceLines(header, lines, settings, false);
  const documentTimes: number[] = [];
  for (let run = 0; run < DOCUMENT_RUNS; run++) {
    const start = now();
    await priceLines(header, lines, settings, false);
    documentTimes.push(elapsedMs(start));
  }
  const lineTimes: number[] = [];
  for (let run = 0; run < LINE_RUNS; run++) {
    for (const line of lines) {
      const start = now();
      await fetchOfflineSpecialPrice(header, line, settings);
      lineTimes.push(elapsedMs(start));
    }
  }
  return {
    lines: lines.length,
    specialLines: prices.filter((p) => p.SpecialPrice).length,
    documentRuns: DOCUMENT_RUNS,
    documentMedianMs: round(median(documentTimes), 2),
    documentP95Ms: round(percentile(documentTimes, 95), 2),
    lineMedianMs: round(median(lineTimes), 3),
    lineP95Ms: round(percentile(lineTimes, 95), 3),
  };
}
