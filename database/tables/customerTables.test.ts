/*
 * Tests the customer, salesperson, delivery address and last-used tables on a test database.
 * Records shaped like the server's go in through insertRecords or a table's own methods, and the
 * tests then read them back through the queries or look at the SQL rows directly. The download
 * addresses are checked as text, with a delta token stamped beforehand. Quotes and percent signs
 * in the data show whether values are bound or escaped properly.
 */
import type { NorlithSettingsLike } from '../storeAccess';
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblARADDR } from './tblARADDR';
import { tblARCUST } from './tblARCUST';
import { tblARLASTUSED } from './tblARLASTUSED';
import { tblARPERS } from './tblARPERS';
import { tblDELTALINKS } from './tblDELTALINKS';

const database = withTestDatabase();

/**
 * The three records differ in what the tests select by: a quote in a name, a code starting with
 * the LIKE wildcard %, two salespeople, one inactive customer and sales of 50, 10 and 90.
 */
async function seedCustomers() {
  await insertRecords(new tblARCUST(), [
    {
      CustomerCode: 'ACME',
      CustomerName: "O'Brien Hardware",
      SalesPersonCode: '0001',
      Inactive: false,
      SalesYearToDateBs: 50,
    },
    {
      CustomerCode: '%OFF',
      CustomerName: 'Percent',
      SalesPersonCode: '0002',
      Inactive: false,
      SalesYearToDateBs: 10,
    },
    {
      CustomerCode: 'BOLT',
      CustomerName: 'Bolt',
      SalesPersonCode: '0001',
      Inactive: true,
      SalesYearToDateBs: 90,
    },
  ]);
}

/**
 * getData returns a list of results; the customer rows are in the first.
 */
const listCodes = async (...args: Parameters<tblARCUST['getSelectAllStatement']>) =>
  (await new tblARCUST().getData(...args))[0].rows.map((r) => r.CustomerCode);

type ListArgs = Parameters<tblARCUST['getSelectAllStatement']>;

// The arguments are the general settings, the section, a bound condition and the list options. The
// section is matched against the code here: "O'" finds nothing although a name starts with it. The
// inactive BOLT is left out only when showInactive is false; null options keep it.
test.each<[string, ListArgs, string[]]>([
  ['every customer', [{}, '', null, null], ['%OFF', 'ACME', 'BOLT']],
  ['the section "%" taken literally', [{}, '%', null, null], ['%OFF']],
  ['a section holding a quote', [{}, "O'", null, null], []],
  ['active customers only', [{}, '', null, { showInactive: false }], ['%OFF', 'ACME']],
  [
    "the default salesperson's customers",
    [{ RestrictCustomersBySalesperson: true, DefaultSalesperson: '0001' }, '', null, null],
    ['ACME', 'BOLT'],
  ],
  [
    "a caller's bound condition",
    [{}, '', { text: 'CustomerName Like ?', params: ["O'B%"] }, null],
    ['ACME'],
  ],
] as const)('the customer list shows %s', async (_name, args, expected) => {
  await seedCustomers();
  expect(await listCodes(...(args as Parameters<tblARCUST['getSelectAllStatement']>))).toEqual(
    expected,
  );
  // The list screens' rows: the same rows, read as arrays from the list index.
  const listArgs = args as Parameters<tblARCUST['getSelectAllStatement']>;
  expect(await new tblARCUST().listRows(...listArgs)).toEqual(
    (await new tblARCUST().getData(...listArgs))[0].rows,
  );
});

test('word lookup matches any field without regard to case, quotes included', async () => {
  await seedCustomers();
  expect((await new tblARCUST().wordLookup("o'brien")).map((r) => r.CustomerCode)).toEqual([
    'ACME',
  ]);
  // 0001 is the salesperson code of both customers, and the inactive BOLT is found too.
  expect((await new tblARCUST().wordLookup('0001')).map((r) => r.CustomerCode)).toEqual([
    'ACME',
    'BOLT',
  ]);
});

