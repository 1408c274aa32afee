/*
 * Works out the selling price, discount and rule number for one product, customer, day and
 * quantity. It loads the master records and the base price, ranks the possible who, what and where
 * criteria, and looks the active rules up in those rankings. Rules in force on the day and in a
 * fitting currency become candidates beside the base price. Among the allowed candidates the
 * lowest priority wins, then the lowest effective value, then the lowest rank.
 */
import { ODataError } from '../http/odataError';
import type { EnquiryParams } from './enquiryParams';
import {
  criteriaKeys,
  key,
  text,
  whatValue,
  whereValue,
  whoValue,
  type LineSource,
} from './enquiryCriteria';
import type { DataRow, PricingData } from './pricingData';
import {
  answerOf,
  baseCandidate,
  ruleCandidate,
  type Candidate,
  type EnquiryAnswer,
  type PriceTerms,
} from './ruleCandidate';

/** The company and user settings that take part in a price enquiry. */
export interface EnquirySettings {
  baseCurrency: string;
  /**
   * Only the first letter counts: L, S or A picks the cost column, and anything else gives a cost
   * of 0.
   */
  valuationBasis: string;
  minimumMargin: number;
  /**
   * Above 1, pairs of who types are looked up as well as single ones; `whatCount` does the same
   * for what types.
   */
  whoCount: number;
  whatCount: number;
  /**
   * Only the ending matters: it decides whether the bill-to account's rules are searched too.
   */
  script: string;
  costRelativeInclusive: boolean;
  defaultBranch: string;
  /**
   * Used for every enquiry, whereas the default branch and location only fill in for a customer
   * without one.
   */
  defaultDepartment: string;
  defaultLocation: string;
}

export type { EnquiryAnswer } from './ruleCandidate';

const fail = (message: string) => new ODataError(400, '400', message);

/** The server's own reckoning of a special price for one product, customer, date and quantity. */
export function evaluateEnquiry(
  data: PricingData,
  params: EnquiryParams,
  settings: EnquirySettings,
): EnquiryAnswer {
  const customer = data.customer(params.CustomerCode);
  if (!customer)
    throw new ODataError(404, '404', `The customer '${params.CustomerCode}' does not exist.`);
  const product = data.product(params.ProductCode);
  if (!product)
    throw new ODataError(404, '404', `The product '${params.ProductCode}' does not exist.`);
  const priceCode = params.PriceCode ?? text(customer.PriceCode);
  const priceList = data.priceList(priceCode);
  if (!priceList) throw fail(`The price code '${priceCode}' does not exist.`);

  const day = params.DocumentDate;
  const initialSell = data.sellPrice(params.ProductCode, priceCode);
  const initialDiscount = data.matrixDiscount(
    product.DiscountScheduleCode,
    customer.DiscountScheduleCode,
  );
  const costColumn = { L: 'LatestCost', S: 'StandardCost', A: 'AverageCost' }[
    settings.valuationBasis.charAt(0)
  ];
  const initialCost = costColumn ? Number(product[costColumn] ?? 0) || 0 : 0;
  // `||` is needed here because `text` turns null into an empty string, which `??` would keep.
  const gstCode = text(customer.GstOverride) || text(product.GstCode);
  const rate = data.gstRate(gstCode, day);
  const inclusive = text(priceList.PriceListGstBasis).charAt(0) === 'I';
  const currency = text(customer.CurrencyCode) || settings.baseCurrency;

  const line: LineSource = {
    params,
    customer,
    product,
    priceCode,
    branch: text(customer.BranchCode) || settings.defaultBranch,
    department: settings.defaultDepartment,
    location: text(customer.LocationCode) || settings.defaultLocation,
  };
  const what = criteriaKeys(data.criteriaTypes('SPWHAT'), whatValue(line), settings.whatCount > 1);
  const whereTypes = data.criteriaTypes('SPWHERE');
  // Rank 0 belongs to rules without a where criterion, whose empty slots give this same key. With
  // Branch and Location switched on, these follow as 1 and 2.
  const where = new Map<string, number>([[key('', ''), 0]]);
  for (const type of whereTypes) where.set(key(type, whereValue(line)(type)), where.size);
  const whoTypes = data.criteriaTypes('SPWHO');
  const rules = data.activeRules();

  /** Matching rules by their rank in one pass, the pass's ranks starting at `offset`. */
  const pass = (record: DataRow, offset: number): Map<number, DataRow & { rank: number }> => {
    // Built anew in each pass because the customer group and AR categories come from `record`. The
    // what and where maps do not depend on it and are shared.
    const who = criteriaKeys(whoTypes, whoValue(line, record), settings.whoCount > 1);
    const found = new Map<number, DataRow & { rank: number }>();
    for (const rule of rules) {
      const w = who.get(key(rule.Who1Type, rule.Who1Code, rule.Who2Type, rule.Who2Code));
      const t = what.get(key(rule.What1Type, rule.What1Code, rule.What2Type, rule.What2Code));
      const l = where.get(key(rule.Where1Type, rule.Where1Code));
      // A rule has to match on all three sides; one miss drops it.
      if (w === undefined || t === undefined || l === undefined) continue;
      // Who outweighs what, and what outweighs where. With 4 what keys and 3 where keys, w = 1, t
      // = 2 and l = 1 give (1 * 4 + 2) * 3 + 1 = 19, and no other combination gives that number.
      const rank = offset + (w * what.size + t) * where.size + l;
      found.set(Number(rule.RuleID), { ...rule, rank });
    }
    return found;
  };

  const found = pass(customer, 0);
  const billTo = text(customer.BillToAccountCode);
  if (settings.script.toLowerCase().endsWith('spdefaultwithbillto.pfs') && billTo !== '') {
    const account = data.customer(billTo);
    if (!account) throw fail(`The bill-to account '${billTo}' does not exist.`);
    // The large offset ranks bill-to matches behind the customer's own. A rule found in both
    // passes keeps its customer rank.
    for (const [id, rule] of pass(account, 1e9)) if (!found.has(id)) found.set(id, rule);
  }

  const terms: PriceTerms = {
    productCode: params.ProductCode,
    quantity: params.Quantity,
    initialSell,
    initialCost,
    rate,
    inclusive,
    costRelativeInclusive: settings.costRelativeInclusive,
    minimumMargin: settings.minimumMargin,
  };
  const candidates: Candidate[] = [baseCandidate(initialSell, initialDiscount)];
  for (const rule of found.values()) {
    const start = text(rule.StartDate);
    const end = text(rule.EndDate);
    // Dates are compared as text, which works only for the year-first form. Both end days are
    // included, and an empty date leaves that side open.
    if ((start && day < start) || (end && day > end)) continue;
    const ruleCurrency = text(rule.CurrencyCode);
    // The rule must be in the base currency or the customer's; `currency` is the base currency
    // when the customer has none.
    if (ruleCurrency !== settings.baseCurrency && ruleCurrency !== currency) continue;
    const candidate = ruleCandidate(data, rule, terms);
    if (candidate) candidates.push(candidate);
  }

  // `filter` returns a new array, so sorting leaves `candidates` untouched. The sort is stable:
  // full ties keep the order in which the candidates were added.
  const winner = candidates
    .filter((c) => c.allowed)
    .sort((a, b) => a.priority - b.priority || a.effective - b.effective || a.rank - b.rank)[0];
  // With no allowed candidate the plain price and matrix discount are the answer, marked by rule
  // number 0.
  return winner
    ? answerOf(winner)
    : { SellingPrice: initialSell, DiscountPercentage: initialDiscount, RuleID: 0 };
}
