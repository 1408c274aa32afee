/*
 * Runs company switches against the simulated server, from a login that fails to a token refresh
 * already under way. One harness, and so one store and session, serves all the tests, and they
 * depend on their order: the second logs in and moves to DEMO2, and the third expects to be in
 * DEMO2 still. A test shapes the token or injects a fault, dispatches the switch, then checks both
 * the returned result and the store.
 */
import * as ActionTypes from '../../../app/actionTypes';
import { waitForSyncsToSettle } from '../../syncSession';
import {
  filledTables,
  loginRecord,
  setUpHarness,
} from '../../../database/sync/testing/syncHarness';
import { refreshTokenIfRequired } from '../tokenActions';
import { switchCompany } from './switchCompany';

const h = setUpHarness({}, (line) => line.includes('rror'));

// Without this, a fault with `times: Infinity` would go on failing the token requests of the next
// test.
afterEach(() => h.sim.admin.clearFaults());

test('a company switch whose login fails reports that failure and leaves the user logged out', async () => {
  if (!h.store.getState().auth.isLoggedIn) await h.login('DEMO');
  // The switch has logged out by the time the login checks this module, so a refusal here cannot
  // fall back to the old company.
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
  expect(await filledTables(h)).toEqual({});
});

test('a company switch refreshes an expired token first', async () => {
  await h.login('DEMO');
  const token = h.store.getState().auth.tokenInfo;
  // Dates the token two hours back (7200000 ms), so the switch finds it expired.
  h.store.dispatch({
    type: ActionTypes.UPDATE_AUTH_TOKEN,
    tokenInfo: { ...token, token_time: Date.now() - 7200000 },
  });
  h.sim.admin.clearRequests();
  const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO2')));
  expect(result.success).toBe(true);
  // The log was cleared just before the switch, so entry 0 proves that the refresh goes out ahead
  // of everything else.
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
  // The previous test ended in DEMO2; a failed refresh returns before the logout, so company and
  // tables stay.
  expect(h.store.getState().loginState.Company).toBe('DEMO2');
  expect(await h.count('ARCUST')).toBe(before);
});

test('a company switch waits for a token refresh under way instead of cutting it off', async () => {
  await waitForSyncsToSettle();
  // A token stamped now is not close to expiry, which leaves the `refreshingToken` flag as the
  // reason to wait.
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
