/*
 * Checks the token service, the system calls and the HTTP behaviour around them, such as CORS and
 * error forms. The tests share one simulator with default options, and those that use tokens log
 * in for themselves, so revoking or expiring one does not disturb another test. Different modules
 * or another edition need a server of their own, stopped in a finally block.
 */
import { startSimulator, type Simulator } from './index';
import { SimClient } from './testing/simClient';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.stop());

describe('token service', () => {
  it('issues a token pair for the password grant and accepts the bearer token', async () => {
    const client = await new SimClient(sim).login();
    expect(client.accessToken).not.toBe('');
    // An absolute address, since send would put a plain path below the company and this call sits
    // beside it.
    const about = await client.send('GET', `${client.root}/odata4/v1/System/About`);
    expect(about.status).toBe(200);
    expect(about.json).toEqual({
      Product: 'R-Orvane',
      Release: '5.4',
      Version: '5.4.0.125',
      DefaultPrinter: 'Office Laser',
    });
  });

  // Both bad credentials give the same error, so an answer does not tell whether the user exists;
  // an unknown client is told apart.
  it.each([
    ['wrong password', { username: 'demo', password: 'nope' }, 'invalid_grant'],
    ['unknown user', { username: 'nobody', password: 'demo' }, 'invalid_grant'],
    [
      'unknown client',
      { client_id: 'other', username: 'demo', password: 'demo' },
      'invalid_client',
    ],
  ])('refuses a password grant with %s in the OAuth form', async (_name, fields, error) => {
    // Not logged in, because login would throw on the very refusal that is tested here.
    const client = new SimClient(sim);
    const res = await client.token({
      grant_type: 'password',
      client_id: sim.loginFields.ClientID,
      ...fields,
    });
    expect(res.status).toBe(400);
    // OAuth errors carry error and error_description at the top level, unlike the nested error
    // object of the OData answers.
    const body = await res.json();
    expect(body.error).toBe(error);
    expect(typeof body.error_description).toBe('string');
  });

  it('trades a refresh token once for a new pair', async () => {
    const client = await new SimClient(sim).login();
    const grant = {
      grant_type: 'refresh_token',
      client_id: sim.loginFields.ClientID,
      refresh_token: client.refreshToken,
    };
    const first = await client.token(grant);
    expect(first.status).toBe(200);
    const pair = await first.json();
    expect(pair.access_token).not.toBe(client.accessToken);
    // Sends the identical grant again: the first use spent the refresh token, so the second must
    // fail even though nothing expired.
    const again = await client.token(grant);
    expect(again.status).toBe(400);
    expect((await again.json()).error).toBe('invalid_grant');
  });

  it('answers 401 Invalid_Token once the token expired, and a refresh still works', async () => {
    const client = await new SimClient(sim).login();
    // Proves that the token works before it is expired, so the 401 below can only come from the
    // expiry.
    expect((await client.get('Company')).status).toBe(200);
    sim.admin.expireTokens(client.accessToken);
    const refused = await client.get('Company');
    expect(refused.status).toBe(401);
    expect(refused.json.error).toBe('Invalid_Token');
    const renewed = await client.token({
      grant_type: 'refresh_token',
      client_id: sim.loginFields.ClientID,
      refresh_token: client.refreshToken,
    });
    // Only the access token is replaced, as that is all the next call needs; the client still
    // holds the refresh token just spent.
    client.accessToken = (await renewed.json()).access_token;
    expect((await client.get('Company')).status).toBe(200);
  });

  it('revokes refresh and access tokens by DELETE', async () => {
    const client = await new SimClient(sim).login();
    // This request carries no bearer token: the refresh token in the address is enough. Revoking
    // the access token below does need the client's headers.
    const refresh = await fetch(`${client.root}/oauth2/v1/refreshtokens/${client.refreshToken}`, {
      method: 'DELETE',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(refresh.status).toBe(204);
    const access = await fetch(`${client.root}/oauth2/v1/accesstokens/${client.accessToken}`, {
      method: 'DELETE',
      headers: client.headers(),
    });
    expect(access.status).toBe(204);
    // Both halves of the pair are tried: the access token gets 401 as a bearer, and the refresh
    // token 400 as a grant.
    expect((await client.get('Company')).status).toBe(401);
    const refreshed = await client.token({
      grant_type: 'refresh_token',
      client_id: sim.loginFields.ClientID,
      refresh_token: client.refreshToken,
    });
    expect(refreshed.status).toBe(400);
  });

  it('refuses company calls without a bearer token', async () => {
    // The client only builds the address here; fetch is called without headers, so no
    // Authorization is sent.
    const res = await fetch(new SimClient(sim).companyUrl('Company'));
    expect(res.status).toBe(401);
    expect((await res.json()).error).toBe('Invalid_Token');
  });
});

describe('system calls', () => {
  it('lists the user companies with the token in the query', async () => {
    const client = await new SimClient(sim).login();
    // Plain fetch again, so that the token in the query is the only one the server sees.
    const res = await fetch(
      `${client.root}/odata4/v1/System/GetUserCompanyList?access_token=${client.accessToken}`,
    );
    const list = (await res.json()).value;
    expect(list.map((c: { CompanyCode: string }) => c.CompanyCode)).toEqual([
      'DEMO',
      'DEMO2',
      'DEMO3',
    ]);
    expect(list.filter((c: { Default: boolean }) => c.Default)).toHaveLength(1);
  });

  it('keeps a user out of companies that are not theirs', async () => {
    // The login itself succeeds, because the company is not part of the grant; it first counts in
    // the address of the next call.
    const client = await new SimClient(sim, 'DEMO3').login('sales', 'sales');
    const res = await client.get('Company');
    // A 404 rather than 403, so the company looks to this user as if it did not exist.
    expect(res.status).toBe(404);
    expect(res.json.error.code).toBe('404');
  });

  it('answers ModuleAvailable for licensed and unlicensed modules', async () => {
    const small = await startSimulator({ modules: ['OE'], customers: 5, products: 5 });
    try {
      const client = await new SimClient(small).login();
      const avail = async (code: string) =>
        (await client.get(`ModuleAvailable(ModuleCode=${code})`)).json.ModuleAvailable;
      // IN is available though only OE was asked for, while SP was left out. The made-up code ZZ
      // also gets a plain false instead of an error.
      expect(await avail('IN')).toBe(true);
      expect(await avail('OE')).toBe(true);
      expect(await avail('SP')).toBe(false);
      expect(await avail('ZZ')).toBe(false);
    } finally {
      await small.stop();
    }
  });

  it('names the Caldrix edition by a product that does not begin with R', async () => {
    const caldrix = await startSimulator({ edition: 'Caldrix', customers: 5, products: 5 });
    try {
      const client = await new SimClient(caldrix).login();
      const about = await client.send('GET', `${client.root}/odata4/v1/System/About`);
      // The default edition reports 'R-Orvane', so the first letter is enough to tell the two
      // apart.
      expect(about.json.Product.startsWith('R')).toBe(false);
    } finally {
      await caldrix.stop();
    }
  });
});

describe('HTTP surface', () => {
  it('answers CORS preflights for the headers the app sends', async () => {
    // No bearer token is sent, because browsers make preflights without credentials; the server
    // must answer before any token check.
    const res = await fetch(new SimClient(sim).companyUrl('arcustomer'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,if-match,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Lower-cased because header names are case-insensitive and the server may spell them
    // differently.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'if-match', 'content-type']) expect(allowed).toContain(h);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });

  it('answers a path that does not percent-decode with an OData 400 and CORS headers', async () => {
    const client = await new SimClient(sim).login();
    // %zz is no valid escape and fetch passes it on as it is, so the server has to cope with it,
    // here in the path and below in the query.
    const res = await client.get("Settings('100%zz')");
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('400');
    // Without this header a browser would hide the answer from the app, which would see a network
    // failure instead of the 400.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const lone = await client.get(`arcustomer?$filter=CustomerName eq '100%zz'`);
    expect(lone.status).toBe(400);
    expect(lone.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers an unknown resource with an OData 404', async () => {
    const client = await new SimClient(sim).login();
    // The query shows that the unknown set is reported as such, rather than its $select being
    // faulted.
    const res = await client.get('nosuchset?$select=A');
    expect(res.status).toBe(404);
    expect(res.json.error.code).toBe('404');
  });
});
