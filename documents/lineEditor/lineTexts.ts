import { formatNumber } from '../../app/format/formatting';
import { plainNumber } from '../pricing/specialPriceEnquiry';

/** A quantity or discount as the editor shows it: shortest plain decimal, "-" when negative. */
export function quantityText(value: unknown): string {
  const number = Number(value ?? 0);
  return plainNumber(Number.isFinite(number) ? number : 0);
}

/** A price as the editor shows it: grouped by thousands, two decimals, zero as "0.00". */
export const priceText = (value: unknown): string => formatNumber(value, 2, ',', '.');

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A number text read back: every character but digits, "." and "-" is dropped; an empty rest
 * is 0, and a rest that is no decimal number (two points, an inner "-") is NaN.
 */
export function convertToNumber(text: unknown): number {
  const rest = String(text ?? '').replace(/[^0-9.-]/g, '');
  if (rest === '') return 0;
  return DECIMAL.test(rest) ? Number(rest) : NaN;
}
