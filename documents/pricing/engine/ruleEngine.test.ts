/*
 * Runs lines through query against a local test database and checks the chosen sell price,
 * discount and rule number. The table cases load rules and breaks, price one line through
 * priceWith and compare three values; later groups cover locations, the bill-to script, missing
 * records and the number of database reads. A result of 100, 10 and rule 0 means that no special
 * rule won and the ordinary price stands. The company must be loaded before a line is priced, and
 * the database spies go in after that loading so that they count pricing reads alone.
 */
import { getDBInstance } from '../../../database/dbSQLiteHelper';
import { PricingLookups, withPricingLookups } from '../../../database/pricing/pricingLookups';
import { tblSPWHERE } from '../../../database/tables/tblSPWHERE';
import { insertRecords, withTestDatabase } from '../../../database/testing/testDatabase';
import {
  brk,
  loadPricingCompany,
  pricingHeader,
  pricingLine,
  pricingSettings,
  rule,
} from '../testing/pricingFixture';
import type { PricingHeader, PricingLine, PricingSettings } from '../types';
import { query } from './query';

withTestDatabase();

type Fields = Record<string, unknown>;

/**
 * An omitted part reaches its fixture builder as undefined. The sp part holds special-pricing
 * settings such as SPMinimumMargin, apart from the general settings.
 */
interface Case {
  name: string;
  rules: Fields[];
  breaks: Fields[];
  header?: Partial<PricingHeader>;
  line?: Partial<PricingLine>;
  settings?: Partial<PricingSettings>;
  sp?: Fields;
  /**
   * Rule 0 means the ordinary price was used, either because the base rule won or because no rule
   * was allowed.
   */
  expected: [sell: number, discount: number, ruleID: number];
}

// Worked example: price 100.00 less 10 %, cost 80.00, minimum margin 10 %.
const RULE_A = rule(1, { RuleType: 'Fixed' });
/**
 * Takes an amount off the list price and then a percentage: 100 - 5 less 2 % nets 93.10, a margin
 * of about 14.1 % over the cost of 80. The result still reports 95 and 2, since the discount is
 * returned beside the price and not folded into it.
 */
const RULE_B = rule(2, { RuleType: 'Sell' });
/**
 * Rule 1 sells at 85, and (85 - 80) / 85 is about 5.9 %, under the minimum of 10 %, so it is
 * disallowed although its net price is the lowest.
 */
const WORKED = { rules: [RULE_A, RULE_B], breaks: [brk(1, 0, 85, 0), brk(2, 0, 5, 2)] };
/**
 * The bypass flag is needed: at a cost of 80 the prices 88 and 86 leave margins of about 9.1 % and
 * 7.0 %, which would otherwise be disallowed. A break applies from its own quantity upwards, so 12
 * takes the second and 50 the third.
 */
const TIERED = {
  rules: [rule(3, { Priority: 1, BypassMinimumMargin: true })],
  breaks: [brk(3, 0, 90, 0), brk(3, 10, 88, 0), brk(3, 50, 86, 0)],
};
/**
 * The amount is added to the cost before the markup: 80 + 2, plus 25 %, gives 102.50. The discount
 * is reported as 0 because the percentage is already inside the price.
 */
const COST = { rules: [rule(4, { RuleType: 'Cost', Priority: 1 })], breaks: [brk(4, 0, 2, 25)] };
/**
 * Two separate switches: the price code selects the list whose tax basis decides whether a cost
 * price may get tax added, and SellPriceBasis decides whether tax is taken out before the margin
 * check. With the cost setting on, 102.50 plus 15 % becomes 117.875. With it off, 102.50 counts as
 * inclusive, nets about 89.13 and still clears the minimum at about 10.2 %.
 */
const INCLUSIVE = { header: { PriceCode: 'B', SellPriceBasis: 'I' } };

/**
 * For GENEROUS the matrix discount of 110 % takes the base rule's net price to -10, so even that
 * rule is disallowed and the engine falls back to the ordinary price and discount. The two cases
 * of rule 12 differ only in the time of day: the end date stands for the start of its day, so
 * 10:30 is already past it.
 */
