/*
 * Runs the login thunks through the harness store against a simulated server, then checks the
 * results, the login state and the requests the simulator recorded. Faults injected into the
 * simulator choose which step fails. The tests share one simulator, so its faults and request log
 * are cleared after each test.
 */
import { loginRecord, setUpHarness } from '../../../database/sync/testing/syncHarness';
import { passwordGrants, revocationKinds } from '../../../simulator/testing/tokenRequests';
import type { AppDispatch } from '../../../app/state/rootState';
import { waitForSyncsToSettle } from '../../../server/syncSession';
import { logout } from '../../../server/actions/login/logout';
import { fetchCompanyChoice, loginToCompany } from './companyStep';
import { validateLoginInfo } from './validateLoginInfo';

const h = setUpHarness();
/**
 * Returns just what the thunk returns: a promise for the company steps, the record itself for
 * validateLoginInfo. The casts bridge the differing thunk types.
 */
const dispatch = <R>(thunk: (d: AppDispatch, g: () => never) => R): R =>
  h.store.dispatch(thunk as never) as R;

// The counts below cover the whole request log, and a fault with endless repeats would otherwise
// reach the following tests.
afterEach(() => {
  h.sim.admin.clearFaults();
  h.sim.admin.clearRequests();
});

const revocations = () => revocationKinds(h.sim.admin.requests());
const grantCount = () => passwordGrants(h.sim.admin.requests()).length;

test('the company choice gives the token and the user\u2019s companies in the server\u2019s order', async () => {
  const choice = await dispatch(fetchCompanyChoice(loginRecord(h.sim)));
  expect(choice.tokenInfo.access_token).toBeTruthy();
  expect(choice.companyList.map((c) => [c.CompanyCode, c.Default])).toEqual([
    ['DEMO', true],
    ['DEMO2', false],
    ['DEMO3', false],
  ]);
});

test('a token whose company list cannot be read is revoked before the failure goes on', async () => {
  // The fault matches only the company list request, so the password grant succeeds and there is a
  // token to revoke.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: 'GetUserCompanyList' });
  // toThrow applies the pattern to the message, so the message text itself has to begin with
  // "Error: ".
  await expect(dispatch(fetchCompanyChoice(loginRecord(h.sim)))).rejects.toThrow(/^Error: /);
  expect(revocations()).toEqual(['refresh', 'access']);
});

test('the demo login with a chosen company uses the token of the list and keeps no password', async () => {
  const record = loginRecord(h.sim);
  const { tokenInfo } = await dispatch(fetchCompanyChoice(record));
  const options = { storePassword: false };
  await expect(dispatch(loginToCompany(record, 'DEMO2', tokenInfo, options))).resolves.toBe(true);
  // The one grant is that of fetchCompanyChoice; loginToCompany is handed its token and adds none.
  expect(grantCount()).toBe(1);
  // The login itself still receives the password: only the copy dispatched to the login state is
  // blanked.
  expect(h.store.getState().loginState).toMatchObject({ Company: 'DEMO2', Password: '' });
  expect(h.store.getState().auth.tokenInfo.access_token).toBe(tokenInfo.access_token);
  // Syncs still under way finish first, so that none runs across the logout.
  await waitForSyncsToSettle();
  await dispatch(logout(false));
});

test('a failed login with the token of the list revokes it when asked to', async () => {
  const record = loginRecord(h.sim);
  const { tokenInfo } = await dispatch(fetchCompanyChoice(record));
  // Injected after the grant, so a token exists by now; the endless count makes repeated requests
  // fail as well.
  h.sim.admin.injectFault({ kind: 'status', status: 500, match: 'System/About', times: Infinity });
  const ok = await dispatch(loginToCompany(record, 'DEMO', tokenInfo, { revokeOnFailure: true }));
  // This failure arrives as false and not as a rejection, and that false is what triggers the
  // revocation.
  expect(ok).toBe(false);
  expect(revocations()).toEqual(['refresh', 'access']);
});

describe('validateLoginInfo', () => {
  const form = (fields: Record<string, string> = {}) => ({ ...loginRecord(h.sim), ...fields });

  test.each([
    ['https to any host', 'https://erp.example.com', ''],
    ['http to this device', 'http://127.0.0.1', ''],
    ['http to a host on the network', 'http://erp.example.com', 'Host'],
  ])('%s', (_case, URL, errorField) => {
    const record = dispatch(validateLoginInfo(form({ URL })));
    const validation = h.store.getState().loginState.Validation;
    expect(validation.validationField).toBe(errorField);
    // A record comes back exactly when no field is in error, so callers can test for undefined
    // alone.
    expect(record === undefined).toBe(errorField !== '');
    if (errorField) expect(validation.validationError).toMatch(/must start with https:\/\//);
  });

  test('a record validated without keeping the password keeps it out of the login state', () => {
    const record = dispatch(
      validateLoginInfo(form({ Password: ' pw ' }), { storePassword: false }),
    );
    // The caller gets the trimmed password for the login that follows, while the state holds an
    // empty one.
    expect(record?.Password).toBe('pw');
    expect(h.store.getState().loginState.Password).toBe('');
    expect(h.store.getState().loginState.Username).toBe(record?.Username);
  });

  test('a failing test stores its message and leaves the fields as typed', () => {
    // Both fields are blank, yet only the user name is reported, because one failure is stored at
    // a time.
    dispatch(validateLoginInfo(form({ Username: ' ', Password: '' })));
    expect(h.store.getState().loginState.Validation).toEqual({
      validationError: 'Username must be specified',
      validationField: 'Username',
    });
  });
});
