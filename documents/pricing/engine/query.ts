/*
 * Builds an empty pricing record for one line, lets init fill in the ordinary prices, then hands
 * it to the script that collects and chooses rules.
 */
import type { PricingLookups } from '../../../database/pricing/pricingLookups';
import type { PricingHeader, PricingLine, PricingSettings } from '../types';
import { init } from './initContext';
import { play, playWithBillTo } from './play';
import type { PricingContext } from './pricingContext';

/**
 * Lower case, because the setting is lowered before it is compared.
 */
const BILL_TO_SCRIPT = 'spdefaultwithbillto.pfs';

/** Prices one line on the device from the mirrored special-pricing rules. */
export async function query(
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  lookups: PricingLookups,
): Promise<PricingContext> {
  const context: PricingContext = {
    InvoiceHead: header,
    InvoiceLine: line,
    NorlithSettings: settings,
    Rule: [],
    SpecialSell: 0,
    SpecialDiscount: 0,
    RuleID: 0,
    InitialSell: 0,
    InitialCost: 0,
    InitialDiscount: 0,
    Customer: {},
    Product: {},
    Lookups: lookups,
  };
  // Must finish first: both scripts build their base rule from the prices it sets.
  await init(context);
  const script = String(settings.SPSettings.SPPricingScript ?? '').toLowerCase();
  // Only the end is compared, so a full path matches.
  return script.endsWith(BILL_TO_SCRIPT) ? playWithBillTo(context) : play(context);
}
