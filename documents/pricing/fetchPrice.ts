import { type PricingLookups, withPricingLookups } from '../../database/pricing/pricingLookups';
import { query } from './engine/query';
import { fetchSpecialPrice } from './specialPriceEnquiry';
import {
  constructPriceQuery,
  constructPriceResult,
  textOf,
  type PriceQuery,
  type PriceResult,
  type PricingHeader,
  type PricingLine,
  type PricingSettings,
} from './types';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Special pricing is in use when the server has the module and invoicing uses it. */
export const usesSpecialPricing = (settings: PricingSettings): boolean =>
  settings.SPAvailable === true && settings.UseSpecialPricing === true;

/** The price-list price of the document's price code and the matrix discount; never fails. */
export function fetchNonSpecialPrice(
  priceQuery: PriceQuery,
  run?: PricingLookups,
): Promise<PriceResult> {
  return withPricingLookups((lookups) => nonSpecialPrice(priceQuery, lookups), run);
}

async function nonSpecialPrice(
  priceQuery: PriceQuery,
  lookups: PricingLookups,
): Promise<PriceResult> {
  try {
    const customer = await lookups.customer(priceQuery.Customer);
    if (!customer) throw new Error(`Customer ${priceQuery.Customer} not found in local data`);
    const product = await lookups.product(priceQuery.Product);
    if (!product) throw new Error(`Product ${priceQuery.Product} not found in local data`);
    const price = await lookups.sellPrice(priceQuery.Product, priceQuery.PriceCode);
    const discount = await lookups.discount(
      product.DiscountScheduleCode,
      customer.DiscountScheduleCode,
    );
    return constructPriceResult(price, discount, false);
  } catch (error) {
    return constructPriceResult(0, 0, false, true, messageOf(error));
  }
}

/** The rule engine's price; fails when the engine does. */
export function fetchOfflineSpecialPrice(
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  run?: PricingLookups,
): Promise<PriceResult> {
  return withPricingLookups(async (lookups) => {
    const context = await query(header, line, settings, lookups);
    return constructPriceResult(context.SpecialSell, context.SpecialDiscount, context.RuleID > 0);
  }, run);
}

/**
 * The selling price and discount of a line: from the price list, from the server's enquiry
 * or from the rule engine. Fails only when the customer is not in the local table (or that
 * read fails) or the rule engine fails. Lines priced together may share one `lookups` run.
 */
export function fetchPrice(
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  connected: boolean,
  run?: PricingLookups,
): Promise<PriceResult> {
  return withPricingLookups(
    (lookups) => priceFromSource(header, line, settings, connected, lookups),
    run,
  );
}

async function priceFromSource(
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  connected: boolean,
  lookups: PricingLookups,
): Promise<PriceResult> {
  const found = await lookups.customer(header.CustomerCode);
  if (!found) throw new Error(`Customer ${header.CustomerCode} not found in local data`);
  const customerPriceCode = textOf(found.PriceCode);
  // A document without a price code of its own is priced by its customer's.
  if (textOf(header.PriceCode) === '') header = { ...header, PriceCode: customerPriceCode };
  const priceQuery = constructPriceQuery(header, line, customerPriceCode);
  if (!usesSpecialPricing(settings)) return fetchNonSpecialPrice(priceQuery, lookups);
  if (!connected) return fetchOfflineSpecialPrice(header, line, settings, lookups);
  try {
    const online = await fetchSpecialPrice(priceQuery);
    if (!online.FetchError) return online;
  } catch (error) {
    console.log('Error fetching online price. ' + messageOf(error));
  }
  return fetchOfflineSpecialPrice(header, line, settings, lookups);
}
