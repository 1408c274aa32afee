/*
 * Checks that a changed product filter reaches the product table and the price and barcode tables
 * that depend on it. setProductFilter changes the server's filter and makes the stored filters
 * look old, and the next updateAll finds the difference. A table that still owes a full download
 * under the new filter has a FILTER mark in SYNCMARKS. Both tests work on the same database, and
 * the second relies on the first having widened the filter again.
 */
import * as ActionTypes from '../../app/actionTypes';
import { tblICPROD } from '../tables/tblICPROD';
import { startSyncTable } from './startSyncTable';
import type { SyncTableClass } from './syncTable';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { setUpHarness, until } from './testing/syncHarness';
import { updateAll } from './updateAll';

const h = setUpHarness({ pageSize: 100 });
/**
 * Compares as text, so codes sorting before C stay. codesOutside counts the exact complement, from
 * C upwards, and must reach 0 once the filter has applied.
 */
const NARROW = "ProductCode lt 'C'";
let allPrices = 0;

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
  // Taken before a test narrows the filter, as the figure that widening must bring back.
  allPrices = await h.count('ICSELL');
}, 60000);

afterEach(() => h.sim.admin.clearFaults());

/** Changes the server's product filter and lets the next run look the filters up again. */
function setProductFilter(filter: string) {
  h.sim.admin.setTableFilter('ICPROD', filter);
  const { Filters } = h.store.getState().tableFilters;
  // The filters already held are sent back unchanged and just their time is set to 0, so it is the
  // run that discovers the new filter, not this dispatch.
  h.store.dispatch({
    type: ActionTypes.SET_TABLE_FILTERS,
    filters: Filters,
    lastUpdated: 0,
    version: 1,
  });
}

const scheduledRun = async () => {
  await h.store.dispatch(updateAll(true, true));
  await waitForSyncsToSettle();
};
const codesOutside = async (table: string) =>
  h.rows(`${table} WHERE ProductCode >= 'C'`).then((rows) => rows.length);
const filterMarks = () => h.rows("SYNCMARKS WHERE Mark = 'FILTER'");

test('a narrowed and then widened product filter takes the prices and barcodes with it', async () => {
  setProductFilter(NARROW);
  await scheduledRun();
  expect(await codesOutside('ICPROD')).toBe(0);
  expect(await codesOutside('ICSELL')).toBe(0);
  expect(await codesOutside('ICBAR')).toBe(0);
  // An emptied price table would also pass the three zero checks above; this rules that out.
  expect(await h.count('ICSELL')).toBeGreaterThan(0);

  setProductFilter('');
  await scheduledRun();
  expect(await h.count('ICPROD')).toBe(h.sim.admin.count('ICPROD'));
  expect(await h.count('ICSELL')).toBe(allPrices);
  expect(await filterMarks()).toEqual([]);
});

test('a filter change that arrives while the table syncs applies with the next run', async () => {
  // Delaying each matching reply by 150 ms keeps the product download open while the filter
  // changes.
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 150, match: 'icprod', times: Infinity });
  const running = h.store.dispatch(startSyncTable(tblICPROD as unknown as SyncTableClass, false));
  // Without this wait the filter could change before the download starts, and the case under test
  // would not arise.
  await until(() => h.store.getState().syncState.ICPROD.Syncing, 'ICPROD never started');

  setProductFilter(NARROW);
  await h.store.dispatch(updateAll(true, true));
  await running;
  await waitForSyncsToSettle();
  h.sim.admin.clearFaults();
  // The download that ran used the old filter; the change waits for its own full download.
  // The dependents were not syncing, so they took the change in the same run.
  expect(await codesOutside('ICPROD')).toBeGreaterThan(0);
  expect(await codesOutside('ICSELL')).toBe(0);
  expect((await filterMarks()).map((m) => m.TableName)).toEqual(['ICPROD']);

  await scheduledRun();
  expect(await codesOutside('ICPROD')).toBe(0);
  expect(await codesOutside('ICSELL')).toBe(0);
  expect(await filterMarks()).toEqual([]);
});
