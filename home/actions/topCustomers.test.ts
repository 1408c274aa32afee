/*
 * Exercises loadTopNCustomers against a real store and a test database table. Each test calls open
 * first, which builds the store and fills the table, then dispatches the load and checks the slice
 * or the calls made. Spies go on the table's prototype, because the action creates its own table
 * object.
 */
import * as T from '../../app/actionTypes';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { insertRecords } from '../../database/testing/testDatabase';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import { loadTopNCustomers } from './topCustomersActions';

/**
 * Replaced by each open and disposed after each test.
 */
let store: DocumentStore;
/**
 * Reads the state anew at each call, so it is never a stale copy from before a dispatch.
 */
const slice = () => store.getState().topNCustomers;

// Ten customers whose three amounts rank them in three different orders.
const CUSTOMERS = Array.from({ length: 10 }, (_, i) => ({
  CustomerCode: `C${i}`,
  CustomerName: `Customer ${i}`,
  SalesPeriodToDateBs: i * 10,
  SalesYearToDateBs: (9 - i) * 100,
  SalesLastYearBs: ((i * 7) % 10) * 1000,
}));

async function open(customers: Record<string, unknown>[], settings: object = {}) {
  store = await openDocumentStore({
    generalSettings: { ShowTopCustomerWidget: true, CustomerWidgetNumCustomers: 3, ...settings },
  });
  // The table is emptied first, so the ranking sees just the customers passed in.
  await new tblARCUST().executeSql('DELETE FROM ARCUST');
  await insertRecords(new tblARCUST(), customers);
}
afterEach(async () => {
  jest.restoreAllMocks();
  await store?.dispose();
});

test('each series holds the customers with the highest amount, highest first', async () => {
  await open(CUSTOMERS);
  await store.dispatch(loadTopNCustomers());
  // Last year's amounts come from i * 7 % 10: C7 gives 9, C4 gives 8 and C1 gives 7, hence 9000,
  // 8000 and 7000.
  expect(slice()).toMatchObject({
    loading: false,
    loadErrorMsg: '',
    period: { recordCount: 3, customers: ['C9', 'C8', 'C7'], values: [90, 80, 70] },
    year: { recordCount: 3, customers: ['C0', 'C1', 'C2'], values: [900, 800, 700] },
    lastYear: { recordCount: 3, customers: ['C7', 'C4', 'C1'], values: [9000, 8000, 7000] },
  });
});

test.each([
  ['fewer customers than asked', CUSTOMERS.slice(0, 2), 2],
  ['no customers', [], 0],
])('with %s each series holds them all', async (_what, customers, count) => {
  await open(customers);
  await store.dispatch(loadTopNCustomers(true));
  for (const s of [slice().period, slice().year, slice().lastYear]) {
    expect(s.recordCount).toBe(count);
    expect(s.customers).toHaveLength(count);
  }
});

test('a reuse within 30 minutes queries nothing and moves the time to its own', async () => {
  await open(CUSTOMERS);
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000_000);
  await store.dispatch(loadTopNCustomers());
  // The spy is set after the first load, so that load's query is not counted.
  const spy = jest.spyOn(tblARCUST.prototype, 'getTopNCustomersForPeriod');
  now.mockReturnValue(10_000_000 + 600000);
  await store.dispatch(loadTopNCustomers());
  expect(slice().lastUpdated).toBe(10_600_000);
  // This is 35 minutes after the query but 25 after the last reuse, so it passes only because a
  // reuse renews the time.
  now.mockReturnValue(10_600_000 + 1500000);
  await store.dispatch(loadTopNCustomers());
  expect(spy).not.toHaveBeenCalled();
  // One millisecond over 30 minutes since the last reuse makes the load due.
  now.mockReturnValue(12_100_000 + 1800001);
  await store.dispatch(loadTopNCustomers());
  expect(spy).toHaveBeenCalledTimes(1);
});

test.each([
  ['the widget is switched off', { ShowTopCustomerWidget: false }, false],
  ['the customer table is syncing', {}, true],
])('a forced load changes nothing while %s', async (_what, settings, syncing) => {
  await open(CUSTOMERS, settings);
  if (syncing) store.dispatch({ type: T.TOPCUSTOMERS_SETLOADING, value: true });
  // Counted after the setup's own dispatches, so the slice below holds only what the load sent.
  const before = store.actions.length;
  await store.dispatch(loadTopNCustomers(true));
  expect(store.actions.slice(before)).toEqual([]);
  expect(slice().period.recordCount).toBe(0);
});

test('a failed query keeps the earlier series and shows its message', async () => {
  await open(CUSTOMERS);
  await store.dispatch(loadTopNCustomers());
  // The period query runs first and succeeds, so the failure comes midway through the computation.
  jest
    .spyOn(tblARCUST.prototype, 'getTopNCustomersForYear')
    .mockRejectedValue(new Error('disk I/O error'));
  // Forced, because a fresh series would be reused and the failing query never reached.
  await store.dispatch(loadTopNCustomers(true));
  expect(slice()).toMatchObject({ loading: false, loadErrorMsg: 'disk I/O error' });
  expect(slice().period.customers).toEqual(['C9', 'C8', 'C7']);
});
