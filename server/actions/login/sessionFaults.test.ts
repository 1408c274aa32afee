/*
 * Puts logout, token refresh, login and company switch under delayed, hung or refused requests,
 * then checks what reached the server and what is left in the store. Most tests start a request
 * without awaiting it, wait until the simulator has logged it, and only then start the competing
 * step. The store, the simulator's tokens and the serverTimings object are shared, so the hook
 * after each test clears faults, restores the two wait times, logs out and drops the remaining
 * tokens.
 */
import * as ActionTypes from '../../../app/actionTypes';
import { isDBUpdaterTimerRunning } from '../../../database/sync/syncTimer';
import { waitForSyncsToSettle } from '../../syncSession';
import { loginRecord, setUpHarness, until } from '../../../database/sync/testing/syncHarness';
import { NetworkUtils } from '../../NetworkUtils';
import { serverTimings } from '../../serverTimings';
import { refreshTokenIfRequired } from '../tokenActions';
import { login } from './login';
import { logout } from './logout';
import { switchCompany } from './switchCompany';
import { isTokenRefreshTimerRunning } from './tokenTimer';

const h = setUpHarness({}, (line) => line.includes('rror'));

/**
 * The pattern is tied to the end of the path and to POST, so revocations, which are DELETEs, are
 * not counted.
 */
const tokenRequests = () =>
  h.sim.admin.requests().filter((r) => r.method === 'POST' && /\/oauth2\/v1\/token$/i.test(r.url));

async function loggedIn(company = 'DEMO') {
  // A session that is still open is reused, and then the company argument has no effect.
  if (!h.store.getState().auth.isLoggedIn) expect(await h.login(company)).toBe(true);
  // Syncs still running would add requests to the log after it is cleared, and tests that wait for
  // an exact number of requests would miscount.
  await waitForSyncsToSettle();
  h.sim.admin.clearRequests();
}

/** Logs out, waits for the revocations and clears the simulator's tokens of earlier tests. */
async function loggedOut() {
  if (h.store.getState().auth.isLoggedIn) await h.store.dispatch(logout());
  // A full logout sends its revocations without waiting for them, so they have to settle before
  // tokens are counted.
  await h.settleRevocations();
}

afterEach(async () => {
  // Faults go first, so that a leftover delay or hang cannot hit the logout below.
  h.sim.admin.clearFaults();
  Object.assign(serverTimings, { refreshRunningWait: 20, refusedTokenWait: 20 });
  await loggedOut();
  h.sim.admin.revokeTokens();
});

describe('logout and token refresh', () => {
  test('a logout during a delayed refresh ends with no live token and no error text', async () => {
    await loggedIn();
    h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: '/oauth2/v1/token' });
    const refresh = h.store.dispatch(refreshTokenIfRequired(true));
    await until(() => tokenRequests().length === 1, 'The refresh was not sent.');
    await h.store.dispatch(logout());
    // The interrupted refresh resolves to false; it does not reject, so callers need no catch for
    // a logout.
    await expect(refresh).resolves.toBe(false);
    await h.settleRevocations();

    // The delayed request may still have produced a new token on the server, so the empty list has
    // to cover that one as well as the token the session began with.
    expect(h.sim.admin.accessTokens()).toEqual([]);
    const { auth } = h.store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, refreshingToken: false });
    expect(auth.authenticationError).toBe('');
    expect(auth.tokenInfo).toEqual({});
  });

  test('no token request is sent once logout has begun', async () => {
    await loggedIn();
    // A slow write keeps the logout waiting, so the refresh is asked for while it runs.
    h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, method: 'POST', match: '$batch' });
    const write = NetworkUtils.post('$batch', { contentType: 'application/json', requests: [] });
    await until(() => h.sim.admin.requests().length === 1, 'The write was not sent.');
    // Not awaited on purpose: the logout thunk ends the session before its first await, so the
    // refresh on the next line already meets an ended session while the slow write holds the
    // logout open.
    const out = h.store.dispatch(logout());
    await expect(h.store.dispatch(refreshTokenIfRequired(true))).resolves.toBe(false);
    await out;
    await write;
    expect(tokenRequests()).toEqual([]);
  });

  test('a request waiting for a running refresh is not sent once logout has begun', async () => {
    await loggedIn();
    // Raised from 20 to 200 ms, so the download is still waiting when the logout begins.
    Object.assign(serverTimings, { refreshRunningWait: 200 });
    // The bare start action marks a refresh as running although none was sent, so no answer can
    // release the waiting download.
    h.store.dispatch({ type: ActionTypes.REFRESH_TOKEN_START });
    const waiting = NetworkUtils.download('Company');
    await h.store.dispatch(logout());
    await expect(waiting).rejects.toThrow('The request was cancelled.');
    expect(h.sim.admin.requests().filter((r) => r.url.endsWith('/Company'))).toEqual([]);
  });

  test('a request waiting to be resent after a refused token is not resent once logout has begun', async () => {
    await loggedIn();
    const old = h.store.getState().auth.tokenInfo.access_token;
    Object.assign(serverTimings, { refusedTokenWait: 300 });
    // The simulator now refuses the current token, so the download is sent once, refused, and left
    // waiting to be resent.
    h.sim.admin.expireTokens();
    // The expectation is attached at once, because the rejection comes while the logout is being
    // awaited and needs a handler by then.
    const waiting = expect(NetworkUtils.download('Company')).rejects.toThrow(
      'The request was cancelled.',
    );
    // A changed access token shows the renewal is done, while the 300 ms wait before the resend is
    // still running.
    await until(
      () => h.store.getState().auth.tokenInfo.access_token !== old,
      'The refused token was not renewed.',
    );
    await h.store.dispatch(logout());
    await waiting;
    // The one call is the refused first attempt; a resend would make it two.
    expect(h.sim.admin.requests().filter((r) => r.url.endsWith('/Company'))).toHaveLength(1);
  });

  test('logout waits for a write in flight but cancels the reads', async () => {
    await loggedIn();
    h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, method: 'POST', match: 'ExecuteSQL' });
    // This read is never answered, so it can end only by being cancelled.
    h.sim.admin.injectFault({ kind: 'hang', match: 'arcustomer' });
    let answered: unknown = null;
    const write = NetworkUtils.executeSQL('select * from ARAREA').then((answer) => {
      answered = answer;
    });
    const read = expect(NetworkUtils.download('arcustomer')).rejects.toThrow(
      'The request was cancelled.',
    );
    await until(() => h.sim.admin.requests().length === 2, 'The requests were not sent.');
    await h.store.dispatch(logout());
    // Checked before the write is awaited: the answer can be here only because the logout itself
    // waited for it. Moving `await write` above this line would make the check meaningless.
    expect(answered).toMatchObject({ value: expect.any(Array) });
    await read;
    await write;
  });
});

