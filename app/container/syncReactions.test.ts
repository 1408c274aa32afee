/*
 * Checks which list and widget actions follow the announcements of a sync, and in what order. The
 * login of the first test starts the sync run that it examines, and the second test goes on with
 * the same store.
 */
import * as A from '../actionTypes';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { startSyncTable } from '../../database/sync/startSyncTable';
import { tblICPROD } from '../../database/tables/tblICPROD';

// The sync engine only announces; these are the app's reactions, seen through a real sync run
// against the simulator.
const h = setUpHarness();

/**
 * Gives the types recorded after the first match, so presence in the result also proves the order.
 * The check matters because a missing action gives -1, and slice(0) would return the whole list.
 */
const typesAfter = (type: string, table?: string) => {
  const at = h.actions.findIndex(
    (a) => a.type === type && (table === undefined || (a as { table?: string }).table === table),
  );
  expect(at).toBeGreaterThanOrEqual(0);
  return h.actions.slice(at + 1).map((a) => a.type);
};

test('a sync run reloads the outbox and the home loads; a synced table reloads its list', async () => {
  expect(await h.login()).toBe(true);
  expect(typesAfter(A.SYNC_RUN_STARTED)).toEqual(
    expect.arrayContaining([
      A.LOAD_UNSAVED_DOCUMENTS,
      A.LOAD_RECENTDOCS_START,
      A.LOAD_NAVLINKS_START,
    ]),
  );
  expect(typesAfter(A.TABLE_SYNC_STARTED, 'ARCUST')).toContain(A.TOPCUSTOMERS_SETLOADING);
  expect(typesAfter(A.TABLE_SYNCED, 'ARCUST').slice(0, 2)).toEqual([
    A.TOPCUSTOMERS_SETLOADING,
    A.LOAD_CUSTOMERLIST_START,
  ]);
  expect(typesAfter(A.TABLE_SYNCED, 'ICPROD')).toContain(A.LOAD_PRODUCTLIST_START);
  expect(h.store.getState().customerList.loading).toBe(false);
});

test('a failed download of the product table ends a product list load with its message', async () => {
  // The list must be loading first: reactToSync sends the product list error only to a load in
  // progress.
  h.store.dispatch({ type: A.LOAD_PRODUCTLIST_START });
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: 'icprod' });
  await h.store.dispatch(startSyncTable(tblICPROD, false));
  const list = h.store.getState().productList;
  expect(list.loading).toBe(false);
  expect(list.loadErrorMsg).not.toBe('');
  expect(typesAfter(A.TABLE_SYNC_FAILED, 'ICPROD')).toContain(A.LOAD_PRODUCTLIST_ERROR);
});
