/*
 * Tests how pricing data is stored and looked up: rules by their exact criteria, quantity breaks
 * by minimum, and discounts by product column and schedule row. Most tests insert records as the
 * server would send them and read them back through the table's own methods, or by SQL where the
 * stored columns themselves matter. The address tests stamp a delta link first, since the address
 * is built from what is stored at that moment.
 */
import type { NorlithSettingsLike } from '../storeAccess';
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblARDISC } from './tblARDISC';
import { tblDELTALINKS } from './tblDELTALINKS';
import { tblSPBREAK } from './tblSPBREAK';
import { tblSPRULE } from './tblSPRULE';
import { tblSPWHERE } from './tblSPWHERE';

const database = withTestDatabase();

/**
 * Spread before a rule's own fields, so the criteria a rule does not use are stored as empty text,
 * which is also what getRules is given for them.
 */
const EMPTY = {
  Who1Type: '',
  Who1Code: '',
  Who2Type: '',
  Who2Code: '',
  What1Type: '',
  What1Code: '',
  What2Type: '',
  What2Code: '',
  Where1Type: '',
  Where1Code: '',
};

// Rule 2 repeats the criteria of rule 1 but is inactive, so only rule 1 may come back.
test('a rule matches only the call that fills exactly its criteria', async () => {
  await insertRecords(new tblSPRULE(), [
    {
      ...EMPTY,
      RuleID: 1,
      Inactive: false,
      Who1Type: 'Customer',
      Who1Code: 'ACME',
      What1Type: 'Product',
      What1Code: 'BOLT',
    },
    {
      ...EMPTY,
      RuleID: 2,
      Inactive: true,
      Who1Type: 'Customer',
      Who1Code: 'ACME',
      What1Type: 'Product',
      What1Code: 'BOLT',
    },
  ]);
  const rules = new tblSPRULE();
  const match = await rules.getRules('Customer', 'ACME', '', '', 'Product', 'BOLT', '', '', '', '');
  expect(match.map((r) => r.RuleID)).toEqual([1]);
  // Rule 1 leaves its second Who pair empty. Empty is no wildcard: a call that fills that pair
  // finds nothing.
  expect(
    await rules.getRules('Customer', 'ACME', 'Sales Area', 'N', 'Product', 'BOLT', '', '', '', ''),
  ).toEqual([]);
});

test('a rule without dates stores 0 and empty text; a dated one its local day', async () => {
  await insertRecords(new tblSPRULE(), [
    { ...EMPTY, RuleID: 1 },
    { ...EMPTY, RuleID: 2, StartDate: '2026-04-01', EndDate: '2026-04-30T00:00:00' },
  ]);
  const rows = (
    await database.db.executeSql(
      'SELECT RuleID, StartDate, StartDateText, EndDateText FROM SPRULE ORDER BY RuleID',
    )
  ).rows;
  // Months count from 0 in the Date constructor, so 3 is April and the number is local midnight of
  // 1 April. The end date loses its time part in the text column.
  expect(rows).toEqual([
    { RuleID: 1, StartDate: 0, StartDateText: '', EndDateText: '' },
    {
      RuleID: 2,
      StartDate: new Date(2026, 3, 1).getTime(),
      StartDateText: '2026-04-01',
      EndDateText: '2026-04-30',
    },
  ]);
});

// The plain address joins the filter to the inactive condition. The table address leaves the given
// filter out and ends with the stored delta token.
test.each<[NorlithSettingsLike, string, string]>([
  [
    {},
    'Priority gt 1',
    'sprule?$filter=(Inactive eq false) and (Priority gt 1)&$inlinecount=allpages',
  ],
  [
    { TableEndpointAvailable: true },
    'Priority gt 1',
    'table_sprule?$filter=Inactive eq false&$inlinecount=allpages&$Deltatoken=4',
  ],
])('the rule address for %j with filter %s', async (server, filter, expected) => {
  if (server.TableEndpointAvailable) await new tblDELTALINKS().stampDeltaLink('SPRULE', 'x', 4);
  expect(
    decodeURIComponent(
      await new tblSPRULE().getDownloadURLPromise(true, {}, server, { Filter: filter }),
    ),
  ).toBe(expected);
});

