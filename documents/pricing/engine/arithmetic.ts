// Price arithmetic of the rule engine: amounts and percentages as plain numbers.

export const TaxMult = (rate: number): number => rate / (100 + rate);
export const TaxIncl = (amount: number, rate: number): number => amount * TaxMult(rate);
export const DiscMult = (percent: number): number => 1 - percent / 100;
export const Discount = (amount: number, percent: number): number => amount * DiscMult(percent);
export const Markup = (amount: number, percent: number): number => amount * (1 + percent / 100);
export const Percent = (part: number, whole: number): number => (part / whole) * 100;

/** 0 when cost and sell have opposite signs; else the share of the sell price that is margin. */
export function Margin(cost: number, sell: number): number {
  if ((sell < 0 && cost > 0) || (sell > 0 && cost < 0)) return 0;
  return Percent(sell - cost, sell);
}
