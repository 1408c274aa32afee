/*
 * Checks that a session's late answers cannot write into what follows it, whether that is a
 * logged-out app or another company. The tests start a sync, hold one of its requests open at the
 * simulator, and log out or switch company in the meantime. They then wait for the held request
 * and the syncs to finish before judging the tables, since a stray write would come only at that
 * point. The recorded action list supplies the order of events.
 */
import * as ActionTypes from '../../../app/actionTypes';
import { syncEverything } from '../../../database/sync/syncEverything';
import { updateAll } from '../../../database/sync/updateAll';
import { waitForSyncsToSettle } from '../../syncSession';
import {
  filledTables,
  loginRecord,
  setUpHarness,
  until,
} from '../../../database/sync/testing/syncHarness';
import { logout } from './logout';
import { switchCompany } from './switchCompany';

const h = setUpHarness({}, (line) => line.includes('rror'));

afterEach(() => h.sim.admin.clearFaults());

const SLOW = 800;

/** Slows the customer pages of one company, so a download of it is in flight. */
function slowCustomers(company: string) {
  h.sim.admin.injectFault({
    kind: 'delay',
    delayMs: SLOW,
    match: new RegExp(`Company\\('${company}'\\)/(table_arcust|arcustomer)`),
    times: Infinity,
  });
}

/**
 * Accepts both forms of the customer request. The URL is decoded first, so percent-encoded quotes
 * or brackets still match.
 */
const customerRequest = (company: string) => {
  const pattern = new RegExp(`Company\\('${company}'\\)/(table_arcust|arcustomer)`);
  return () => h.sim.admin.requests().find((r) => pattern.test(decodeURIComponent(r.url)));
};

/** Resolves once the simulator has received the company's customer request. */
async function customersRequested(company: string) {
  // The login may already have downloaded customers, and its logged request would otherwise be
  // found at once.
  h.sim.admin.clearRequests();
  await until(customerRequest(company), 'The customer download did not start.');
}

/** Resolves once the simulator has answered that request. */
async function customersAnswered(company: string) {
  const find = customerRequest(company);
  // A logged request has no status until the simulator has answered it.
  await until(() => find()?.status !== undefined, 'The customer request was not answered.');
}

test('a logout during a sync leaves every table empty and nothing of the old session is written later', async () => {
  await h.login();
  slowCustomers('DEMO');
  const run = h.store.dispatch(updateAll(false, false));
  await customersRequested('DEMO');
  await h.store.dispatch(logout());
  const logoutAt = h.actions.length;
  // Looked at twice: here for what the logout emptied, and again below once the slow answer has
  // had its chance to be written.
  expect(await filledTables(h)).toEqual({});
  await run;
  await customersAnswered('DEMO');
  await waitForSyncsToSettle();
  expect(await filledTables(h)).toEqual({});
  // Cut at the length noted right after the logout, so sync actions from before it are not
  // counted.
  const later = h.actions.slice(logoutAt).map((a) => a.type);
  expect(later.filter((t) => t.startsWith('Sync_'))).toEqual([]);
});

test('a company switch leaves nothing of the first company in the tables', async () => {
  await h.login('DEMO');
  slowCustomers('DEMO');
  const run = h.store.dispatch(updateAll(false, false));
  await customersRequested('DEMO');
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO2')));
  expect(result).toEqual({ success: true, loginError: '' });
  await run;
  await customersAnswered('DEMO');
  await waitForSyncsToSettle();

  const customers = await h.rows('ARCUST');

  expect(customers).toHaveLength(h.sim.admin.count('ARCUST', 'DEMO2'));
  // Matching counts alone would not reveal a row of the other company under the same code, so each
  // name is compared with the DEMO2 record.
  for (const row of customers) {
    const own = h.sim.admin.getRecord('ARCUST', String(row.CustomerCode), 'DEMO2');
    expect(own?.CustomerName).toBe(row.CustomerName);
  }
  expect(await h.count('ICPROD')).toBe(h.sim.admin.count('ICPROD', 'DEMO2'));
  expect(h.store.getState().loginState.Company).toBe('DEMO2');
  expect(h.store.getState().auth.switchingCompany).toBe(false);
});

test('a logout during the settings download of a sync lets it end before the user is logged out', async () => {
  // Either company will do here, so a session left open by an earlier test is reused.
  if (!h.store.getState().auth.isLoggedIn) await h.login('DEMO');
  await waitForSyncsToSettle();
  h.sim.admin.clearRequests();
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: 'EndpointExists' });
  // Marks where the sync begins, so the settings actions of an earlier login are skipped.
  const start = h.actions.length;
  const sync = h.store.dispatch(syncEverything(true, false));
  await until(
    () => h.sim.admin.requests().some((r) => r.url.includes('EndpointExists')),
    'The settings download did not start.',
  );
  await h.store.dispatch(logout());
  const loggedOutAt = h.actions.length;
  await sync;
  const settingsEnd = () =>
    h.actions.findIndex(
      (a, i) =>
        i >= start &&
        (a.type === ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS ||
          a.type === ActionTypes.LOAD_NORLITHSETTINGS_ERROR),
    );
  // findIndex gives -1 while the end is absent, and -1 would pass the comparison below, so the
  // action must be present first.
  await until(() => settingsEnd() >= 0, 'The settings download did not end.');
  expect(settingsEnd()).toBeLessThan(loggedOutAt);
  // loggedOutAt is the list's length right after the logout, so the entry before it is the last
  // action dispatched by then.
  expect(h.actions[loggedOutAt - 1].type).toBe(ActionTypes.DO_LOGOUT);
});
