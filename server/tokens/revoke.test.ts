/*
 * Runs logout and revokeTokens against a simulated server and checks both what the server receives
 * and what is written to the console. Before each test console.log is replaced by a collector that
 * joins the arguments of a call into one line, so a test can search the output for token text.
 * Logging out goes through the store; the finer cases call revokeTokens directly with a hand-made
 * token record.
 */
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { logout } from '../actions/login/logout';
import { revokeTokens } from './revoke';

const h = setUpHarness();
let lines: string[];

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

test('a failed revocation is logged without the token and does not hold up the logout', async () => {
  await h.login();
  const { access_token, refresh_token } = h.store.getState().auth.tokenInfo;
  // Two DELETEs go out, one per token, and both must fail to give the two lines expected below; a
  // fault that ended after the first would leave only one.
  h.sim.admin.injectFault({ kind: 'drop', method: 'DELETE', times: Infinity });
  await h.store.dispatch(logout());
  expect(h.store.getState().auth.isLoggedIn).toBe(false);
  // The failure lines are written by the revocations themselves, so they are counted only after
  // these have settled, which may be later than the logout.
  await h.settleRevocations();
  const revocationLines = lines.filter((l) => l.includes('revoking'));
  expect(revocationLines).toHaveLength(2);
  for (const line of lines) {
    expect(line).not.toContain(String(access_token));
    expect(line).not.toContain(String(refresh_token));
  }
  h.sim.admin.clearFaults();
});

test('a logout while offline sends no revocation', async () => {
  await h.login();
  h.store.dispatch({
    type: 'Network_Set_Connection_Type',
    connectionType: 'none',
    isConnected: false,
    mobileData: false,
  });
  h.sim.admin.clearRequests();
  await h.store.dispatch(logout());
  await h.settleRevocations();
  expect(h.store.getState().auth.isLoggedIn).toBe(false);
  expect(h.sim.admin.requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  expect(await h.count('ARCUST')).toBe(0);
});

test('a revocation failure that quotes the address is logged with the token blanked out', async () => {
  const token = { access_token: 'ACCESS-SECRET', refresh_token: 'REFRESH-SECRET' };
  // The revocation address is built from the token, so an error that quotes it carries the secret;
  // both its raw and its URI-encoded form must come out as ***.
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((url) =>
      Promise.reject(new Error('request to ' + String(url) + ' failed')),
    );
  const loginInfo = { ...h.store.getState().loginState };
  await expect(revokeTokens(loginInfo, token, true)).resolves.toBeUndefined();
  fetchSpy.mockRestore();
  expect(lines.filter((l) => l.includes('revoking'))).toHaveLength(2);
  expect(lines.join('\n')).not.toMatch(/SECRET/);
});

test.each<[string, Record<string, string>, string[]]>([
  ['an empty token record', {}, []],
  ['a record without a refresh token', { access_token: 'A1' }, ['accesstokens']],
  ['a record without an access token', { refresh_token: 'R1' }, ['refreshtokens']],
])('%s sends only the revocations it has tokens for', async (_case, token, sent) => {
  h.sim.admin.clearRequests();
  await revokeTokens({ ...h.store.getState().loginState }, token, true);
  // The kind is the last path segment but one: an address ending in accesstokens/A1 gives
  // accesstokens.
  const kinds = h.sim.admin.requests().map((r) => r.url.split('/').slice(-2)[0]);
  expect(kinds).toEqual(sent);
});
