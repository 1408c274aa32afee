/*
 * Holds the device's own price calculation to the server's special price enquiry: the same header
 * and line go to both, and the results are compared. Sample lines are drawn from the local rule,
 * customer and product tables, so login must come first. State carries over from block to block:
 * the script set last stays in force, and the rule added for the end-date tests remains on both
 * sides. The last block checks which source fetchPrice uses, and what it does when the server
 * fails.
 */
import { getDBInstance } from '../../database/dbSQLiteHelper';
import type { FaultSpec } from '../../simulator/faults';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { tblSPBREAK } from '../../database/tables/tblSPBREAK';
import { tblSPRULE } from '../../database/tables/tblSPRULE';
import { insertRecords } from '../../database/testing/testDatabase';
import { fetchOfflineSpecialPrice, fetchPrice } from './fetchPrice';
import { fetchSpecialPrice } from './specialPriceEnquiry';
import { headerFor, lineFor } from './testing/mirroredLines';
import { brk, rule } from './testing/pricingFixture';
import {
  constructPriceQuery,
  textOf,
  type PricingHeader,
  type PricingLine,
  type PricingSettings,
} from './types';

const harness = setUpHarness();

beforeAll(async () => {
  expect(await harness.login()).toBe(true);
}, 60000);

type Settings = PricingSettings & Record<string, unknown>;
const settings = (): Settings => harness.store.getState().norlithSettings as unknown as Settings;

/**
 * Local midnight some days from today. The Date constructor carries a day outside the month into
 * the neighbouring ones: on 10 March, 70 days ahead is day 80 of March, which is 19 May. Counting
 * calendar days instead of milliseconds keeps the result at midnight when the clocks change.
 */
const midnight = (days: number): Date => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};

/**
 * The customer's own price code goes into the server's query next to the document's, as the
 * enquiry names a price code only when the two differ. The customer must exist in the local table.
 */
async function onlineAndOffline(header: PricingHeader, line: PricingLine) {
  const customer = (
    await getDBInstance().executeSql('SELECT PriceCode FROM ARCUST WHERE CustomerCode = ?', [
      header.CustomerCode,
    ])
  ).rows[0];
  const online = await fetchSpecialPrice(
    constructPriceQuery(header, line, textOf(customer.PriceCode)),
  );
  const offline = await fetchOfflineSpecialPrice(header, line, settings());
  return { online, offline };
}

interface Sample {
  customer: string;
  product: string;
  why: string;
}

/** Lines that the demo rules reach: each rule's own customer and product, groups, bill-to accounts. */
async function samples(): Promise<Sample[]> {
  const rows = (sql: string) =>
    getDBInstance()
      .executeSql(sql)
      .then((r) => r.rows);
  // Inactive products and customers are mirrored without their prices; the device sells neither.
  const direct = await rows(
    "SELECT Who1Code AS customer, What1Code AS product, RuleID FROM SPRULE JOIN ICPROD ON ICPROD.ProductCode = What1Code AND ICPROD.Inactive = 0 JOIN ARCUST ON ARCUST.CustomerCode = Who1Code AND ARCUST.Inactive = 0 WHERE Who1Type = 'Customer' AND What1Type = 'Product' ORDER BY RuleID LIMIT 12",
  );
  // One line per rule: grouping by RuleID leaves a single row, and MIN picks the same members each
  // time. The two minimums may be taken apart from each other, because any customer of the group
  // pairs with any product of the stock group.
  const grouped = await rows(
    "SELECT MIN(ARCUST.CustomerCode) AS customer, MIN(ICPROD.ProductCode) AS product, RuleID FROM SPRULE JOIN ARCUST ON ARCUST.CustomerGroupCode = SPRULE.Who1Code AND ARCUST.Inactive = 0 JOIN ICPROD ON ICPROD.StockGroupCode = SPRULE.What1Code AND ICPROD.Inactive = 0 WHERE Who1Type = 'Customer Group' AND What1Type = 'Stock Group' GROUP BY RuleID ORDER BY RuleID LIMIT 6",
  );
  // HQ is the account that the customer is billed to. The rule names the customer group of HQ, so
  // a customer outside that group is reached only through its bill-to account.
  const billed = await rows(
    "SELECT ARCUST.CustomerCode AS customer, SPRULE.What1Code AS product, RuleID FROM ARCUST JOIN ARCUST AS HQ ON HQ.CustomerCode = ARCUST.BillToAccountCode JOIN SPRULE ON SPRULE.Who1Type = 'Customer Group' AND SPRULE.Who1Code = HQ.CustomerGroupCode AND SPRULE.What1Type = 'Product' JOIN ICPROD ON ICPROD.ProductCode = SPRULE.What1Code AND ICPROD.Inactive = 0 WHERE ARCUST.Inactive = 0 ORDER BY RuleID, ARCUST.CustomerCode LIMIT 4",
  );
  // ARCUST is joined without a condition, so each AUD customer meets each product rule whether or
  // not the rule is meant for it. These lines test the currency, not the match.
  const foreign = await rows(
    "SELECT ARCUST.CustomerCode AS customer, SPRULE.What1Code AS product, RuleID FROM SPRULE JOIN ICPROD ON ICPROD.ProductCode = SPRULE.What1Code AND ICPROD.Inactive = 0, ARCUST WHERE ARCUST.CurrencyCode = 'AUD' AND ARCUST.Inactive = 0 AND SPRULE.What1Type = 'Product' ORDER BY ARCUST.CustomerCode, RuleID LIMIT 3",
  );
  // The reason and the RuleID end up in the comparison label, so a mismatch shows which rule it
  // came from.
  const tag = (why: string) => (r: Record<string, unknown>) => ({
    customer: String(r.customer),
    product: String(r.product),
    why: r.RuleID ? `${why} ${String(r.RuleID)}` : why,
  });
  // Customer rules come first, so the tests that take only the first sample get the customer rule
  // with the lowest RuleID.
  return [
    ...direct.map(tag('customer rule')),
    ...grouped.map(tag('group rule')),
    ...billed.map(tag('bill-to customer')),
    ...foreign.map(tag('AUD customer')),
  ];
}

