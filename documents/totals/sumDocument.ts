import { firstLetter } from '../../app/utils/types';
import { isAmountlessLine, LINE_NARRATIVE } from '../records/codes';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { localGstRates, type GstRateLookup } from './gstRates';
import { roundDir } from './rounding';
import { Discount, TaxContent } from './taxMath';

export const GST_CODE_MISSING =
  'GST Code not specified for product line. Has the COGST table been synced?';

export interface DocumentTotals {
  header: SalesDocumentHeader;
  lines: SalesDocumentLine[];
}

const amount = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

const inclusive = (header: SalesDocumentHeader): boolean =>
  firstLetter(header.SellPriceBasis) === 'I';

/** Lines that never carry an amount: narratives, automatic kitsets and manual components. */
const carriesNoAmount = (line: SalesDocumentLine): boolean =>
  isAmountlessLine(line.LineType) || firstLetter(line.LineType) === LINE_NARRATIVE;

/** Quantity times price, less the discount; GST-inclusive under basis "I". */
export function lineAmount(line: SalesDocumentLine): number {
  if (carriesNoAmount(line)) return 0;
  const gross = amount(line.QuantitySupplied) * amount(line.SellingPrice);
  const discount = amount(line.DiscountPercentage);
  return discount !== 0 ? Discount(gross, discount) : gross;
}

/**
 * Writes the line's rate, amount and unrounded GST. A line that carries no amount needs no GST
 * code (a narrative read from the server often has none); any other line without one fails.
 */
export async function sumLine(
  header: SalesDocumentHeader,
  line: SalesDocumentLine,
  rates: GstRateLookup = localGstRates(),
): Promise<SalesDocumentLine> {
  const code = typeof line.GstCode === 'string' ? line.GstCode : '';
  if (code === '' && !carriesNoAmount(line)) throw new Error(GST_CODE_MISSING);
  line.GstRate = code === '' ? 0 : await rates(code, header.DocumentDate);
  if (carriesNoAmount(line)) {
    line.ExclusiveAmount = 0;
    line.GstAmount = 0;
    return line;
  }
  const value = lineAmount(line);
  line.GstAmount = TaxContent(inclusive(header), value, line.GstRate);
  line.ExclusiveAmount = inclusive(header) ? value - line.GstAmount : value;
  return line;
}

/** Writes each charge's GST and amount before tax; an empty or unknown code has rate 0. */
export async function sumCharges(
  header: SalesDocumentHeader,
  charges: SalesDocumentCharge[],
  rates: GstRateLookup = localGstRates(),
): Promise<SalesDocumentCharge[]> {
  for (const charge of charges) {
    const code = typeof charge.ChargeGstCode === 'string' ? charge.ChargeGstCode : '';
    const rate = code === '' ? 0 : await rates(code, header.DocumentDate);
    const entered = amount(charge.ChargeEnteredAmount);
    charge.ChargeGstAmount = TaxContent(inclusive(header), entered, rate);
    charge.ChargeAmount = inclusive(header) ? entered - charge.ChargeGstAmount : entered;
  }
  return [...charges];
}

/**
 * Totals the document in place. Line GST is rounded to cents with the remainder carried from
 * line to line; halves go down on a document whose line amounts sum below zero. The sum is
 * taken in the same pass, so totalling the same document again gives the same GST. The header
 * figures are whole cents by the same rule, the gross the sum of the other three.
 */
export async function sumDocument(
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  charges: SalesDocumentCharge[],
  rates: GstRateLookup = localGstRates(),
): Promise<DocumentTotals> {
  let sum = 0;
  for (const line of lines) {
    await sumLine(header, line, rates);
    sum += lineAmount(line);
  }
  const down = sum < 0;

  let carry = 0;
  let exclusive = 0;
  let gst = 0;
  for (const line of lines) {
    const unrounded = carriesNoAmount(line)
      ? 0
      : TaxContent(inclusive(header), lineAmount(line), amount(line.GstRate));
    const owed = unrounded + carry;
    const rounded = roundDir(owed, 2, down);
    carry = owed - rounded;
    line.GstAmount = rounded;
    if (inclusive(header)) {
      line.ExclusiveAmount = lineAmount(line) - rounded;
    }
    exclusive += amount(line.ExclusiveAmount);
    gst += rounded;
  }
  header.SumLinesExclusive = exclusive;
  header.SumLinesGST = gst;

  await sumCharges(header, charges, rates);
  const chargesAmount = charges.reduce((total, c) => total + c.ChargeAmount, 0);
  const chargesGst = charges.reduce((total, c) => total + c.ChargeGstAmount, 0);
  // Each header figure is rounded once, by the same half rule as the line GST; the gross is
  // their sum in whole cents, so the four shown and stored figures always add up.
  const cents = (value: number) => Math.round(roundDir(value, 2, down) * 100) + 0;
  const totals = {
    exclusive: cents(exclusive),
    gst: cents(gst + chargesGst),
    charges: cents(chargesAmount),
  };
  header.ExclusiveAmount = totals.exclusive / 100;
  header.GstAmount = totals.gst / 100;
  header.ChargesAmount = totals.charges / 100;
  header.GrossAmount = (totals.exclusive + totals.gst + totals.charges) / 100;
  return { header, lines: [...lines] };
}

/** `sumDocument` that also hands back the charge rows it computed, for callers that store them. */
export async function totalDocument(
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  charges: SalesDocumentCharge[],
  rates: GstRateLookup = localGstRates(),
): Promise<DocumentTotals & { charges: SalesDocumentCharge[] }> {
  const totals = await sumDocument(header, lines, charges, rates);
  return { ...totals, charges: [...charges] };
}