describe('one renewal for every refusal', () => {
  test('a refusal of a token renewed meanwhile is resent with the new token at once', async () => {
    await loggedIn();
    const old = String(h.store.getState().auth.tokenInfo.access_token);
    // A wait long enough to fail the test if the resend waited for it.
    Object.assign(serverTimings, { refusedTokenWait: 60_000 });
    // Holds the answer back for 300 ms, so the request leaves with the old token and is judged
    // after the renewal below.
    h.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: '/Company' });
    const request = NetworkUtils.download('Company');
    await until(() => h.sim.admin.requests().length === 1, 'The request was not sent.');
    await expect(h.store.dispatch(refreshTokenIfRequired(true))).resolves.toBe(true);
    // Expires the old token alone; the renewed one stays valid for the resend.
    h.sim.admin.expireTokens(old);

    await expect(request).resolves.toMatchObject({ CompanyCode: 'DEMO' });
    // The one token request is the explicit refresh above, so the 401 did not start a second
    // renewal.
    expect(tokenRequests()).toHaveLength(1);
    const companyCalls = h.sim.admin.requests().filter((r) => r.url.endsWith('/Company'));
    expect(companyCalls.map((r) => r.status)).toEqual([401, 200]);
    expect(companyCalls[1].headers.authorization).not.toContain(old);
  });
});

describe('login under faults', () => {
  test('a permission batch that leaves a required permission out fails the login', async () => {
    await loggedOut();
    const record = loginRecord(h.sim);
    h.store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
    // The settings batch (the first) is answered whole; the permission batch loses one item.
    h.sim.admin.injectFault({
      kind: 'omitBatchItems',
      match: '$batch',
      items: 'IC\\Perm\\Products',
      after: 1,
    });
    // A permission missing from the answer counts as "None", so an incomplete batch refuses the
    // login instead of letting it through.
    await expect(h.store.dispatch(login(record))).resolves.toBe(false);
    expect(h.store.getState().auth.authenticationError).toBe(
      'Required "Read" permission for "IC\\Perm\\Products". Permission is currently set to "None".',
    );
    await h.settleRevocations();
    expect(h.sim.admin.accessTokens()).toEqual([]);
  });

  test('a hung revocation still lets the failed login resolve', async () => {
    await loggedOut();
    h.sim.admin.clearRequests();
    // Shortened from 10000 ms, because the failed login waits for its revocations and neither of
    // them is answered here.
    Object.assign(serverTimings, { revokeTimeout: 200 });
    h.sim.admin.injectFault({ kind: 'hang', method: 'DELETE', times: Infinity });
    // The missing IC module fails the login after it has obtained a token, so there is something
    // to revoke.
    h.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body: { ModuleAvailable: false },
      match: 'ModuleCode=IC',
    });
    const record = loginRecord(h.sim);
    h.store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
    try {
      await expect(h.store.dispatch(login(record))).resolves.toBe(false);
      // Two DELETEs show that the hung first revocation did not keep the second from being sent.
      expect(h.sim.admin.requests().filter((r) => r.method === 'DELETE')).toHaveLength(2);
    } finally {
      // The hook after each test does not restore this value, so it is put back here even when an
      // expectation fails.
      Object.assign(serverTimings, { revokeTimeout: 10000 });
    }
  });

  test('a failed probe of an optional module counts as the module absent', async () => {
    await loggedOut();
    // A probe answered with 500 is turned into ModuleAvailable false for an optional module, so
    // the login goes on; a required module such as IN would refuse it.
    h.sim.admin.injectFault({ kind: 'status', status: 500, match: 'ModuleCode=SP' });
    expect(await h.login()).toBe(true);
    expect(h.store.getState().norlithSettings.SPAvailable).toBe(false);
  });
});

describe('company switch', () => {
  test('a switch whose login fails leaves no live token and no timer running', async () => {
    await loggedIn();
    // The match names DEMO3, so the open DEMO session is untouched and only the login of the
    // switch fails.
    h.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body: { ModuleAvailable: false },
      match: "Company('DEMO3')/ModuleAvailable(ModuleCode=IN)",
    });
    const result = await h.store.dispatch(switchCompany(loginRecord(h.sim, 'DEMO3')));
    expect(result).toEqual({
      success: false,
      loginError: 'IN Module must be available, in order to use this app',
    });
    expect(h.store.getState().auth.tokenInfo).toEqual({});
    expect(isTokenRefreshTimerRunning()).toBe(false);
    expect(isDBUpdaterTimerRunning()).toBe(false);
    await h.settleRevocations();
    // Covers the tokens of both sides: the session that was left and the login that failed.
    expect(h.sim.admin.accessTokens()).toEqual([]);
  });
});
