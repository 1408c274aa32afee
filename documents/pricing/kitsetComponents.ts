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
import { textOf, type PricingHeader, type PricingSettings } from './types';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** How much the old components grow for the parent's new quantity; 1 when it cannot be told. */
function scaleOf(parent: SalesDocumentLine, previousQuantity: number | undefined): number {
  const before = Number(previousQuantity);
  const now = Number(parent.QuantitySupplied);
  return Number.isFinite(before) && before !== 0 && Number.isFinite(now) ? now / before : 1;
}

/**
 * The priced component lines of a kitset line, each with the `LineID` of the old component of
 * its product and the header's tax override when it has one. Connected, the parts are
 * downloaded and a failed download fails with its reason, so that the kitset is never left
 * without its components; offline, the old components are rebuilt, scaled from
 * `previousQuantity` (the parent quantity they were made for) to the parent's quantity.
 */
export async function buildKitsetComponents(
  parent: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: PricingHeader,
  settings: PricingSettings,
  connected: boolean,
  forOrder = false,
  run?: PricingLookups,
  previousQuantity?: number,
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
    fresh = await getParts(parent, forOrder, old, scaleOf(parent, previousQuantity));
  }
  reuseComponentLineIDs(fresh, old);
  const override = textOf((header as { GstOverride?: unknown }).GstOverride);
  if (override !== '') for (const line of fresh) line.GstCode = override;
  return withPricingLookups(async (lookups) => {
    const prices = await Promise.all(
      fresh.map((line) => fetchPrice(header, line, settings, connected, lookups)),
    );
    return fresh.map((line, i) => storeLinePrice(prices[i], line));
  }, run);
}

/**
 * The components of a kitset line for a document operation, numbered among themselves (`key`
 * from "0", `LineNo` from 1). Offline without old components there are none; a failed download
 * fails the operation, which then keeps the document as it was.
 */
export async function kitsetComponentLines(
  parent: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: PricingHeader,
  settings: PricingSettings,
  connected: boolean,
  forOrder: boolean,
  previousQuantity?: number,
): Promise<SalesDocumentLine[]> {
  if (!connected && old.length === 0) return [];
  const built = await buildKitsetComponents(
    parent,
    old,
    header,
    settings,
    connected,
    forOrder,
    undefined,
    previousQuantity,
  );
  return built.map((line, i) => ({ ...line, key: String(i), LineNo: i + 1 }));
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
  previousQuantity?: number,
): Promise<SalesDocumentLine[]> {
  const parent = lines[index];
  if (!parent || !isKitsetLine(parent)) return [...lines];
  const old = getKitsetSlice(index, lines);
  const rest = deleteKitsetLine(index, [...lines]);
  const fresh = await buildKitsetComponents(
    parent,
    old,
    header,
    settings,
    connected,
    forOrder,
    undefined,
    previousQuantity,
  );
  return [...rest.slice(0, index), parent, ...fresh, ...rest.slice(index)];
}