describe.each([
  ['the default script', ''],
  ['the bill-to script', 'C:\\Scripts\\SPDefaultWithBillTo.pfs'],
])('the device prices a line as the server does, with %s', (_name, script) => {
  // Both sides need the same script: the simulator gets it as a server setting, the device through
  // the settings object in the store. The write changes that object itself, which later settings()
  // calls read again.
  beforeAll(() => {
    harness.sim.admin.setSetting('SP\\PricingScript', script);
    settings().SPSettings.SPPricingScript = script;
  });

  test('for a table of lines, quantities and dates', async () => {
    const lines = await samples();
    // The queries give at most 12 + 6 + 4 + 3 = 25 lines. The lower bound catches demo data that
    // has become too thin to prove anything.
    expect(lines.length).toBeGreaterThan(15);
    let special = 0;
    for (const sample of lines) {
      // Each sample is priced nine times: on three dates, for rules that start or end around
      // today, and in three quantities, for quantity breaks.
      for (const days of [0, -35, 70]) {
        for (const quantity of [1, 12, 60]) {
          const header = await headerFor(sample.customer, midnight(days), settings());
          const line = await lineFor(header, sample.product, quantity);
          const { online, offline } = await onlineAndOffline(header, line);
          const label = `${sample.why}: ${sample.customer} ${sample.product} × ${quantity}, day ${days}`;
          // Prices are compared as text with nine decimals, so that the order of floating-point
          // steps does not matter: 0.1 + 0.2 and 0.3 both read 0.300000000. FetchError follows the
          // spread, which holds the device's result to false. The label stands on both sides only
          // to appear in a failure.
          expect({ label, ...offline, SellingPrice: offline.SellingPrice.toFixed(9) }).toEqual({
            label,
            ...online,
            SellingPrice: online.SellingPrice.toFixed(9),
            FetchError: false,
          });
          if (online.SpecialPrice) special++;
        }
      }
    }
    // The table must reach the rules, not only the price lists.
    expect(special).toBeGreaterThan(20);
  });

  test('on another price code of the document', async () => {
    const [sample] = await samples();
    // The last argument puts the document on price code C in place of the customer's own.
    const header = await headerFor(sample.customer, midnight(0), settings(), 'C');
    const line = await lineFor(header, sample.product, 12);
    const { online, offline } = await onlineAndOffline(header, line);
    expect(offline).toEqual(online);
  });
});

describe('a rule that ends on the document day', () => {
  // Ties the rule to its break, on the server and on the device alike.
  const RULE_ID = 900001;
  let header: PricingHeader;
  let line: PricingLine;

  beforeAll(async () => {
    const [sample] = await samples();
    const today = midnight(0);
    // Built from the local date parts, because toISOString would give the UTC day, which can be
    // the day before or after.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const ending = rule(RULE_ID, {
      Who1Code: sample.customer,
      What1Code: sample.product,
      Priority: 0,
      BypassMinimumMargin: true,
      StartDate: '2000-01-01',
      EndDate: day,
    });
    // The rule and its break go into the simulator and the local tables separately, so both sides
    // know them without another synchronisation. The price of 1.23 then tells whether the rule was
    // applied.
    harness.sim.admin.addRecord('SPRULE', ending);
    harness.sim.admin.addRecord('SPBREAK', brk(RULE_ID, 0, 1.23, 0));
    await insertRecords(new tblSPRULE(), [ending]);
    await insertRecords(new tblSPBREAK(), [brk(RULE_ID, 0, 1.23, 0)]);
    header = await headerFor(sample.customer, today, settings());
    line = await lineFor(header, sample.product, 1);
  });

  test('applies on both sides to a document dated at the start of the day', async () => {
    const { online, offline } = await onlineAndOffline(header, line);
    expect([online.SellingPrice, offline.SellingPrice]).toEqual([1.23, 1.23]);
  });

  test('applies on the server but not on the device to a document created later that day', async () => {
    // A copy, since both tests share the header. Ten hours after midnight is still the same
    // calendar day.
    const later = {
      ...header,
      DocumentDate: new Date((header.DocumentDate as Date).getTime() + 10 * 3600000),
    };
    const { online, offline } = await onlineAndOffline(later, line);
    // The enquiry sends the date without its time, so for the server the document still falls on
    // the end date. The device weighs the time too, and there the rule holds at midnight but no
    // longer ten hours later.
    expect(online.SellingPrice).toBe(1.23);
    expect(offline.SellingPrice).not.toBe(1.23);
  });
});

