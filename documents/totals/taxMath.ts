// Tax, discount, markup and margin arithmetic on amounts and percentages (15 means 15 %).

/** The share of GST in an amount that includes it. */
export const TaxMult = (rate: number): number => rate / (100 + rate);

/** The GST contained in a GST-inclusive amount. */
export const TaxIncl = (amount: number, rate: number): number => amount * TaxMult(rate);

/** The GST to add to a GST-exclusive amount. */
export const TaxExcl = (amount: number, rate: number): number => (amount * rate) / 100;

export const TaxContent = (inclusive: boolean, amount: number, rate: number): number =>
  inclusive ? TaxIncl(amount, rate) : TaxExcl(amount, rate);

export const DiscMult = (percent: number): number => 1 - percent / 100;

export const Discount = (amount: number, percent: number): number => amount * DiscMult(percent);

export const Markup = (amount: number, percent: number): number => amount * (1 + percent / 100);

export const Percent = (part: number, whole: number): number => (part / whole) * 100;

/** The margin of a sell price over a cost; 0 when they have opposite signs. */
export function Margin(cost: number, sell: number): number {
  if ((sell < 0 && cost > 0) || (sell > 0 && cost < 0)) return 0;
  return Percent(sell - cost, sell);
}

/** The GST codes "C" and "G". */
export const AllGstCode = (code: string): boolean => code === 'C' || code === 'G';
