/*
 * Runs the table classes against a simulated server through one harness that the whole suite
 * shares. The login before the first test fills the local tables; later tests edit the server's
 * records or download a table again, then compare the local rows with the server's. Expected
 * counts are asked for at run time rather than written as constants. Edits stay in place from one
 * test to the next, so each test picks its records afresh.
 */
import { startHarness, type Harness } from './sync/testing/syncHarness';
import { tblARADDR } from './tables/tblARADDR';
import { tblARCUST } from './tables/tblARCUST';
import { tblDELTALINKS } from './tables/tblDELTALINKS';
import { tblICBAR } from './tables/tblICBAR';
import { tblICPROD } from './tables/tblICPROD';
import { tblICSELL } from './tables/tblICSELL';
import { tblSPBREAK } from './tables/tblSPBREAK';

let harness: Harness;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = await startHarness({ pageSize: 100 });
  await harness.login();
}, 60000);

// If the harness failed to start it is still undefined here; the optional call lets the mocks be
// restored all the same.
afterAll(async () => {
  await harness?.stop();
  jest.restoreAllMocks();
});

/**
 * Reads the store at each call, so the settings are those in force after the login. The tuple type
 * is what lets the pair be spread into two parameters.
 */
const settings = () => {
  const state = harness.store.getState();
  return [state.generalSettings, state.norlithSettings] as const;
};

test('customers and products arrive in full from the stand-in server', async () => {
  // Only the login has loaded these tables so far, so the counts test the download it runs.
  expect(await harness.count('ARCUST')).toBe(harness.sim.admin.count('ARCUST'));
  expect(await harness.count('ICPROD')).toBe(harness.sim.admin.count('ICPROD'));
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBeGreaterThan(0);
});

test('a customer delta brings changed, added and deleted customers', async () => {
  const [first, second] = await harness.rows('ARCUST ORDER BY CustomerCode LIMIT 2');
  const { admin } = harness.sim;
  admin.changeRecord('ARCUST', String(first.CustomerCode), { CustomerName: `Changed "name" it's` });
  admin.deleteRecord('ARCUST', String(second.CustomerCode));
  // The copy takes the first customer's fields as read before the change above, with a new key and
  // name.
  admin.addRecord('ARCUST', { ...first, CustomerCode: 'ZZNEW', CustomerName: 'New customer' });
  const result = await new tblARCUST().updateFromWeb(true, ...settings());

  const customers = new tblARCUST();
  expect(await customers.getRecord(String(first.CustomerCode))).toMatchObject({
    CustomerName: `Changed "name" it's`,
  });
  expect(await customers.getRecord(String(second.CustomerCode))).toBeNull();
  expect(await customers.getRecord('ZZNEW')).toMatchObject({ CustomerName: 'New customer' });
  // Three edits give two entries: there is no separate type for the added customer. Sorting keeps
  // the order of the entries out of the comparison.
  expect(result.updateList.map((e) => e.updateType).sort()).toEqual(['C', 'D']);
  // One addition and one deletion cancel out, so this count would also match if both were missed;
  // the lookups above rule that out.
  expect(await harness.count('ARCUST')).toBe(admin.count('ARCUST'));
});

test('a product delta hands its dependents the changed products', async () => {
  const [product] = await harness.rows('ICPROD ORDER BY ProductCode LIMIT 1');
  harness.sim.admin.changeRecord('ICPROD', String(product.ProductCode), { Description: 'Renamed' });
  const result = await new tblICPROD().updateFromWeb(true, ...settings());
  expect(result.dependentTables).toEqual(['ICSELL', 'ICBAR']);
  expect(result.updateList.map((e) => e.item.ProductCode)).toEqual([product.ProductCode]);
  expect(await new tblICPROD().getRecord(String(product.ProductCode))).toMatchObject({
    Description: 'Renamed',
  });
});

test.each([tblARADDR, tblICSELL, tblICBAR, tblSPBREAK].map((T) => [T.getTableName(), T] as const))(
  '%s downloads every row of an active parent, page after page',
  async (_name, Table) => {
    const table = new Table();
    await table.updateFromWeb(false, ...settings());
    const expected = await table.downloadRecordCount();
    // Without this, a download that brought nothing would pass as 0 equal to 0.
    expect(expected).toBeGreaterThan(0);
    expect(await table.getRecordCount()).toBe(expected);
  },
);
