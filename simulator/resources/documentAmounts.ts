import { PricingData } from '../pricing/pricingData';
import type { CompanyContext } from './context';

type Json = Record<string, unknown>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/** Halves within a millionth of a cent count as halves, so binary noise never decides one. */
const HALF = 0.500001;
/** Whole cents of x, halves towards minus infinity when down, else towards plus infinity. */
const wholeCents = (x: number, down: boolean): number =>
  (down ? Math.ceil(x * 100 - HALF) : Math.floor(x * 100 + HALF)) + 0;
const roundCents = (x: number, down: boolean): number => wholeCents(x, down) / 100;

/** The GST in an amount: its tax share when prices include GST, else the tax to add. */
const taxOf = (inclusive: boolean, amount: number, rate: number): number =>
  inclusive ? amount * (rate / (100 + rate)) : (amount * rate) / 100;

/** Narratives, automatic kitsets and manual components carry no amount of their own. */
const amountless = (line: Json): boolean => ['N', 'A', 'U'].includes(text(line.LineType).charAt(0));

export interface StoredLineAmounts {
  GstCode?: string;
  ExclusiveAmount: number;
  GstAmount: number;
}

export interface DocumentAmounts {
  header: {
    SellPriceBasis: string;
    ExclusiveAmount: number;
    ChargesAmount: number;
    GstAmount: number;
    GrossAmount: number;
  };
  lines: StoredLineAmounts[];
  charges: { ChargeAmount: number; ChargeGstAmount: number }[];
}

/**
 * The amounts the server gives a document it stores: each line taxed by the customer's GST
 * override or else its product's code, at the code's rate on the document date, under the
 * tax basis of the document's price list (the customer's when it names none); line GST
 * rounded to cents with the remainder carried from line to line (halves down on a document
 * whose lines sum below zero); each charge taxed from its entered amount; exclusive, charges
 * and GST totals rounded to cents by the same half rule, the gross their sum.
 */
export function documentAmounts(ctx: CompanyContext, body: Json, lines: Json[]): DocumentAmounts {
  const data = new PricingData(ctx.store.db);
  const customer = data.customer(text(body.CustomerCode)) ?? {};
  const priceCode = text(body.PriceCode) || text(customer.PriceCode);
  const basis = text(data.priceList(priceCode)?.PriceListGstBasis) || 'E';
  const inclusive = basis.charAt(0) === 'I';
  const day = text(body.DocumentDate).slice(0, 10);
  const override = text(customer.GstOverride);

  const priced = lines.map((line) => {
    const product = text(line.ProductCode);
    const code = product === '' ? '' : override || text(data.product(product)?.GstCode);
    if (amountless(line)) return { code, amount: 0, rate: 0 };
    const gross = num(line.QuantitySupplied) * num(line.SellingPrice);
    const discount = num(line.DiscountPercentage);
    const amount = discount !== 0 ? gross * (1 - discount / 100) : gross;
    return { code, amount, rate: code === '' ? 0 : data.gstRate(code, day) };
  });
  const down = priced.reduce((sum, p) => sum + p.amount, 0) < 0;
  let carry = 0;
  let exclusive = 0;
  let gst = 0;
  const stored = priced.map(({ code, amount, rate }): StoredLineAmounts => {
    const owed = taxOf(inclusive, amount, rate) + carry;
    const rounded = roundCents(owed, down);
    carry = owed - rounded;
    const lineExclusive = inclusive ? amount - rounded : amount;
    exclusive += lineExclusive;
    gst += rounded;
    return {
      ...(code !== '' ? { GstCode: code } : {}),
      ExclusiveAmount: lineExclusive,
      GstAmount: rounded,
    };
  });

  const charges = ((Array.isArray(body.Charge) ? body.Charge : []) as Json[]).map((charge) => {
    const code = text(charge.ChargeGstCode);
    const entered = num(charge.ChargeEnteredAmount);
    const tax = taxOf(inclusive, entered, code === '' ? 0 : data.gstRate(code, day));
    return { ChargeAmount: inclusive ? entered - tax : entered, ChargeGstAmount: tax };
  });
  const chargesAmount = charges.reduce((sum, c) => sum + c.ChargeAmount, 0);
  const chargesGst = charges.reduce((sum, c) => sum + c.ChargeGstAmount, 0);
  // Each total is rounded once by the rule of the line GST; the gross adds the rounded three.
  const header = {
    exclusive: wholeCents(exclusive, down),
    charges: wholeCents(chargesAmount, down),
    gst: wholeCents(gst + chargesGst, down),
  };
  return {
    header: {
      SellPriceBasis: basis,
      ExclusiveAmount: header.exclusive / 100,
      ChargesAmount: header.charges / 100,
      GstAmount: header.gst / 100,
      GrossAmount: (header.exclusive + header.gst + header.charges) / 100,
    },
    lines: stored,
    charges,
  };
}
