/*
 * Generates special-pricing rules, their quantity breaks and the lists of criteria types a rule
 * can use. Rules pick their codes from the generated customers and products and from the shared
 * code lists; breaks then reads the stored rules and derives its amounts from RuleID and RuleType
 * alone, without random draws. Customers and products must therefore come before rules, and rules
 * before breaks.
 */
import type { Row } from '../tableSpec';
import { type GenerateContext, rowsOf } from './context';
import { addDays, isoDate, today } from './dates';

/** The dates of the i-th rule: undated, a current range, one ending today, one that has ended. */
function ruleDates(i: number, now: Date): { StartDate: string | null; EndDate: string | null } {
  // This test must precede the plain multiple-of-four test, which would also match it. Index 4
  // ends today, 6 ended yesterday, 0 and 8 are current, and 1 is undated.
  if (i % 8 === 4) return { StartDate: isoDate(addDays(now, -10)), EndDate: isoDate(now) };
  if (i % 12 === 6)
    return { StartDate: isoDate(addDays(now, -40)), EndDate: isoDate(addDays(now, -1)) };
  if (i % 4 === 0)
    return { StartDate: isoDate(addDays(now, -30)), EndDate: isoDate(addDays(now, 60)) };
  return { StartDate: null, EndDate: null };
}

/**
 * Special-pricing rules on customers, groups, products and stock groups, some inactive: fixed,
 * sell-relative and cost-relative prices, a few in another currency or at one location.
 */
export function rules(ctx: GenerateContext): Row[] {
  const { faker, codes } = ctx;
  const count = ctx.scale.specialPricingRules ?? 60;
  const customers = rowsOf(ctx, 'ARCUST');
  const products = rowsOf(ctx, 'ICPROD');
  // Picking from an empty list would fail, so without customers or products there are no rules
  // and, in turn, no breaks.
  if (customers.length === 0 || products.length === 0) return [];
  const now = today();
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    // The steps of two and three combine, so any six rules in a row cover all four pairings: index
    // 0 is customer with stock group, 1 group with product, 2 customer with product, 3 group with
    // stock group.
    const byCustomer = i % 2 === 0;
    const byProduct = i % 3 !== 0;
    const atLocation = codes.locations.length > 0 && i % 13 === 7;
    rows.push({
      RuleID: i + 1,
      Inactive: i % 10 === 9,
      Who1Type: byCustomer ? 'Customer' : 'Customer Group',
      Who1Code: byCustomer
        ? faker.helpers.arrayElement(customers).CustomerCode
        : faker.helpers.arrayElement(codes.customerGroups),
      Who2Type: '',
      Who2Code: '',
      What1Type: byProduct ? 'Product' : 'Stock Group',
      What1Code: byProduct
        ? faker.helpers.arrayElement(products).ProductCode
        : faker.helpers.arrayElement(codes.stockGroups),
      What2Type: '',
      What2Code: '',
      Where1Type: atLocation ? 'Location' : '',
      Where1Code: atLocation ? codes.locations[i % codes.locations.length] : '',
      CurrencyCode: i % 11 === 5 ? 'AUD' : 'NZD',
      Priority: faker.number.int({ min: 1, max: 9 }),
      Comment: `Rule ${i + 1}`,
      Reference: `REF${i + 1}`,
      RuleType: faker.helpers.arrayElement(['Fixed', 'Sell', 'Cost']),
      BaseCost: 'Latest',
      BaseSell: i % 5 === 0 ? '' : 'A',
      BypassMinimumMargin: i % 7 === 0,
      ...ruleDates(i, now),
    });
  }
  return rows;
}

/** Amount and percentage of the n-th break of a rule, by the rule's type. */
function breakTerms(rule: Row, n: number): { Amount: number; Percentage: number } {
  const id = Number(rule.RuleID);
  // Here n is the position of the break, not its quantity. A fixed rule with id 7 gives 55, 53 and
  // 51 as amounts; an id divisible by 6 gets amount 0 and leaves just the percentage.
  switch (String(rule.RuleType).charAt(0)) {
    case 'F':
      return { Amount: id % 6 === 0 ? 0 : 20 + (id % 40) * 5 - n * 2, Percentage: n * 2.5 };
    case 'C':
      return { Amount: 1 + (id % 4), Percentage: 45 - n * 5 };
    default:
      return { Amount: (id % 3) * 0.5 + n, Percentage: 5 + n * 5 };
  }
}

/** A base break and one or two quantity breaks per rule. */
export function breaks(ctx: GenerateContext): Row[] {
  const rows: Row[] = [];
  for (const rule of rowsOf(ctx, 'SPRULE')) {
    const id = Number(rule.RuleID);
    // The leading 0 is the base break. Odd ids get three rows, even ids two.
    const quantities = id % 2 ? [0, 10, 50] : [0, 20];
    quantities.forEach((q, n) => {
      rows.push({
        RuleID: id,
        UOMCode: 'EA',
        MinimumQuantity: q,
        ...breakTerms(rule, n),
        CurrencyCode: String(rule.CurrencyCode),
      });
    });
  }
  return rows;
}

const criteria = (types: [string, boolean][]) => (): Row[] =>
  types.map(([Type, Available]) => ({ Type, Available }));

/**
 * The type names must match the strings written by rules; the types marked unavailable in these
 * three lists are ones it doesn't write.
 */
export const whoTypes = criteria([
  ['Customer', true],
  ['Customer Group', true],
  ['Sales Area', false],
]);
export const whatTypes = criteria([
  ['Product', true],
  ['Stock Group', true],
  ['Sales Group', false],
]);
export const whereTypes = criteria([
  ['Location', true],
  ['Branch', false],
]);
