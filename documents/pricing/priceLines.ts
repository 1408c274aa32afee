import { withPricingLookups } from '../../database/pricing/pricingLookups';
import { fetchPrice } from './fetchPrice';
import type { PriceResult, PricingHeader, PricingLine, PricingSettings } from './types';

/**
 * Prices every line of a document at once in one pricing run, so that the look-ups are
 * prepared once and repeated criteria are read once. Fails as the first failing line does.
 */
export function priceLines(
  header: PricingHeader,
  lines: readonly PricingLine[],
  settings: PricingSettings,
  connected: boolean,
): Promise<PriceResult[]> {
  return withPricingLookups((lookups) =>
    Promise.all(lines.map((line) => fetchPrice(header, line, settings, connected, lookups))),
  );
}
