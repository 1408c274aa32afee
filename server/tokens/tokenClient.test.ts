/*
 * Exercises the token requests and the company list over HTTP against a simulated server: the
 * password grant, the refresh grant with its fallback to the password, and the revocation of a
 * token. Faults injected into the simulator replace its normal answers with error pages, silence
 * or malformed records, and the tests then check the exact wording of the failure. Since the login
 * fixture starts logged out, a test that needs a real token first gets one from authenticate;
 * tests whose answer is faked pass any text as the token.
 */
import { NOT_JSON_ANSWER } from '../http/readers';
import { setUpSimulator } from '../testing/simulatorFixture';
import { URLUtils } from '../URLUtils';
import { authenticate } from './authenticate';
import { getCompanyList } from './getCompanyList';
import { refreshAccessToken } from './refreshAccessToken';
import { HTTPS_REQUIRED } from './secureTransport';
import { isTokenExpired } from './tokenInfo';

const env = setUpSimulator({ loggedIn: false });

/**
 * Gives the grant type of each recorded token request, which shows whether the fallback ran and in
 * what order. Tests clear the recorded requests after their first authenticate, or its password
 * grant would be listed too.
 */
const tokenRequests = () =>
  env.sim.admin
    .requests()
    .filter((r) => r.url.includes('/oauth2/v1/token'))
    .map((r) => JSON.parse(r.body).grant_type as string);

