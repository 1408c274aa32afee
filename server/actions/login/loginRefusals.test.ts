/*
 * Runs login against the simulator with one condition spoiled at a time and checks the result, the
 * text left in auth.authenticationError and the requests sent. A test injects its faults first,
 * then tryLogin dispatches the validated record and the login and returns the outcome with the
 * auth state. The harness store, its action list and the simulator's request log are shared by the
 * tests, so faults and requests are cleared after each one. A test whose login succeeds has to log
 * out itself.
 */
import * as ActionTypes from '../../../app/actionTypes';
import { loginRecord, setUpHarness } from '../../../database/sync/testing/syncHarness';
import type { FaultSpec } from '../../../simulator';
import { authenticate } from '../../tokens/authenticate';
import { waitForSyncsToSettle } from '../../syncSession';
import { login } from './login';
import { logout } from './logout';

const h = setUpHarness();

afterEach(() => {
  h.sim.admin.clearFaults();
  h.sim.admin.clearRequests();
});

/**
 * Status 200 keeps the transport successful, so a refusal must come from what the body says.
 * Unlimited times makes a repeated call get the same answer.
 */
const answer = (match: string | RegExp, body: unknown): FaultSpec => ({
  kind: 'status',
  status: 200,
  match,
  body,
  times: Infinity,
});

const aboutOf = (Release: string) => answer('System/About', { Release, Product: 'R-Orvane' });
const moduleOff = (code: string) =>
  answer(`ModuleAvailable(ModuleCode=${code})`, { ModuleAvailable: false });

async function tryLogin() {
  const record = loginRecord(h.sim);
  h.store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
  // Emptied after the validation action, so the list holds what the login itself dispatched.
  h.actions.length = 0;
  const ok = await h.store.dispatch(login(record));
  return { ok, auth: h.store.getState().auth };
}

/**
 * Keeps the order in which the simulator logged the DELETEs; one whose URL lacks "refreshtokens"
 * counts as the access token.
 */
const revocations = () =>
  h.sim.admin
    .requests()
    .filter((r) => r.method === 'DELETE')
    .map((r) => (r.url.includes('refreshtokens') ? 'refresh' : 'access'));

test.each([
  [
    'a release other than 5',
    aboutOf('4.9.0'),
    'Invalid system "4.9.0". This app is only compatible with version 5',
  ],
  ['a missing IN module', moduleOff('IN'), 'IN Module must be available, in order to use this app'],
  ['a missing IC module', moduleOff('IC'), 'IC Module must be available, in order to use this app'],
  [
    'an About record whose product is a list',
    answer('System/About', { Release: '5.0', Product: ['R'] }),
    'System/About: field Product: expected string, received array',
  ],
  [
    'a module answer whose flag is text',
    answer('ModuleAvailable(ModuleCode=IN)', { ModuleAvailable: 'true' }),
    'ModuleAvailable(ModuleCode=IN): field ModuleAvailable: expected boolean, received string',
  ],
  [
    'a company record answered as a list',
    answer(/\/Company$/, [{ CompanyCode: 'DEMO' }]),
    'Company: field (record): expected object, received array',
  ],
])('a login is refused for %s and revokes its own token', async (_name, fault, message) => {
  h.sim.admin.injectFault(fault);
  const { ok, auth } = await tryLogin();
  expect(ok).toBe(false);
  expect(auth.isLoggedIn).toBe(false);
  expect(auth.authenticationStatus).toBe('Error');
  expect(auth.authenticationError).toBe(message);
  expect(h.actions.some((a) => a.type === ActionTypes.SET_APPNAME_INFO)).toBe(false);
  // Order matters in this comparison. Nothing here waits for revocations, so both DELETEs must
  // have reached the simulator before the login resolved.
  expect(revocations()).toEqual(['refresh', 'access']);
});

test.each(['5.0.3', '', undefined])('release %p passes the release check', async (release) => {
  h.sim.admin.injectFault(answer('System/About', { Release: release, Product: 'R-Orvane' }));
  // The missing IC module is a marker: its message can appear only if the release was accepted,
  // since a refused release would leave the "Invalid system" text.
  h.sim.admin.injectFault(moduleOff('IC'));
  const { auth } = await tryLogin();
  expect(auth.authenticationError).toBe('IC Module must be available, in order to use this app');
});

test('a login given a token never asks for one and never revokes it', async () => {
  h.sim.admin.injectFault(moduleOff('IN'));
  const record = loginRecord(h.sim);
  const token = await authenticate(record);
  // Drops the requests made by authenticate above, so an /oauth2/ call found later belongs to the
  // login.
  h.sim.admin.clearRequests();
  h.store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
  await expect(h.store.dispatch(login(record, token))).resolves.toBe(false);
  const sent = h.sim.admin.requests();
  expect(sent.some((r) => r.url.includes('/oauth2/'))).toBe(false);
  // Without this the check above would also pass for a login that sent nothing.
  expect(sent.length).toBeGreaterThan(0);
  expect(h.store.getState().auth.tokenInfo).toEqual(token);
});

test('a login is refused when the permission download fails', async () => {
  // The first batch carries the settings, the second the permissions.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: '$batch', after: 1 });
  const { ok, auth } = await tryLogin();
  expect(ok).toBe(false);
  expect(auth.authenticationError).toMatch(/^Error downloading permissions\. \S/);
  expect(auth.isLoggedIn).toBe(false);
  // An empty LoadError shows that the settings batch went through and the fault hit the
  // permissions.
  expect(h.store.getState().norlithSettings.LoadError).toBe('');
});

test('a failed settings download does not stop the login', async () => {
  // With no `after`, the fault is spent on the first batch, the settings; the permission batch
  // must still succeed for the login to return true.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: '$batch' });
  const { ok } = await tryLogin();
  const types = h.actions.map((a) => a.type);
  await waitForSyncsToSettle();
  expect(ok).toBe(true);
  // indexOf gives -1 for an absent action, which would satisfy the comparison below, so presence
  // is checked first.
  expect(types.indexOf(ActionTypes.LOAD_NORLITHSETTINGS_ERROR)).toBeGreaterThanOrEqual(0);
  expect(types.indexOf(ActionTypes.LOAD_NORLITHSETTINGS_ERROR)).toBeLessThan(
    types.indexOf(ActionTypes.AUTHENTICATION_SUCCESS),
  );
  await h.store.dispatch(logout());
});

test('a login is refused when a required permission is too low', async () => {
  // Level 0 is reported as "None", which is below the required "Read".
  h.sim.admin.setUserSetting(h.sim.loginFields.Username, 'IN\\Perm\\Invoices', 0);
  const { ok, auth } = await tryLogin();
  expect(ok).toBe(false);
  expect(auth.authenticationError).toBe(
    'Required "Read" permission for "IN\\Perm\\Invoices". Permission is currently set to "None".',
  );
  expect(auth.isLoggedIn).toBe(false);
});
