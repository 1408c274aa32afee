import * as ActionTypes from '../../../app/actionTypes';
import { TABLES } from '../../../database/tableRegistry';
import { syncEverything } from '../../../database/sync/syncEverything';
import { updateAll } from '../../../database/sync/updateAll';
import { waitForSyncsToSettle } from '../../../database/sync/syncSession';
import { loginRecord, setUpHarness } from '../../../database/sync/testing/syncHarness';
import { refreshTokenIfRequired } from '../tokenActions';
import { logout } from './logout';
import { switchCompany } from './switchCompany';

const h = setUpHarness({}, (line) => line.includes('rror'));

afterEach(() => h.sim.admin.clearFaults());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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

const customerRequest = (company: string) => {
  const pattern = new RegExp(`Company\\('${company}'\\)/(table_arcust|arcustomer)`);
  return () => h.sim.admin.requests().find((r) => pattern.test(decodeURIComponent(r.url)));
};

async function until(test: () => unknown, what: string) {
  for (let i = 0; i < 1000; i++) {
    if (test()) return;
    await pause(5);
  }
  throw new Error(what);
}

/** Resolves once the simulator has received the company's customer request. */
async function customersRequested(company: string) {
  h.sim.admin.clearRequests();
  await until(customerRequest(company), 'The customer download did not start.');
}

/** Resolves once the simulator has answered that request. */
async function customersAnswered(company: string) {
  const find = customerRequest(company);
  await until(() => find()?.status !== undefined, 'The customer request was not answered.');
}

async function totalRows(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const entry of TABLES) {
    const t = entry.Component.getTableName();
    const n = await h.count(t);
    if (n > 0) counts[t] = n;
  }
  return counts;
}

test('a logout during a sync leaves every table empty and nothing of the old session is written later', async () => {
  await h.login();
  slowCustomers('DEMO');
  const run = h.store.dispatch(updateAll(false, false));
  await customersRequested('DEMO');
  await h.store.dispatch(logout());
  const logoutAt = h.actions.length;
  expect(await totalRows()).toEqual({});
  await run;
  await customersAnswered('DEMO');
  await waitForSyncsToSettle();
  expect(await totalRows()).toEqual({});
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
  for (const row of customers) {
    const own = h.sim.admin.getRecord('ARCUST', String(row.CustomerCode), 'DEMO2');
    expect(own?.CustomerName).toBe(row.CustomerName);
  }
  expect(await h.count('ICPROD')).toBe(h.sim.admin.count('ICPROD', 'DEMO2'));
  expect(h.store.getState().loginState.Company).toBe('DEMO2');
  expect(h.store.getState().auth.switchingCompany).toBe(false);
});

test('a company switch whose login fails reports that failure and leaves the user logged out', async () => {
  if (!h.store.getState().auth.isLoggedIn) await h.login('DEMO');
  h.sim.admin.injectFault({
    kind: 'status',
    status: 200,
    body: { ModuleAvailable: false },
    match: "Company('DEMO3')/ModuleAvailable(ModuleCode=IC)",
  });
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO3')));
  expect(result).toEqual({
    success: false,
    loginError: 'IC Module must be available, in order to use this app',
  });
  expect(h.store.getState().auth.isLoggedIn).toBe(false);
  expect(await totalRows()).toEqual({});
});

test('a company switch refreshes an expired token first', async () => {
  await h.login('DEMO');
  const token = h.store.getState().auth.tokenInfo;
  h.store.dispatch({
    type: ActionTypes.UPDATE_AUTH_TOKEN,
    tokenInfo: { ...token, token_time: Date.now() - 7200000 },
  });
  h.sim.admin.clearRequests();
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO2')));
  expect(result.success).toBe(true);
  const first = h.sim.admin.requests()[0];
  expect(first.method).toBe('POST');
  expect(first.body).toContain('refresh_token');
  expect(h.store.getState().auth.tokenInfo.access_token).not.toBe(token.access_token);
  await waitForSyncsToSettle();
});

test('a company switch whose token refresh fails stays in the current company', async () => {
  await waitForSyncsToSettle();
  const before = await h.count('ARCUST');
  const token = h.store.getState().auth.tokenInfo;
  h.store.dispatch({
    type: ActionTypes.UPDATE_AUTH_TOKEN,
    tokenInfo: { ...token, token_time: Date.now() - 7200000 },
  });
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: '/oauth2/', times: Infinity });
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO3')));
  expect(result.success).toBe(false);
  expect(result.loginError).not.toBe('');
  expect(h.store.getState().auth.isLoggedIn).toBe(true);
  expect(h.store.getState().loginState.Company).toBe('DEMO2');
  expect(await h.count('ARCUST')).toBe(before);
});

test('a company switch waits for a token refresh under way instead of cutting it off', async () => {
  await waitForSyncsToSettle();
  const token = { ...h.store.getState().auth.tokenInfo, token_time: Date.now() };
  h.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: token });
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: '/oauth2/' });
  const refresh = h.store.dispatch(refreshTokenIfRequired(true));
  expect(h.store.getState().auth.refreshingToken).toBe(true);
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO')));
  await expect(refresh).resolves.toBe(true);
  expect(result).toEqual({ success: true, loginError: '' });
  expect(h.store.getState().auth.tokenInfo.access_token).not.toBe(token.access_token);
  await waitForSyncsToSettle();
});

test('a logout during the settings download of a sync lets it end before the user is logged out', async () => {
  if (!h.store.getState().auth.isLoggedIn) await h.login('DEMO');
  await waitForSyncsToSettle();
  h.sim.admin.clearRequests();
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: 'EndpointExists' });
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
  await until(() => settingsEnd() >= 0, 'The settings download did not end.');
  expect(settingsEnd()).toBeLessThan(loggedOutAt);
  expect(h.actions[loggedOutAt - 1].type).toBe(ActionTypes.DO_LOGOUT);
});
