import { LineFields, PriceResult, ProductFields, firstLetter } from './types';

/** A missing or unreadable price or discount is stored as 0, so that no total becomes NaN. */
const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function storeLinePrice<L extends LineFields>(priceResult: PriceResult, line: L): L {
  line.LoadError = priceResult.FetchError ? priceResult.ErrorMessage : '';
  if (firstLetter(line.LineType) === 'U') {
    line.SellingPrice = 0;
    line.DiscountPercentage = 0;
    line.IsSpecialPrice = false;
  } else {
    line.SellingPrice = finiteOrZero(priceResult.SellingPrice);
    line.DiscountPercentage = finiteOrZero(priceResult.DiscountPercentage);
    line.IsSpecialPrice = priceResult.SpecialPrice;
  }
  return line;
}

export function getLineType(product: ProductFields): string {
  const mode = firstLetter(product.ComponentMode);
  const kitset = !!product.NonDiminishing && !!product.HasParts;
  return (mode === 'A' || mode === 'M') && kitset ? mode : 'P';
}

export function getSurrogateLineID(lines: readonly LineFields[] | null | undefined): number {
  if (!lines || lines.length === 0) return -1;
  const lowest = Math.min(...lines.map((l) => l.LineID));
  return lowest <= -1 ? lowest - 1 : -1;
}

export function generateSurrogates<L extends LineFields>(lines: L[]): L[] {
  for (const line of lines) {
    if (line.LineID === 0) line.LineID = getSurrogateLineID(lines);
  }
  return [...lines];
}

/**
 * Where a line appended to the list stands: `LineNo` and `key` one past the number of lines,
 * or past the highest in use when a delete left that one taken, so that no two rows share one.
 */
export function nextLinePlace(lines: readonly LineFields[]): { LineNo: number; key: string } {
  const wanted = lines.length + 1;
  const past = (values: number[], taken: boolean) =>
    taken ? Math.max(wanted, Math.max(0, ...values.filter(Number.isFinite)) + 1) : wanted;
  const numbers = lines.map((l) => Number(l.LineNo));
  const keys = lines.map((l) => String(l.key));
  return {
    LineNo: past(numbers, numbers.includes(wanted)),
    key: String(past(keys.map(Number), keys.includes(String(wanted)))),
  };
}

export function renumberLines<L extends LineFields>(lines: readonly L[]): L[] {
  return lines.map((line, index) => ({ ...line, key: String(index), LineNo: index + 1 }));
}