const CASES: Case[] = [
  { name: 'the worked example: A is below the margin, B wins', ...WORKED, expected: [95, 2, 2] },
  { name: 'no rules: the price list and matrix', rules: [], breaks: [], expected: [100, 10, 0] },
  {
    name: 'quantity 5 takes the break at 0',
    ...TIERED,
    line: { QuantitySupplied: 5 },
    expected: [90, 0, 3],
  },
  {
    name: 'quantity 12 takes the break at 10',
    ...TIERED,
    line: { QuantitySupplied: 12 },
    expected: [88, 0, 3],
  },
  {
    name: 'quantity 50 takes the break at 50',
    ...TIERED,
    line: { QuantitySupplied: 50 },
    expected: [86, 0, 3],
  },
  {
    name: 'a return of 12 takes the break at 10',
    ...TIERED,
    line: { QuantitySupplied: -12 },
    expected: [88, 0, 3],
  },
  {
    name: 'a rule without a break never applies',
    rules: TIERED.rules,
    breaks: [],
    expected: [100, 10, 0],
  },
  { name: 'the cost rule on an exclusive list', ...COST, expected: [102.5, 0, 4] },
  {
    name: 'the cost rule on an inclusive list with inclusive cost pricing',
    ...COST,
    ...INCLUSIVE,
    sp: { CostRelativeInclusiveSellPrices: true },
    expected: [117.875, 0, 4],
  },
  {
    name: 'the cost rule on an inclusive list without it',
    ...COST,
    ...INCLUSIVE,
    expected: [102.5, 0, 4],
  },
  {
    name: 'every candidate disallowed gives the base price',
    rules: [RULE_A],
    breaks: [brk(1, 0, 85, 0)],
    header: { CustomerCode: 'GENEROUS', DiscountScheduleCode: 2 },
    expected: [100, 110, 0],
  },
  {
    name: 'a lower priority number beats a lower price',
    rules: [rule(5, { Priority: 2 }), rule(6, { Priority: 1 })],
    breaks: [brk(5, 0, 91, 0), brk(6, 0, 99, 0)],
    expected: [99, 0, 6],
  },
  {
    name: 'a sell rule on another price list',
    rules: [rule(7, { RuleType: 'Sell', Priority: 1, BaseSell: 'C' })],
    breaks: [brk(7, 0, 4, 1)],
    expected: [116, 1, 7],
  },
  {
    name: 'a stock-group rule',
    rules: [rule(8, { What1Type: 'Stock Group', What1Code: 'TOOLS', Priority: 1 })],
    breaks: [brk(8, 0, 97, 0)],
    expected: [97, 0, 8],
  },
  {
    name: 'an inactive rule',
    rules: [rule(9, { Priority: 1, Inactive: true })],
    breaks: [brk(9, 0, 97, 0)],
    expected: [100, 10, 0],
  },
  {
    name: 'a rule in the base currency on a document in another currency',
    rules: [rule(10, { Priority: 1 })],
    breaks: [brk(10, 0, 97, 0)],
    header: { CurrencyCode: 'AUD' },
    expected: [97, 0, 10],
  },
  {
    name: 'a rule in a third currency',
    rules: [rule(11, { Priority: 1, CurrencyCode: 'USD' })],
    breaks: [brk(11, 0, 97, 0)],
    header: { CurrencyCode: 'AUD' },
    expected: [100, 10, 0],
  },
  {
    name: 'a rule that ends on the document day, at the start of that day',
    rules: [rule(12, { Priority: 1, StartDate: '2026-03-01', EndDate: '2026-03-05' })],
    breaks: [brk(12, 0, 97, 0)],
    header: { DocumentDate: new Date(2026, 2, 5) },
    expected: [97, 0, 12],
  },
  {
    name: 'a rule that ends on the document day, later that day',
    rules: [rule(12, { Priority: 1, StartDate: '2026-03-01', EndDate: '2026-03-05' })],
    breaks: [brk(12, 0, 97, 0)],
    header: { DocumentDate: new Date(2026, 2, 5, 10, 30) },
    expected: [100, 10, 0],
  },
  {
    name: 'a rule that starts after the document day',
    rules: [rule(13, { Priority: 1, StartDate: '2026-03-06' })],
    breaks: [brk(13, 0, 97, 0)],
    expected: [100, 10, 0],
  },
  {
    name: 'a pair rule without pairs switched on',
    rules: [rule(14, { Priority: 1, Who2Type: 'Customer Group', Who2Code: 'RETAIL' })],
    breaks: [brk(14, 0, 97, 0)],
    expected: [100, 10, 0],
  },
  {
    name: 'a pair rule with pairs switched on',
    rules: [rule(14, { Priority: 1, Who2Type: 'Customer Group', Who2Code: 'RETAIL' })],
    breaks: [brk(14, 0, 97, 0)],
    sp: { SPWhoCount: 2 },
    expected: [97, 0, 14],
  },
  {
    name: 'a rule of an unknown type is never chosen',
    rules: [rule(15, { Priority: 1, RuleType: 'Quantity', BypassMinimumMargin: true })],
    breaks: [brk(15, 0, 97, 0)],
    expected: [100, 10, 0],
  },
  {
    name: 'a fixed rule of amount 0 keeps the list price and gives only its discount',
    rules: [rule(30, { Priority: 1 })],
    breaks: [brk(30, 0, 0, 5)],
    expected: [100, 5, 30],
  },
  {
    name: 'a rule exactly at the minimum margin is allowed',
    rules: [rule(31, { Priority: 1 })],
    breaks: [brk(31, 0, 160, 0)],
    sp: { SPMinimumMargin: 50 },
    expected: [160, 0, 31],
  },
  {
    name: 'a rule a cent below the minimum margin is not',
    rules: [rule(31, { Priority: 1 })],
    breaks: [brk(31, 0, 159.99, 0)],
    sp: { SPMinimumMargin: 50 },
    expected: [100, 10, 0],
  },
];