test('top customers are the highest first, no more than there are', async () => {
  await seedCustomers();
  // Asks for five with three stored, which gives the three in the order 90, 50, 10.
  const rows = (await new tblARCUST().getTopNCustomersForYear(5)).rows;
  expect(rows.map((r) => r.CustomerCode)).toEqual(['BOLT', 'ACME', '%OFF']);
});

test('the default delivery address of the record fills the address columns', async () => {
  const customers = new tblARCUST();
  await insertRecords(customers, [
    {
      CustomerCode: 'ACME',
      DefaultDeliveryCode: 'MAIN',
      DeliveryAddress: [
        { DeliveryCode: 'OTHER', DeliveryAddress1: 'x' },
        {
          DeliveryCode: 'MAIN',
          DeliveryAddress2: '12 Main St',
          DeliveryAddress4: 'Town',
          Latitude: -41.2,
          Longitude: 174.7,
        },
      ],
    },
    {
      CustomerCode: 'BOLT',
      DefaultDeliveryCode: 'NONE',
      DeliveryAddress: [{ DeliveryCode: 'X' }],
    },
  ]);
  expect(await customers.getRecord('ACME')).toMatchObject({
    DeliveryAddress: '12 Main St, Town',
    DeliveryLat: -41.2,
    DeliveryLng: 174.7,
  });
  expect(await customers.getRecord('BOLT')).toMatchObject({
    DeliveryAddress: '',
    DeliveryLat: 0,
    DeliveryLng: 0,
  });
  expect(await customers.getRecord('NOBODY')).toBeNull();
});

test('a customer saved on the server replaces its row', async () => {
  await seedCustomers();
  // The whole row is replaced, not merged: SalesPersonCode was 0001 and is null afterwards because
  // the saved record lacks it.
  const result = await new tblARCUST().updateCustomer({
    CustomerCode: 'ACME',
    CustomerName: 'New',
  });
  expect(result.rowsAffected).toBe(1);
  const rows = await new tblARCUST().wordLookup('ACME');
  expect(rows.map((r) => [r.CustomerCode, r.CustomerName, r.SalesPersonCode])).toEqual([
    ['ACME', 'New', null],
  ]);
});

// The cases are plain settings, then a restricted salesperson together with Orvane and a table
// filter, then the table endpoint.
test.each<[Record<string, unknown>, NorlithSettingsLike, string]>([
  [{}, {}, ''],
  [
    { RestrictCustomersBySalesperson: true, DefaultSalesperson: "0'1" },
    { Orvane: true },
    "Area eq 'N'",
  ],
  [{}, { TableEndpointAvailable: true }, ''],
])('the customer address for %j %j %s', async (general, server, filter) => {
  await new tblDELTALINKS().stampDeltaLink('ARCUST', 'x', 7);
  // Decoded first, so that the checks below can be written in readable form.
  const url = decodeURIComponent(
    await new tblARCUST().getDownloadURLPromise(true, general, server, { Filter: filter }),
  );
  expect(
    url.startsWith(server.TableEndpointAvailable ? 'table_arcust?$select=' : 'arcustomer?$select='),
  ).toBe(true);
  expect(url.includes(',LocationCode,BranchCode')).toBe(!!server.Orvane);
  // The quote in the salesperson code 0'1 is doubled, as an OData string literal requires; a
  // single one would end the literal early.
  expect(url.includes("&$filter=(SalesPersonCode eq '0''1')")).toBe(
    !!general.RestrictCustomersBySalesperson,
  );
  expect(url.endsWith('&$inlinecount=allpages&$Deltatoken=7')).toBe(true);
  // The table's own filter is put in brackets and joined with "and", so an "or" inside it could
  // not widen the salesperson restriction.
  if (filter) expect(url).toContain(`and (${filter})`);
});