// The break taken is the highest minimum the quantity reaches: 49 is past 10 but short of 50, so
// it takes 10. A negative quantity goes by its size, so -12 takes 10 as well.
test.each([
  [5, 0],
  [10, 10],
  [49, 10],
  [120, 50],
  [-12, 10],
])('quantity %d takes the break at %d', async (quantity, minimum) => {
  await insertRecords(
    new tblSPBREAK(),
    [0, 10, 50].map((m) => ({ RuleID: 1, UOMCode: 'EA', MinimumQuantity: m, Amount: m })),
  );
  const breaks = await new tblSPBREAK().getBreaksForRule(1, quantity);
  expect(breaks.map((b) => b.MinimumQuantity)).toEqual([minimum]);
  // A rule without breaks gives an empty list, not an error.
  expect(await new tblSPBREAK().getBreaksForRule(2, quantity)).toEqual([]);
});

// The token stamped here must not show in the address. "Stock Location" is inserted before "Area",
// so sorting by name would fail the test.
test('criteria tables list the available types in download order and ask for no delta', async () => {
  await new tblDELTALINKS().stampDeltaLink('SPWHERE', 'x', 4);
  expect(await new tblSPWHERE().getDownloadURLPromise(true)).toBe('spwhere');
  await insertRecords(new tblSPWHERE(), [
    { Type: 'Stock Location', Available: true },
    { Type: 'Branch', Available: false },
    { Type: 'Area', Available: true },
  ]);
  expect((await new tblSPWHERE().getAvailableTypes()).map((r) => r.Type)).toEqual([
    'Stock Location',
    'Area',
  ]);
});

test.each<[string, (number | undefined)[]]>([
  ['in download order when the server numbers none', [undefined, undefined, undefined]],
  ['by the schedule number the server gave each row', [2, 0, 1]],
])('the discount matrix finds its rows %s', async (_name, schedules) => {
  const matrix = new tblARDISC();
  // Asked before the insert: an empty matrix gives 0 for schedule 0 and does not throw.
  expect(await matrix.getDiscount(7, 0)).toBe(0);
  await insertRecords(
    matrix,
    schedules.map((schedule, i) => ({
      DiscountScheduleCode: schedule,
      Discount7: i + 1,
      Discount42: '',
    })),
  );
  // Gives the index of the inserted row that answers for a schedule. With schedules 2, 0, 1,
  // schedule 0 is at index 1, whose Discount7 is 2.
  const rowOf = (schedule: number) =>
    schedules[0] === undefined ? schedule : schedules.indexOf(schedule);
  for (const schedule of [0, 1, 2])
    expect(await matrix.getDiscount(7, schedule)).toBe(rowOf(schedule) + 1);
  // An empty cell and product code 100 both read 0, but a schedule absent from a filled matrix is
  // an error.
  expect(await matrix.getDiscount(42, 2)).toBe(0);
  expect(await matrix.getDiscount(100, 2)).toBe(0);
  await expect(matrix.getDiscount(7, 3)).rejects.toThrow('no discount schedule 3');
});

test.each<[string, unknown, unknown]>([
  ['an empty customer code', 7, ''],
  ['a customer code below 0', 7, -1],
  ['a fractional customer code', 7, 1.5],
  ['a customer code above 99', 7, 100],
  ['a missing product code', null, 1],
  ['a product code of letters', 'AB', 1],
])('%s reads discount 0 from a filled matrix', async (_name, product, customer) => {
  // Both rows hold nonzero discounts, so a bad code mistaken for 0 would show as 12.5 or 3 and not
  // pass as 0.
  await insertRecords(
    new tblARDISC(),
    [0, 1].map(() => ({ Discount7: 12.5, Discount0: 3 })),
  );
  expect(await new tblARDISC().getDiscount(product, customer)).toBe(0);
  // Codes may also arrive as text, with spaces around them.
  expect(await new tblARDISC().getDiscount('7', ' 1 ')).toBe(12.5);
});
