/*
 * Checks which source prices a line and how failures surface. The first group calls the price-list
 * path directly, where an error comes back inside the result; the later ones go through
 * fetchPrice, where a missing customer rejects. The cases with a connection have special pricing
 * off, so they stay on local data. The last test compares a document priced in one run with its
 * lines priced singly.
 */
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { withTestDatabase } from '../../database/testing/testDatabase';
import { fetchNonSpecialPrice, fetchPrice } from './fetchPrice';
import { priceLines } from './priceLines';
import {
  brk,
  loadPricingCompany,
  pricingHeader,
  pricingLine,
  pricingSettings,
  rule,
} from './testing/pricingFixture';
import { constructPriceQuery, type PricingHeader, type PricingLine } from './types';

withTestDatabase();

const sql = (text: string) => getDBInstance().executeSql(text);

describe('the price list and the discount matrix', () => {
  // Each row gives header and line changes, an optional SQL change and the expected result. A
  // missing price, an empty schedule or a product schedule above 99 counts as 0 without an error,
  // while a customer schedule beyond the matrix rows is an error and sets both values to 0.
  test.each<
    [
      string,
      Partial<PricingHeader>,
      Partial<PricingLine>,
      string | null,
      [number, number, boolean, string],
    ]
  >([
    ["the document's price code and the matrix entry", {}, {}, null, [100, 10, false, '']],
    ['another price code of the document', { PriceCode: 'C' }, {}, null, [120, 10, false, '']],
    [
      'a price code without a price for the product',
      { PriceCode: 'Q' },
      {},
      null,
      [0, 10, false, ''],
    ],
    ['an empty matrix', {}, {}, 'DELETE FROM ARDISC', [100, 0, false, '']],
    [
      'an empty customer schedule',
      {},
      {},
      "UPDATE ARCUST SET DiscountScheduleCode = NULL WHERE CustomerCode = 'ACME'",
      [100, 0, false, ''],
    ],
    [
      'a product schedule above 99',
      {},
      {},
      'UPDATE ICPROD SET DiscountScheduleCode = 140',
      [100, 0, false, ''],
    ],
    [
      'a customer schedule beyond the rows',
      {},
      {},
      "UPDATE ARCUST SET DiscountScheduleCode = 7 WHERE CustomerCode = 'ACME'",
      [0, 0, false, 'There is no discount schedule 7.'],
    ],
    [
      'a product missing from the local table',
      {},
      { ProductCode: 'NONE' },
      null,
      [0, 0, false, 'Product NONE not found in local data'],
    ],
  ])('%s', async (_name, header, line, change, [price, discount, special, message]) => {
    await loadPricingCompany();
    // Runs after the load, so that it alters the fixture's rows before they are read.
    if (change) await sql(change);
    const result = await fetchNonSpecialPrice(
      constructPriceQuery(pricingHeader(header), pricingLine(line), 'A'),
    );
    // FetchError is expected exactly when there is a message, which shows that the promise
    // resolves even on failure.
    expect(result).toEqual({
      SellingPrice: price,
      DiscountPercentage: discount,
      SpecialPrice: special,
      FetchError: message !== '',
      ErrorMessage: message,
    });
  });
});

describe('the source of a price on the device', () => {
  // The rule gives 97 with no discount against the ordinary 100 less 10 %, so the result shows
  // which source was used.
  const RULES = [rule(1, { Priority: 1 })];
  const BREAKS = [brk(1, 0, 97, 0)];

  // Both SPAvailable and UseSpecialPricing must be true for the engine to be used; either one off
  // leads to the price list, whatever the connection.
  test.each([
    ['special pricing off, connected', { UseSpecialPricing: false }, true, [100, 10, false]],
    ['special pricing off, offline', { UseSpecialPricing: false }, false, [100, 10, false]],
    ['no special-pricing module, offline', { SPAvailable: false }, false, [100, 10, false]],
    ['special pricing on, offline: the rule engine', {}, false, [97, 0, true]],
  ])('%s', async (_name, settings, connected, [price, discount, special]) => {
    await loadPricingCompany(RULES, BREAKS);
    const result = await fetchPrice(
      pricingHeader(),
      pricingLine(),
      pricingSettings(settings),
      connected as boolean,
    );
    expect(result).toEqual({
      SellingPrice: price,
      DiscountPercentage: discount,
      SpecialPrice: special,
      FetchError: false,
      ErrorMessage: '',
    });
  });

  // The customer's price code is filled in before the source is chosen, so both sources see it and
  // give the same prices as a document with its own code.
  test.each([
    ['special pricing off', { UseSpecialPricing: false }, [100, 10, false]],
    ['special pricing on, offline', {}, [97, 0, true]],
  ])(
    "a document with an empty price code is priced by the customer's, %s",
    async (_name, settings, [price, discount, special]) => {
      await loadPricingCompany(RULES, BREAKS);
      const result = await fetchPrice(
        pricingHeader({ PriceCode: '' }),
        pricingLine(),
        pricingSettings(settings),
        false,
      );
      expect(result).toEqual({
        SellingPrice: price,
        DiscountPercentage: discount,
        SpecialPrice: special,
        FetchError: false,
        ErrorMessage: '',
      });
    },
  );

  // fetchPrice reads the customer before it chooses a source, so this rejects even with special
  // pricing off, where fetchNonSpecialPrice would have returned the error in its result.
  test.each([
    ['special pricing off', { UseSpecialPricing: false }],
    ['special pricing on', {}],
  ])('a customer missing from the local table fails the price, %s', async (_name, settings) => {
    await loadPricingCompany(RULES, BREAKS);
    await expect(
      fetchPrice(
        pricingHeader({ CustomerCode: 'NOBODY' }),
        pricingLine(),
        pricingSettings(settings),
        false,
      ),
    ).rejects.toThrow('Customer NOBODY not found in local data');
  });
});

test('a whole document priced in one run gives each line the price it gets alone', async () => {
  // The bypass keeps the break at 10 usable: 88 over a cost of 80 leaves a margin of only about
  // 9.1 %.
  await loadPricingCompany(
    [rule(1, { Priority: 1, BypassMinimumMargin: true })],
    [brk(1, 0, 90, 0), brk(1, 10, 88, 0)],
  );
  // The quantities alternate between the two breaks, so a result given to the wrong neighbour
  // would show.
  const lines = [1, 12, 5, 40].map((q, i) => pricingLine({ LineID: i + 1, QuantitySupplied: q }));
  const header = pricingHeader();
  const alone = [];
  // Called without a shared run and one after another, so no line can reuse what another has read.
  for (const line of lines) alone.push(await fetchPrice(header, line, pricingSettings(), false));
  expect(await priceLines(header, lines, pricingSettings(), false)).toEqual(alone);
  // Pins the actual prices too, since the comparison above would also hold if both ways were wrong
  // alike.
  expect(alone.map((p) => p.SellingPrice)).toEqual([90, 88, 90, 88]);
});
