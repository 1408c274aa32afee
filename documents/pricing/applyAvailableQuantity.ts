import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import type { PricingHeader, PricingLine, PricingSettings } from './types';
import { checkAvailableQty, type AvailableQtyCheck } from './stockCheck';

interface OpenDocument {
  Header: unknown;
  Lines: unknown[];
}

/** The slices that the stock check reads. */
export interface StockCheckState {
  invoiceDetail: OpenDocument;
  orderDetail: OpenDocument;
  norlithSettings: Pick<PricingSettings, 'ICAvailableEndpointExists' | 'OEAvailable' | 'Orvane'>;
  network: { isConnected: boolean };
}

const quantityOf = (line: PricingLine, isInvoice: boolean): number =>
  (isInvoice ? line.QuantitySupplied : line.QuantityOrdered) ?? 0;

/**
 * The server's quantities for a line as the user wants it, or nothing when no check is made
 * (offline, no stock function, no product, a quantity of 0 or less) or the check fails.
 * The line being changed is found by its `LineID`; a line without one (bulk-added) only by
 * its position `lineIndex`, so that a new line never stands for every line without a key.
 */
export async function applyAvailableQuantity<L extends PricingLine>(
  candidate: L,
  getState: () => StockCheckState,
  isInvoice = true,
  lineIndex = -1,
): Promise<AvailableQtyCheck<L> | undefined> {
  const state = getState();
  const document = isInvoice ? state.invoiceDetail : state.orderDetail;
  const header = cloneDeep(document.Header) as PricingHeader;
  const lines = cloneDeep(document.Lines) as PricingLine[];
  const settings = state.norlithSettings;
  const quantity = quantityOf(candidate, isInvoice);
  if (
    !state.network.isConnected ||
    settings.ICAvailableEndpointExists !== true ||
    !candidate.ProductCode ||
    !(quantity > 0)
  ) {
    return undefined;
  }
  const changed = (line: PricingLine, i: number): boolean =>
    candidate.LineID !== 0 ? line.LineID === candidate.LineID : i === lineIndex;
  let before = 0;
  lines.forEach((line, i) => {
    if (!changed(line, i)) return;
    before = quantityOf(line, isInvoice);
    if (isInvoice) line.QuantitySupplied = quantity;
    else line.QuantityOrdered = quantity;
  });
  try {
    return await checkAvailableQty(
      header,
      candidate,
      before,
      lines,
      settings,
      candidate.LineID === 0 ? lineIndex : -1,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
