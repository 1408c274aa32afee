/*
 * Turns a document line into the finished texts and column choices of one read-only row, with no
 * React in it. The line's type letter, whether its amount is zero and whether it is a narrative
 * block decide what is hidden; the rest is formatting. ReadOnlyLineList calls it for each row it
 * draws.
 */
import { formatAmount, formatPercent, formatQuantity } from '../../../app/format/formatting';
import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentLine } from '../../../documents/records/types';

/** What one read-only line row shows. */
export interface ReadOnlyLineRow {
  key: string;
  prefix: string;
  /** The wide middle column (no right column beside it). */
  wide: boolean;
  /** A narrative block: its description alone, wrapped. */
  narrative: boolean;
  title: string;
  subtitle: string;
  quantityTexts: string[];
  /**
   * Null when the row has no right column. Inside it, a null location means the location is not
   * shown at all.
   */
  right: null | { location: string | null; amount: string; discount: string };
}

/**
 * Null, undefined and an empty string count as zero, and so does "0.00". Text that is not a number
 * gives NaN, which does not.
 */
const zero = (value: unknown) => Number(value ?? 0) === 0;

/** The texts of a line of a document being viewed (`orders`: the order list's two quantities). */
export function readOnlyLineRow(
  line: SalesDocumentLine,
  currency: string,
  orders: boolean,
  orvane: boolean,
): ReadOnlyLineRow {
  const type = firstLetter(line.LineType);
  const noAmount = zero(line.ExclusiveAmount);
  const narrative = line.NarrativeBlock === true;
  const price = (value: unknown) => formatAmount(value, true, true, currency);
  const supplied = `${formatQuantity(line.QuantitySupplied)} @ ${price(line.SellingPrice)}`;
  // An "A" or "N" line with no amount reads as plain text, so a quantity of 0 or 1 is left out.
  // With a quantity of 3 it stays, as "3.00 @ $3.50".
  const hideQuantity =
    ['A', 'N'].includes(type) && noAmount && Number(line.QuantitySupplied ?? 0) <= 1;
  // Stays empty for narrative blocks and hidden quantities, so the list draws no quantity text.
  let quantityTexts: string[] = [];
  if (!narrative && !hideQuantity) {
    quantityTexts = orders
      ? [`Ordered ${formatQuantity(line.QuantityOrdered)}`, `Supplied ${supplied}`]
      : [supplied];
  }
  // "S" is in this list but not in the one for wide: an "S" line of amount 0 loses its right
  // column yet keeps the narrow middle.
  const noRight = narrative || (['A', 'N', 'S'].includes(type) && noAmount);
  return {
    key: String(line.LineNo ?? ''),
    prefix: type,
    wide: ['A', 'N'].includes(type) && noAmount,
    narrative,
    title: narrative ? '' : String(line.ProductCode ?? ''),
    subtitle: String(line.Description ?? ''),
    quantityTexts,
    right: noRight
      ? null
      : {
          location: orvane ? String(line.LocationCode ?? '') : null,
          amount: price(line.ExclusiveAmount),
          discount: formatPercent(line.DiscountPercentage),
        },
  };
}