async function priceWith(c: Omit<Case, 'name' | 'rules' | 'breaks' | 'expected'>) {
  // No run is passed in, so each call prices its line in a run of its own.
  const context = await withPricingLookups((lookups) =>
    query(pricingHeader(c.header), pricingLine(c.line), pricingSettings(c.settings, c.sp), lookups),
  );
  return [context.SpecialSell, context.SpecialDiscount, context.RuleID];
}

test.each(CASES)('$name', async (c) => {
  await loadPricingCompany(c.rules, c.breaks);
  const [sell, discount, ruleID] = await priceWith(c);
  // The percentage steps can leave floating-point error, as in 117.875, so the sell price is
  // compared to nine decimals while the discount and rule number must match exactly.
  expect(sell).toBeCloseTo(c.expected[0], 9);
  expect([discount, ruleID]).toEqual(c.expected.slice(1));
});

describe('a rule for a stock location', () => {
  // The rule names WH2 alone, so 97 shows that WH2 was the location used and 100 that it was not.
  const LOCATION_RULE = rule(40, { Priority: 1, Where1Type: 'Location', Where1Code: 'WH2' });
  test.each([
    ["the line's own location", 'WH2', 'WH1', [97, 0, 40]],
    ["the document's default location when the line has none", '', 'WH2', [97, 0, 40]],
    ["another location of the line's, whatever the default", 'WH1', 'WH2', [100, 10, 0]],
  ])('applies by %s', async (_name, LocationCode, DefaultLocationCode, expected) => {
    await loadPricingCompany([LOCATION_RULE], [brk(40, 0, 97, 0)]);
    // The rule is keyed by the where type Location, so that type is entered as available before
    // the line is priced.
    await insertRecords(new tblSPWHERE(), [{ Type: 'Location', Available: true }]);
    expect(await priceWith({ header: { DefaultLocationCode }, line: { LocationCode } })).toEqual(
      expected,
    );
  });
});

