/*
 * Turns rule rows into priced candidates in two steps. evaluateRules drops rows by date, currency
 * and missing break, and gives the rest zeroed price fields; calcRuleFields then fills those
 * fields and sets Disallow. Nothing is chosen here: disallowed rules stay in the result for the
 * caller to filter.
 */
import { convertDateToNumber } from '../../../app/format/formatting';
import type { PricingLookups } from '../../../database/pricing/pricingLookups';
import type { SQLRow } from '../../../database/sqlite/SQLiteConnection';
import { textOf, type PricingHeader, type PricingLine, type PricingSettings } from '../types';
import { Discount, Margin, Markup, TaxIncl } from '../../totals/taxMath';
import type { CandidateRule } from './pricingContext';

const letter = (value: unknown): string => textOf(value).charAt(0);
/**
 * The flag may be a number from the database or a boolean from baseRule.
 */
const bypasses = (rule: CandidateRule): boolean =>
  rule.BypassMinimumMargin === 1 || rule.BypassMinimumMargin === true;

/** The rules dated around the document's instant, in its or the base currency, with a break. */
export async function evaluateRules(
  rules: SQLRow[],
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  lookups: PricingLookups,
): Promise<CandidateRule[]> {
  // Keeps the time of day, so a rule ending 2026-03-05 applies at 00:00 on that day but not at
  // 10:30.
  const instant = convertDateToNumber(header.DocumentDate);
  const currencies = [textOf(settings.BaseCurrencyCode), textOf(header.CurrencyCode)];
  const kept = rules.filter((rule) => {
    // A missing or unreadable date becomes 0, which leaves that side open.
    const start = Number(rule.StartDate) || 0;
    const end = Number(rule.EndDate) || 0;
    return (
      (start === 0 || instant >= start) &&
      (end === 0 || instant <= end) &&
      currencies.includes(textOf(rule.CurrencyCode))
    );
  });
  // Results keep the order of kept, so breaks[i] belongs to kept[i] below.
  const breaks = await Promise.all(
    kept.map((rule) => lookups.breaksForRule(Number(rule.RuleID), line.QuantitySupplied)),
  );
  return kept.flatMap((rule, i) => {
    const found = breaks[i][0];
    if (!found) return [];
    // The spread comes first so that the converted numbers and the break's fields replace the
    // row's own values.
    const candidate: CandidateRule = {
      ...rule,
      RuleID: Number(rule.RuleID),
      Priority: Number(rule.Priority) || 0,
      RuleType: textOf(rule.RuleType),
      Break: found,
      MinimumQuantity: Number(found.MinimumQuantity) || 0,
      Amount: Number(found.Amount) || 0,
      Percentage: Number(found.Percentage) || 0,
      CurrencyCode: header.CurrencyCode,
      RuleCurrencyCode: found.CurrencyCode,
      UOMCode: found.UOMCode,
      SellPrice: 0,
      EffectivePrice: 0,
      CostPrice: 0,
      EffectiveMargin: 0,
      Disallow: false,
    };
    return [candidate];
  });
}

/**
 * Sets each rule's base and net price, cost and margin, and whether it may be used. A rule
 * of a type other than fixed, sell or cost gets no price and is never used.
 */
export async function calcRuleFields(
  rules: CandidateRule[],
  header: PricingHeader,
  line: PricingLine,
  settings: PricingSettings,
  initialSell: number,
  initialCost: number,
  lookups: PricingLookups,
): Promise<CandidateRule[]> {
  const priceList = await lookups.priceList(header.PriceCode);
  if (!priceList) throw new Error(`Price code ${header.PriceCode} not found in local data`);
  const inclusiveList = letter(priceList.PriceListGstBasis) === 'I';
  const inclusivePrices = letter(header.SellPriceBasis) === 'I';
  const rate = await lookups.gstRate(textOf(line.GstCode), header.DocumentDate);
  const { SPMinimumMargin, CostRelativeInclusiveSellPrices } = settings.SPSettings;
  const minimumMargin = Number(SPMinimumMargin) || 0;

  return Promise.all(
    rules.map(async (source) => {
      // Works on a copy, so the rules passed in keep their values.
      const rule = { ...source };
      const type = letter(rule.RuleType);
      if (type === 'F') {
        // Amount 0 means no price of its own: the list price stays and only the percentage
        // applies.
        rule.SellPrice = rule.Amount === 0 ? initialSell : rule.Amount;
        rule.EffectivePrice = Discount(rule.SellPrice, rule.Percentage);
      } else if (type === 'S') {
        const base = textOf(rule.BaseSell);
        // Holds the price before the amount comes off, because choose subtracts the amount again
        // from this field.
        rule.SellPrice =
          base === '' ? initialSell : await lookups.sellPrice(line.ProductCode, base);
        rule.EffectivePrice = Discount(rule.SellPrice - rule.Amount, rule.Percentage);
      } else if (type === 'C') {
        rule.SellPrice = initialCost;
        rule.EffectivePrice = Markup(rule.SellPrice + rule.Amount, rule.Percentage);
        if (inclusiveList && CostRelativeInclusiveSellPrices === true) {
          rule.EffectivePrice = Markup(rule.EffectivePrice, rate);
        }
      } else {
        rule.SellPrice = 0;
        // NaN marks a type that cannot be priced.
        rule.EffectivePrice = NaN;
      }
      rule.CostPrice = initialCost;
      // The cost is compared with a price without tax: 102.50 at 15 % nets about 89.13.
      const net = inclusivePrices
        ? rule.EffectivePrice - TaxIncl(rule.EffectivePrice, rate)
        : rule.EffectivePrice;
      rule.EffectiveMargin = Margin(rule.CostPrice, net);
      // NaN needs its own test because its comparisons are false. The bypass lifts only the margin
      // check, and a margin equal to the minimum passes: 160 over a cost of 80 is exactly 50 %.
      rule.Disallow =
        Number.isNaN(rule.EffectivePrice) ||
        rule.EffectivePrice < 0 ||
        (!bypasses(rule) && rule.EffectiveMargin < minimumMargin);
      return rule;
    }),
  );
}