test('salespeople: the address, and a repeated insert replaces the row', async () => {
  await new tblDELTALINKS().stampDeltaLink('ARPERS', 'x', 7);
  // The filter handed in doesn't appear in the expected address: salespeople are downloaded
  // without it, while the delta token 7 is still added.
  expect(
    await new tblARPERS().getDownloadURLPromise(
      true,
      {},
      { TableEndpointAvailable: true },
      { Filter: 'ignored' },
    ),
  ).toBe(
    'table_arpers?$Select=SalesPersonCode,SalesPersonName,EmailAddress,Inactive&$inlinecount=allpages&$Deltatoken=7',
  );
  // Both records have the code 0001, so the second insert replaces Ann with Anne.
  await insertRecords(
    new tblARPERS(),
    ['Ann', 'Anne'].map((name) => ({ SalesPersonCode: '0001', SalesPersonName: name })),
  );
  expect((await database.db.executeSql('SELECT SalesPersonName FROM ARPERS')).rows).toEqual([
    { SalesPersonName: 'Anne' },
  ]);
});

test('delivery addresses: lookup by code, word search and the box around a location', async () => {
  await seedCustomers();
  const addresses = new tblARADDR();
  await insertRecords(addresses, [
    {
      CustomerCode: 'ACME',
      DeliveryCode: 'MAIN',
      DeliveryPostCode: '6011',
      Latitude: 0.05,
      Longitude: 0,
    },
    {
      CustomerCode: 'ACME',
      DeliveryCode: 'DEPOT',
      DeliveryPostCode: '6011',
      Latitude: 0.5,
      Longitude: 0,
    },
    {
      CustomerCode: 'BOLT',
      DeliveryCode: 'MAIN',
      DeliveryPostCode: '6011',
      Latitude: 0,
      Longitude: 0.05,
    },
  ]);
  expect((await addresses.getDeliveryAddress('ACME', 'MAIN')).rows).toHaveLength(1);
  expect((await addresses.getDeliveryAddress('ACME', 'NONE')).rows).toHaveLength(0);
  expect((await addresses.wordLookup('6011')).map((r) => r.CustomerCode)).toEqual([
    'ACME',
    'ACME',
    'BOLT',
  ]);
  // Near the equator a degree is about 111 km in both directions, so 0.05 degrees is about 5.6 km
  // and 0.5 degrees about 56 km. A distance of '10', passed as text, keeps MAIN of both customers
  // and drops DEPOT. The codes are sorted because the order of the result isn't part of the test.
  const near = await addresses.getAddressesNearLocation(0, 0, '10');
  expect(near.map((a) => a.CustomerCode).sort()).toEqual(['ACME', 'BOLT']);
});

test('the customer editor replaces the addresses of a saved customer', async () => {
  const addresses = new tblARADDR();
  // The first argument is null here and an open database below; insertDelivery has to work with
  // both. The customer code comes from the last argument, as the address itself has none.
  await addresses.insertDelivery(null, { DeliveryCode: 'OLD' }, 'ACME');
  await addresses.deleteAddressesForCustomer('ACME');
  await addresses.insertDelivery(database.db.getDB(), { DeliveryCode: 'NEW', Latitude: 1 }, 'ACME');
  expect(
    (await database.db.executeSql('SELECT CustomerCode, DeliveryCode, DeliveryLat FROM ARADDR'))
      .rows,
  ).toEqual([{ CustomerCode: 'ACME', DeliveryCode: 'NEW', DeliveryLat: 1 }]);
});

test('choosing a customer twice leaves one row with the later time', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  await new tblARLASTUSED().customerUsed('ACME');
  // The same spy moves the clock on, so the second choice has a later time that must overwrite the
  // first.
  now.mockReturnValue(2000);
  await new tblARLASTUSED().customerUsed('ACME');
  expect(
    (await database.db.executeSql('SELECT CustomerCode, LastUsedValue FROM ARLASTUSED')).rows,
  ).toEqual([{ CustomerCode: 'ACME', LastUsedValue: 2000 }]);
});
