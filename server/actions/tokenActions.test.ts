/*
 * Runs `refreshTokenIfRequired` against a simulated server and checks the boolean it resolves to,
 * the auth state left in the store and, where it matters, how many token requests the server saw.
 * The cases go from calls that must send nothing, through a renewal and two overlapping calls, to
 * refreshes that fail, bring a malformed token or hang. Passing `true` forces a refresh, so that a
 * token which is still valid does not end the call early.
 */
import * as ActionTypes from '../../app/actionTypes';
import { connect, makeServerStore } from '../testing/serverTestStore';
import { setUpSimulator } from '../testing/simulatorFixture';
import type { TokenInfo } from '../types';
import { refreshTokenIfRequired } from './tokenActions';

const env = setUpSimulator();

/**
 * Counts from the simulator's own request log, so a token request that was left hanging is counted
 * too.
 */
const refreshRequests = () =>
  env.sim.admin.requests().filter((r) => r.url.includes('/oauth2/v1/token')).length;

/**
 * A copy with its time set one hour (3,600,000 ms) back; the token passed in stays unchanged.
 */
const expired = (token: TokenInfo): TokenInfo => ({ ...token, token_time: Date.now() - 3600_000 });

describe('refreshTokenIfRequired', () => {
  it('gives false and dispatches nothing offline or before login', async () => {
    env.store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    // Taken after the offline dispatch, which may itself replace the state. `toBe` compares
    // identity, so a start and end pair that restored equal values would still be noticed.
    const before = env.store.getState();
    expect(await env.store.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(env.store.getState()).toBe(before);

    const loggedOut = makeServerStore();
    connect(loggedOut, env.login);
    expect(await loggedOut.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(refreshRequests()).toBe(0);
  });

  it('gives true for a valid token without asking the server', async () => {
    expect(await env.store.dispatch(refreshTokenIfRequired())).toBe(true);
    expect(refreshRequests()).toBe(0);
  });

  it('renews an expired token and stores it', async () => {
    const old = env.store.getState().auth.tokenInfo;
    // The thunk reads the token from the store when it is called, so the aged one has to be stored
    // first. Without force, expiry alone must trigger the renewal.
    env.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: expired(old) });
    expect(await env.store.dispatch(refreshTokenIfRequired())).toBe(true);
    const { auth } = env.store.getState();
    expect(auth.tokenInfo.access_token).not.toBe(old.access_token);
    expect(auth).toMatchObject({ refreshingToken: false, authenticationError: '' });
  });

  it('sends one refresh for two calls, and the second waits for its outcome', async () => {
    const old = env.store.getState().auth.tokenInfo.access_token;
    // Neither call is awaited here: the first sets the shared promise before it returns, so the
    // second gets that same promise although it is forced too. An await between them would let two
    // requests go out.
    const first = env.store.dispatch(refreshTokenIfRequired(true));
    const second = env.store.dispatch(refreshTokenIfRequired(true));
    expect(env.store.getState().auth.refreshingToken).toBe(true);
    // Awaiting the second call first shows that it does not resolve early: the new token must
    // already be stored by then.
    const secondOutcome = await second;
    expect(secondOutcome).toBe(true);
    expect(env.store.getState().auth.tokenInfo.access_token).not.toBe(old);
    expect(await first).toBe(true);
    expect(refreshRequests()).toBe(1);
  });

  it('answers a waiting call with the failure of the running refresh', async () => {
    env.sim.admin.injectFault({ kind: 'status', status: 500, match: '/oauth2/v1/token', times: 2 });
    const outcomes = await Promise.all([
      env.store.dispatch(refreshTokenIfRequired(true)),
      env.store.dispatch(refreshTokenIfRequired(true)),
    ]);
    expect(outcomes).toEqual([false, false]);
    // A failed refresh records its error but does not log the user out.
    expect(env.store.getState().auth).toMatchObject({
      refreshingToken: false,
      authenticationStatus: 'Error',
      authenticationError: expect.stringContaining('Authentication Error. 500'),
      isLoggedIn: true,
    });
  });

  it('keeps the stored token when the refresh is answered with a malformed token', async () => {
    const old = expired(env.store.getState().auth.tokenInfo);
    env.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: old });
    // Status 200 passes as a success, so the failure comes from the missing `expires_in`. The new
    // token is dispatched after a successful refresh, which is why the old one survives.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: '/oauth2/v1/token',
      body: { access_token: 'new', refresh_token: 'r', token_type: 'bearer' },
    });
    expect(await env.store.dispatch(refreshTokenIfRequired())).toBe(false);
    expect(env.store.getState().auth).toMatchObject({
      tokenInfo: old,
      refreshingToken: false,
      authenticationStatus: 'Error',
      authenticationError: 'Token answer: field expires_in: required, received undefined',
      isLoggedIn: true,
    });
  });

  it('clears its flags after a refresh that hangs, so the next one runs', async () => {
    env.sim.admin.injectFault({ kind: 'hang', match: '/oauth2/v1/token' });
    expect(await env.store.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(env.store.getState().auth).toMatchObject({
      refreshingToken: false,
      authenticationError: 'Error refreshing token. Timed out waiting for response.',
    });
    // Were the ended refresh still held as the running one, this call would get its `false` back
    // instead of sending a request.
    expect(await env.store.dispatch(refreshTokenIfRequired(true))).toBe(true);
    expect(refreshRequests()).toBe(2);
  });
});
