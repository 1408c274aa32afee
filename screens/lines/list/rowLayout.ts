import { formatAmount, formatQuantity } from '../../../app/format/formatting';
import { firstLetter } from '../../../app/utils/types';
import { stockCutText } from '../../../documents/pricing/stockCut';
import type { SalesDocumentLine } from '../../../documents/records/types';

export interface RowLayout {
  /** The wide middle column (no right column beside it) or the narrow one. */
  wide: boolean;
  /** Only the wrapped text of a narrative block. */
  narrative: boolean;
  quantityLines: string[];
  /** The quantity asked when the stock check cut it; "" when it did not. */
  stockCut: string;
  rightColumn: boolean;
}

const zero = (value: unknown) => Number(value ?? 0) === 0;

/** "2 @ $10.00": the quantity, and the price when it is not 0. */
export function quantityAtPrice(quantity: unknown, price: unknown, currency: string): string {
  const at = zero(price) ? '' : '@';
  return `${formatQuantity(quantity)} ${at} ${formatAmount(price, true, true, currency)}`;
}

/** What an editable row shows of its line. */
export function rowLayout(line: SalesDocumentLine, order: boolean, currency: string): RowLayout {
  const letter = firstLetter(line.LineType);
  const amountZero = zero(line.ExclusiveAmount);
  const narrative = line.NarrativeBlock === true;
  const plainText = (letter === 'A' || letter === 'N') && amountZero;
  const quantityShown = !(plainText && Number(line.QuantitySupplied ?? 0) <= 1);
  const supplied = quantityAtPrice(line.QuantitySupplied, line.SellingPrice, currency);
  const quantityLines = !quantityShown
    ? []
    : order
      ? [`Ordered ${formatQuantity(line.QuantityOrdered)}`, `Supplied ${supplied}`]
      : [supplied];
  return {
    wide: (letter === 'A' || letter === 'N' || letter === 'S') && amountZero,
    narrative,
    quantityLines: narrative ? [] : quantityLines,
    stockCut: narrative ? '' : stockCutText(line),
    rightColumn: !narrative && !plainText,
  };
}