describe('the source of a price', () => {
  const PATH = /spenquiry\(/;
  // Counts special price enquiries alone, so other traffic of the session does not disturb the
  // tests.
  const enquiries = () => harness.sim.admin.requests().filter((r) => PATH.test(r.url));

  beforeEach(() => {
    harness.sim.admin.clearRequests();
    harness.sim.admin.clearFaults();
  });

  test('with special pricing off, connected and unconnected devices use the price list', async () => {
    const [sample] = await samples();
    // A copy with the switch turned off; the store's own settings stay on for the tests that
    // follow.
    const off = { ...settings(), UseSpecialPricing: false };
    const header = await headerFor(sample.customer, midnight(0), off);
    const line = await lineFor(header, sample.product, 12);
    const connected = await fetchPrice(header, line, off, true);
    const unconnected = await fetchPrice(header, line, off, false);
    expect(connected).toEqual(unconnected);
    expect(connected.SpecialPrice).toBe(false);
    // The expected price is read straight from the price list, by product and the document's price
    // code. Without a row the price is 0.
    const listPrice = (
      await getDBInstance().executeSql(
        'SELECT Price FROM ICSELL WHERE ProductCode = ? AND PriceCode = ?',
        [sample.product, header.PriceCode],
      )
    ).rows[0];
    expect(connected.SellingPrice).toBe(Number(listPrice?.Price ?? 0));
    // Even the connected call must not have asked the server.
    expect(enquiries()).toEqual([]);
  });

  test('connected with special pricing, the server answers; offline, the engine does', async () => {
    const [sample] = await samples();
    const header = await headerFor(sample.customer, midnight(0), settings());
    const line = await lineFor(header, sample.product, 12);
    const online = await fetchPrice(header, line, settings(), true);
    expect(enquiries()).toHaveLength(1);
    expect(await fetchPrice(header, line, settings(), false)).toEqual(online);
    // The log is not cleared between the two calls, so a count still at one shows that the offline
    // call sent no enquiry.
    expect(enquiries()).toHaveLength(1);
  });

  test.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that is not JSON', { kind: 'notJson' }],
  ])('after %s the engine answers without an error', async (_name, fault) => {
    const [sample] = await samples();
    const header = await headerFor(sample.customer, midnight(0), settings());
    const line = await lineFor(header, sample.product, 12);
    // Worked out on the device before the fault is set, as the yardstick for the fallback.
    const expected = await fetchOfflineSpecialPrice(header, line, settings());
    harness.sim.admin.injectFault({ match: 'spenquiry', ...fault } as FaultSpec);
    // The fallback hides the failure from the caller: the price is the device's own and FetchError
    // stays false.
    expect(await fetchPrice(header, line, settings(), true)).toEqual({
      ...expected,
      FetchError: false,
    });
    // Shows that the server was tried first, and that the device's price is not simply what a
    // connected call uses.
    expect(enquiries().length).toBeGreaterThan(0);
  });

  // The expected text names the field, the type wanted and the type received. A body that is no
  // object at all has no field to name, so "(record)" stands in its place.
  test.each([
    ['a list', [], '(record): expected object, received array'],
    [
      'no price',
      { DiscountPercentage: 0, RuleID: 1 },
      'SellingPrice: required, received undefined',
    ],
    [
      'a price that is text',
      { SellingPrice: '9.50', DiscountPercentage: 0, RuleID: 1 },
      'SellingPrice: expected number, received string',
    ],
    [
      'a discount that is null',
      { SellingPrice: 9.5, DiscountPercentage: null, RuleID: 1 },
      'DiscountPercentage: expected number, received null',
    ],
    [
      'a rule that is text',
      { SellingPrice: 9.5, DiscountPercentage: 0, RuleID: '1' },
      'RuleID: expected number, received string',
    ],
  ])(
    'an enquiry answered with %s is a fetch error naming its field',
    async (_name, body, fault) => {
      const [sample] = await samples();
      const header = await headerFor(sample.customer, midnight(0), settings());
      const line = await lineFor(header, sample.product, 12);
      harness.sim.admin.injectFault({ kind: 'status', status: 200, match: 'spenquiry', body });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        // Asks fetchSpecialPrice directly, because fetchPrice would fall back on the device and
        // hide the error. The failure comes back as a result with FetchError set, not as a
        // rejection.
        expect(await fetchSpecialPrice(constructPriceQuery(header, line, ''))).toMatchObject({
          FetchError: true,
          ErrorMessage: `Special price enquiry: field ${fault}`,
        });
      } finally {
        // Restored even when the expectation fails, so that later tests can print again.
        log.mockRestore();
      }
    },
  );
});
