import { formatQuantity } from '../../app/format/formatting';
import type { SalesDocumentLine } from '../records/types';

/** The quantity asked for a line whose stock check gave less; absent when it gave what was asked. */
export const STOCK_CUT_FIELD = 'StockCutFrom' satisfies keyof SalesDocumentLine;

type Quantity = 'QuantitySupplied' | 'QuantityOrdered';

/**
 * The line with the quantity a stock check left in `field`, marked with the quantity asked
 * when the check cut it; a check that gave what was asked leaves the line as it was.
 */
export function withStockCut<L extends SalesDocumentLine>(
  line: L,
  asked: number,
  field: Quantity = 'QuantitySupplied',
): L {
  return Number(line[field]) !== Number(asked) ? { ...line, [STOCK_CUT_FIELD]: asked } : line;
}

/** Whether the stock check cut `after` anew: it is marked, and not as `before` already was. */
export const newlyCut = (before: SalesDocumentLine | undefined, after: SalesDocumentLine) =>
  stockCutFrom(after) !== undefined &&
  (before === undefined ||
    stockCutFrom(before) !== stockCutFrom(after) ||
    Number(before.QuantitySupplied) !== Number(after.QuantitySupplied));

/** The quantity asked when the stock check cut the line, else undefined. */
export const stockCutFrom = (line: SalesDocumentLine): number | undefined => {
  const asked = line[STOCK_CUT_FIELD];
  return typeof asked === 'number' && Number.isFinite(asked) ? asked : undefined;
};

/** The line without its stock-cut mark (the user chose its quantity again). */
export function withoutStockCut<L extends SalesDocumentLine>(line: L): L {
  const next = { ...line };
  delete next[STOCK_CUT_FIELD];
  return next;
}

/** What the row shows of a cut: "Cut from 3 by the stock check". */
export const stockCutText = (line: SalesDocumentLine): string => {
  const asked = stockCutFrom(line);
  return asked === undefined ? '' : `Cut from ${formatQuantity(asked)} by the stock check`;
};

/**
 * The message that names the cut lines among `lines`, e.g. "The stock check cut line 2
 * (WIDGET) from 3 to 0."; "" when none was cut.
 */
export function stockCutMessage(
  lines: readonly SalesDocumentLine[],
  field: Quantity = 'QuantitySupplied',
): string {
  const cut = lines
    .filter((line) => stockCutFrom(line) !== undefined)
    .map(
      (line) =>
        `line ${String(line.LineNo)} (${String(line.ProductCode)}) from ` +
        `${formatQuantity(stockCutFrom(line))} to ${formatQuantity(line[field])}`,
    );
  return cut.length === 0 ? '' : `The stock check cut ${cut.join(', ')}.`;
}
