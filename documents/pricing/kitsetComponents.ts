import { storeLinePrice } from '../../app/utils/lines';
import { type PricingLookups, withPricingLookups } from '../../database/pricing/pricingLookups';
import type { SalesDocumentLine } from '../records/types';
import { fetchPrice } from './fetchPrice';
import {
  deleteKitsetLine,
  downloadParts,
  getKitsetSlice,
  getParts,
  isKitsetLine,
  reuseComponentLineIDs,
} from './kitsets';
import type { PricingHeader, PricingSettings } from './types';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The priced component lines of a kitset line, each with the `LineID` of the old component of
 * its product. Connected, the parts are downloaded and a failed download fails with its reason,
 * so that the kitset is never left without its components; offline, the old components are
 * rebuilt.
 */
export async function buildKitsetComponents(
  parent: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: PricingHeader,
  settings: PricingSettings,
  connected: boolean,
  forOrder = false,
  run?: PricingLookups,
): Promise<SalesDocumentLine[]> {
  let fresh: SalesDocumentLine[];
  if (connected) {
    try {
      fresh = await downloadParts(parent, forOrder);
    } catch (error) {
      throw new Error(
        `Error downloading components for ${parent.ProductCode}. ${messageOf(error)}`,
      );
    }
  } else {
    fresh = await getParts(parent, forOrder, old);
  }
  reuseComponentLineIDs(fresh, old);
  return withPricingLookups(async (lookups) => {
    const prices = await Promise.all(
      fresh.map((line) => fetchPrice(header, line, settings, connected, lookups)),
    );
    return fresh.map((line, i) => storeLinePrice(prices[i], line));
  }, run);
}

/**
 * The lines with the kitset line at index (as changed by the caller) followed by fresh
 * components in place of its old ones. Fails, leaving the given lines as they were, when the
 * components cannot be downloaded or priced.
 */
export async function rebuildKitsetLine(
  index: number,
  lines: readonly SalesDocumentLine[],
  header: PricingHeader,
  settings: PricingSettings,
  connected: boolean,
  forOrder = false,
): Promise<SalesDocumentLine[]> {
  const parent = lines[index];
  if (!parent || !isKitsetLine(parent)) return [...lines];
  const old = getKitsetSlice(index, lines);
  const rest = deleteKitsetLine(index, [...lines]);
  const fresh = await buildKitsetComponents(parent, old, header, settings, connected, forOrder);
  return [...rest.slice(0, index), parent, ...fresh, ...rest.slice(index)];
}