describe('the bill-to script', () => {
  // The rule is reached through the bill-to account's group. The default script searches with the
  // document's customer alone, so BRANCH stays at 100; the bill-to script searches again with the
  // account's record and finds 97. ACME has no account, so its second search is skipped.
  const GROUP_RULE = rule(20, { Who1Type: 'Customer Group', Who1Code: 'TRADE', Priority: 1 });
  // The mixed-case path with folders still selects the script, because query lowers the setting
  // and compares only its end.
  test.each([
    ['the default script', '', 'BRANCH', [100, 10, 0]],
    ['the bill-to script', 'C:\\Scripts\\SPDefaultWithBillTo.PFS', 'BRANCH', [97, 0, 20]],
    [
      'the bill-to script for a customer without a bill-to account',
      'spdefaultwithbillto.pfs',
      'ACME',
      [100, 10, 0],
    ],
  ])(
    '%s finds the rules of the bill-to account group',
    async (_name, script, customer, expected) => {
      await loadPricingCompany([GROUP_RULE], [brk(20, 0, 97, 0)]);
      expect(
        await priceWith({ header: { CustomerCode: customer }, sp: { SPPricingScript: script } }),
      ).toEqual(expected);
    },
  );

  test('a missing bill-to account fails the price', async () => {
    await loadPricingCompany();
    // Points ACME at an account without a customer record. The script then throws instead of
    // choosing from the first search alone, which could miss the account's rules.
    await getDBInstance().executeSql(
      "UPDATE ARCUST SET BillToAccountCode = 'GONE' WHERE CustomerCode = 'ACME'",
    );
    await expect(priceWith({ sp: { SPPricingScript: 'spdefaultwithbillto.pfs' } })).rejects.toThrow(
      'Bill-to account GONE not found',
    );
  });
});

// The first two failures come from init. Price code Q gets past it, because a missing price reads
// as 0, and fails when calcRuleFields looks up the price list.
test.each([
  [
    'a customer missing from the local table',
    { header: { CustomerCode: 'NOBODY' } },
    'Customer NOBODY not found',
  ],
  [
    'a product missing from the local table',
    { line: { ProductCode: 'NOTHING' } },
    'Product NOTHING not found',
  ],
  [
    'a price code missing from the local table',
    { header: { PriceCode: 'Q' } },
    'Price code Q not found',
  ],
])('%s fails the price', async (_name, c, message) => {
  await loadPricingCompany(WORKED.rules, WORKED.breaks);
  await expect(priceWith(c)).rejects.toThrow(message);
});

test('without available who types no rule is looked up', async () => {
  await loadPricingCompany(TIERED.rules, TIERED.breaks);
  // With the who types switched off there is nothing to search by, which leaves the base rule.
  await getDBInstance().executeSql('UPDATE SPWHO SET Available = 0');
  const prepare = jest.spyOn(getDBInstance(), 'prepare');
  expect(await priceWith({})).toEqual([100, 10, 0]);
  expect(prepare).not.toHaveBeenCalled();
});

test('one run prepares each look-up once and reads repeated criteria once', async () => {
  await loadPricingCompany(TIERED.rules, TIERED.breaks);
  const prepare = jest.spyOn(getDBInstance(), 'prepare');
  const execute = jest.spyOn(getDBInstance(), 'executeSql');
  // The test owns this run and must close it after the four queries, which can reuse statements
  // and results only because they share it.
  const lookups = new PricingLookups();
  // Two quantities, each used twice, so that the break look-ups repeat: 5 takes the break at 0 and
  // 12 the one at 10.
  const lines = [5, 12, 5, 12].map((q, i) => pricingLine({ LineID: i + 1, QuantitySupplied: q }));
  // The lines start together, so a read still under way has to be shared as well as a finished
  // one; otherwise the counts below would grow with the lines.
  const prices = await Promise.all(
    lines.map((line) => query(pricingHeader(), line, pricingSettings(), lookups)),
  );
  await lookups.close();
  expect(prices.map((p) => p.SpecialSell)).toEqual([90, 88, 90, 88]);
  expect(prepare).toHaveBeenCalledTimes(2);
  // The customer, product, price, matrix, price list, tax rate and three type tables, once each.
  expect(execute).toHaveBeenCalledTimes(9);
});