describe('password grant', () => {
  it('obtains a token record that is valid now', async () => {
    // Taken before the request, because token_time is the device's clock when the answer is read
    // and so can't be earlier than this.
    const before = Date.now();
    const token = await authenticate(env.login);
    expect(token.access_token).toEqual(expect.any(String));
    expect(token.refresh_token).toEqual(expect.any(String));
    // A token counts as expired 10 seconds before its lifetime ends, so one with a lifetime of 10
    // or less would be expired on arrival. With 3600 it is usable for 3590 seconds after
    // token_time.
    expect(token.expiry_time).toBeGreaterThan(10);
    expect(token.token_time).toBeGreaterThanOrEqual(before);
    expect(isTokenExpired(token)).toBe(false);
    const [request] = env.sim.admin.requests();
    // The whole body is compared, so an extra field fails the test as much as a missing one.
    expect(JSON.parse(request.body)).toEqual({
      grant_type: 'password',
      client_id: env.login.ClientID,
      username: 'demo',
      password: 'demo',
    });
    expect(request.headers.connection).toBe('close');
  });

  it('reports a wrong password with the server error and description', async () => {
    await expect(authenticate({ ...env.login, Password: 'wrong' })).rejects.toThrow(
      'Authentication Error. invalid_grant  The user name or password is incorrect.',
    );
  });

  it('reports an HTML error page by the lower-cased text of its body', async () => {
    // The page has both a title and a heading, and only the heading may follow the prefix:
    // "Gateway" from the title must not appear between "Authentication Error. " and "bad gateway".
    env.sim.admin.injectFault({
      kind: 'status',
      status: 502,
      match: '/oauth2/v1/token',
      text: '<html><head><title>Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    });
    await expect(authenticate(env.login)).rejects.toThrow('Authentication Error. bad gateway');
  });

  it('gives up after its time-out on a server that never answers', async () => {
    env.sim.admin.injectFault({ kind: 'hang', match: '/oauth2/v1/token' });
    await expect(authenticate(env.login)).rejects.toThrow('Timed out waiting for response.');
  });

  it('refuses to send a password over plain http to another host', async () => {
    // Plain http is accepted only for a loopback host. This host is not one, so the message of
    // requireSecureTransport comes back behind the prefix of the password grant.
    const remote = { ...env.login, BaseURL: 'http://erp.example.com' };
    await expect(authenticate(remote)).rejects.toThrow('Authentication Error. ' + HTTPS_REQUIRED);
  });
});

describe('refresh grant', () => {
  it('renews the token with the refresh token', async () => {
    const first = await authenticate(env.login);
    env.sim.admin.clearRequests();
    const renewed = await refreshAccessToken(env.login, first);
    expect(renewed.access_token).not.toBe(first.access_token);
    // A single refresh request proves that the new token did not come from the password fallback.
    expect(tokenRequests()).toEqual(['refresh_token']);
  });

  it('falls back to the password grant when the refresh token is refused', async () => {
    const first = await authenticate(env.login);
    // Revoking on the server leaves the record on the device unchanged, so the client still tries
    // its refresh token first and learns of the refusal only from the answer.
    env.sim.admin.revokeTokens();
    env.sim.admin.clearRequests();
    const renewed = await refreshAccessToken(env.login, first);
    expect(isTokenExpired(renewed)).toBe(false);
    expect(tokenRequests()).toEqual(['refresh_token', 'password']);
  });

  it('times out instead of hanging', async () => {
    const first = await authenticate(env.login);
    env.sim.admin.injectFault({ kind: 'hang', match: '/oauth2/v1/token' });
    await expect(refreshAccessToken(env.login, first)).rejects.toThrow(
      'Error refreshing token. Timed out waiting for response.',
    );
  });
});

describe('a malformed token answer', () => {
  // A complete, valid answer. Each case below spoils exactly one field of it, so the field named
  // in the failure can only be the spoiled one.
  const good = { access_token: 'a', refresh_token: 'r', token_type: 'bearer', expires_in: 3600 };
  const answers: [string, unknown, string][] = [
    ['an empty access token', { ...good, access_token: '' }, 'access_token: expected non-empty'],
    ['a refresh token that is a number', { ...good, refresh_token: 7 }, 'refresh_token: expected'],
    ['a token type that is a record', { ...good, token_type: {} }, 'token_type: expected'],
    ['no lifetime', { ...good, expires_in: undefined }, 'expires_in: required'],
    ['a lifetime sent as text', { ...good, expires_in: '3600' }, 'expires_in: expected number'],
  ];
  // The prefixes differ because the password grant puts "Authentication Error. " before the record
  // error. toThrow with a string looks for it anywhere in the message, so the refresh grant lists
  // just the part it is checked for.
  const grants: [string, () => Promise<unknown>, string][] = [
    [
      'the password grant',
      () => authenticate(env.login),
      'Authentication Error. Token answer: field ',
    ],
    [
      'the refresh grant',
      () => refreshAccessToken(env.login, { refresh_token: 'r' }),
      'Token answer: field ',
    ],
  ];
  // Pairs each grant with each answer: 2 grants and 5 answers give 10 cases. The password grant
  // without a lifetime, for example, must fail with "Authentication Error. Token answer: field
  // expires_in: required".
  const cases = grants.flatMap(([grant, send, prefix]) =>
    answers.map(([answer, body, field]) => ({
      grant,
      answer,
      send,
      body,
      message: prefix + field,
    })),
  );
  it.each(cases)('fails $grant answered with $answer, naming the field', async (c) => {
    // The status is 200, so the failure has to come from checking the record and not from the HTTP
    // status.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: '/oauth2/v1/token',
      body: c.body,
    });
    await expect(c.send()).rejects.toThrow(c.message);
  });
});

describe('revocation address', () => {
  it('revokes a token that the server then refuses', async () => {
    const token = await authenticate(env.login);
    const address = URLUtils.constructRevokeEndPoint(env.login, token.access_token ?? '');
    const bearer = { Authorization: 'Bearer ' + token.access_token };
    // Without the bearer header the server answers 401 and the token stays valid, which is why the
    // second DELETE can still succeed with 204. The same rule makes revokeAccessToken send the
    // token as its own authorization.
    const refused = await fetch(address, { method: 'DELETE' });
    expect(refused.status).toBe(401);
    const revoked = await fetch(address, { method: 'DELETE', headers: bearer });
    expect(revoked.status).toBe(204);
    // Console output is silenced while the request fails; the finally block restores it even when
    // the expectation throws, so later tests don't inherit the mock.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(getCompanyList(env.login, token.access_token ?? '')).rejects.toThrow(
        /Invalid_Token/,
      );
    } finally {
      log.mockRestore();
    }
  });
});

