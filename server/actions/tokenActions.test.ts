import * as ActionTypes from '../../app/actionTypes';
import { startSimulator, type Simulator } from '../../simulator';
import {
  connect,
  fastTimings,
  makeServerStore,
  restoreTimings,
  type TestStore,
} from '../testing/serverTestStore';
import { authenticate } from '../tokens/authenticate';
import type { LoginInfo, TokenInfo } from '../types';
import { refreshTokenIfRequired } from './tokenActions';

let sim: Simulator;
let login: LoginInfo;
let store: TestStore;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  login = { ...sim.loginFields, URL: sim.baseURL };
});

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  fastTimings();
  sim.admin.clearFaults();
  store = makeServerStore();
  connect(store, login, await authenticate(login));
  sim.admin.clearRequests();
});

afterEach(restoreTimings);

const refreshRequests = () =>
  sim.admin.requests().filter((r) => r.url.includes('/oauth2/v1/token')).length;

const expired = (token: TokenInfo): TokenInfo => ({ ...token, token_time: Date.now() - 3600_000 });

describe('refreshTokenIfRequired', () => {
  it('gives false and dispatches nothing offline or before login', async () => {
    store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    const before = store.getState();
    expect(await store.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(store.getState()).toBe(before);

    const loggedOut = makeServerStore();
    connect(loggedOut, login);
    expect(await loggedOut.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(refreshRequests()).toBe(0);
  });

  it('gives true for a valid token without asking the server', async () => {
    expect(await store.dispatch(refreshTokenIfRequired())).toBe(true);
    expect(refreshRequests()).toBe(0);
  });

  it('renews an expired token and stores it', async () => {
    const old = store.getState().auth.tokenInfo;
    store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: expired(old) });
    expect(await store.dispatch(refreshTokenIfRequired())).toBe(true);
    const { auth } = store.getState();
    expect(auth.tokenInfo.access_token).not.toBe(old.access_token);
    expect(auth).toMatchObject({ refreshingToken: false, authenticationError: '' });
  });

  it('sends one refresh for two calls, and the second waits for its outcome', async () => {
    const old = store.getState().auth.tokenInfo.access_token;
    const first = store.dispatch(refreshTokenIfRequired(true));
    const second = store.dispatch(refreshTokenIfRequired(true));
    expect(store.getState().auth.refreshingToken).toBe(true);
    const secondOutcome = await second;
    expect(secondOutcome).toBe(true);
    expect(store.getState().auth.tokenInfo.access_token).not.toBe(old);
    expect(await first).toBe(true);
    expect(refreshRequests()).toBe(1);
  });

  it('answers a waiting call with the failure of the running refresh', async () => {
    sim.admin.injectFault({ kind: 'status', status: 500, match: '/oauth2/v1/token', times: 2 });
    const outcomes = await Promise.all([
      store.dispatch(refreshTokenIfRequired(true)),
      store.dispatch(refreshTokenIfRequired(true)),
    ]);
    expect(outcomes).toEqual([false, false]);
    expect(store.getState().auth).toMatchObject({
      refreshingToken: false,
      authenticationStatus: 'Error',
      authenticationError: expect.stringContaining('Authentication Error. 500'),
      isLoggedIn: true,
    });
  });

  it('clears its flags after a refresh that hangs, so the next one runs', async () => {
    sim.admin.injectFault({ kind: 'hang', match: '/oauth2/v1/token' });
    expect(await store.dispatch(refreshTokenIfRequired(true))).toBe(false);
    expect(store.getState().auth).toMatchObject({
      refreshingToken: false,
      authenticationError: 'Error refreshing token. Timed out waiting for response.',
    });
    expect(await store.dispatch(refreshTokenIfRequired(true))).toBe(true);
    expect(refreshRequests()).toBe(2);
  });
});