describe('a sign-in page answering the token and company requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the password grant', () => authenticate(env.login), 'Authentication Error. '],
    [
      'the refresh grant',
      () => refreshAccessToken(env.login, { refresh_token: 'r' }),
      'Error refreshing token. ',
    ],
    ['the company list', () => getCompanyList(env.login, 'token'), 'Error: '],
  ])('fails %s with the sign-in page text', async (_case, send, prefix) => {
    // The refresh grant can send a second request, its password fallback, so the page has to
    // answer every request and not just the first.
    env.sim.admin.injectFault({ kind: 'notJson', times: Infinity });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(send()).rejects.toThrow(prefix + NOT_JSON_ANSWER);
    } finally {
      log.mockRestore();
    }
  });
});

describe('company list', () => {
  it("lists the user's companies with the default flagged", async () => {
    const token = await authenticate(env.login);
    const companies = await getCompanyList(env.login, token.access_token ?? '');
    expect(companies.map((c) => c.CompanyCode)).toEqual(['DEMO', 'DEMO2', 'DEMO3']);
    // Filtering on the flag also proves that no second company is marked as the default.
    expect(companies.filter((c) => c.Default).map((c) => c.CompanyCode)).toEqual(['DEMO']);
  });

  it('keeps the first entry of each company id', async () => {
    // The first and third entries share CompanyId 1 but differ in code and name. Only the id
    // decides what is a duplicate, so "Again" is dropped although its code A2 is new, and the
    // order of the first occurrences is kept.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'GetUserCompanyList',
      body: {
        value: [
          { CompanyId: 1, CompanyCode: 'A', CompanyName: 'First', Default: true },
          { CompanyId: 2, CompanyCode: 'B', CompanyName: 'Second', Default: false },
          { CompanyId: 1, CompanyCode: 'A2', CompanyName: 'Again', Default: false },
        ],
      },
    });
    const companies = await getCompanyList(env.login, 'any');
    expect(companies.map((c) => c.CompanyName)).toEqual(['First', 'Second']);
  });

  // Each expected text holds the path to the bad value, with array entries counted from zero: a
  // first entry lacking its code is reported as value[0].CompanyCode.
  it.each([
    ['a list that is no list', { value: { CompanyCode: 'A' } }, 'field value: expected array'],
    [
      'an entry without its code',
      { value: [{ CompanyId: 1, CompanyName: 'First' }] },
      'field value[0].CompanyCode: required',
    ],
    ['an entry that is text', { value: ['DEMO'] }, 'field value[0]: expected object'],
  ])('refuses %s, naming the field', async (_case, body, message) => {
    env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'GetUserCompanyList', body });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(getCompanyList(env.login, 'tok-1')).rejects.toThrow(
        `ServerRecordError: System/GetUserCompanyList: ${message}`,
      );
    } finally {
      log.mockRestore();
    }
  });

  it('fails with the server error and never logs the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(getCompanyList(env.login, 'not-a-token')).rejects.toThrow(
        'Error: Invalid_Token - The access token is invalid or has expired.',
      );
      // The calls are read before mockRestore, which would empty them. Flattening joins the
      // arguments of all calls into one text, so the token is found whichever argument held it.
      expect(log.mock.calls.flat().join(' ')).not.toContain('not-a-token');
    } finally {
      log.mockRestore();
    }
  });

  it('reports a failure without an OAuth body with its status', async () => {
    // An empty body offers no error or description to quote, so the message falls back to the
    // status. The pattern is anchored at the start and leaves the text after "503 - " open.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 503,
      match: 'GetUserCompanyList',
      body: {},
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(getCompanyList(env.login, 'x')).rejects.toThrow(
        /^Error: Error getting company list for user\. 503 - /,
      );
    } finally {
      log.mockRestore();
    }
  });
});
