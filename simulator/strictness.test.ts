/*
 * Checks the finer rules of the simulator: where a token is accepted, how start options change its
 * answers, what an injected fault does to a batch, and how query text is decoded. Each test starts
 * a simulator of its own, since options are given at start and several tests change server state
 * through the admin or by revoking tokens. The servers are collected as they start and stopped
 * together at the end.
 */
import { startSimulator, type Simulator, type SimulatorOptions } from './index';
import { SimClient } from './testing/simClient';

const sims: Simulator[] = [];
afterAll(() => Promise.all(sims.map((sim) => sim.stop())));

/**
 * Registers the simulator before logging in, so that it is stopped even when the login fails. The
 * given options override the small default data set.
 */
async function started(options: SimulatorOptions = {}) {
  const sim = await startSimulator({ customers: 5, products: 5, ...options });
  sims.push(sim);
  return { sim, client: await new SimClient(sim).login() };
}

describe('tokens', () => {
  it('takes the token from the query for the company list only', async () => {
    const { client } = await started();
    const query = `?access_token=${client.accessToken}`;
    const list = await fetch(`${client.root}/odata4/v1/System/GetUserCompanyList${query}`);
    expect(list.status).toBe(200);
    // The same token that the company list took from the query is refused at these two addresses,
    // as the plain fetch sends no Authorization header.
    for (const address of [
      `${client.root}/odata4/v1/System/About${query}`,
      client.companyUrl(`Company${query}`),
    ]) {
      const res = await fetch(address);
      expect(res.status).toBe(401);
    }
  });

  it('revokes an access token only for a request that carries it as bearer', async () => {
    const { sim, client } = await started();
    const other = await new SimClient(sim).login();
    const address = `${client.root}/oauth2/v1/accesstokens/${client.accessToken}`;
    const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
    expect((await fetch(address, { method: 'DELETE' })).status).toBe(401);
    // The other token is valid and belongs to the same user, yet it may not revoke this one; only
    // the token named in the address can.
    const foreign = await fetch(address, { method: 'DELETE', headers: bearer(other.accessToken) });
    expect(foreign.status).toBe(401);
    // A refused request must also leave the token in place, which the status alone would not show.
    expect(sim.admin.accessTokens()).toContain(client.accessToken);
    const own = await fetch(address, { method: 'DELETE', headers: bearer(client.accessToken) });
    expect(own.status).toBe(204);
    expect(sim.admin.accessTokens()).not.toContain(client.accessToken);
  });
});

describe('server variants', () => {
  it('names the configured public base in next links', async () => {
    // Five customers at two a page guarantee a next link. The base ends in a slash, and the link
    // must still have just one before its path.
    const { client } = await started({ pageSize: 2, publicBaseURL: 'https://sales.example.com/' });
    const page = await client.get('arcustomer?$select=CustomerCode');
    expect(page.json['@odata.nextLink']).toMatch(/^https:\/\/sales\.example\.com\/norlith\//);
  });

  it.each<[SimulatorOptions['endpointExistsAnswer'], number, unknown]>([
    ['status', 404, undefined],
    ['value', 200, false],
  ])('answers EndpointExists of a missing endpoint in the %s form', async (form, status, value) => {
    const { client } = await started({ endpointExistsAnswer: form });
    expect((await client.get("EndpointExists(Endpoint='ICAvailable')")).json.value).toBe(true);
    const missing = await client.get("EndpointExists(Endpoint='table_nothing')");
    expect(missing.status).toBe(status);
    // In the status form no value is expected, and the optional chaining also covers an answer
    // without a JSON body.
    expect(missing.json?.value).toBe(value);
  });

  it('pages plain server SQL when asked, each next link taking the same body', async () => {
    const { client } = await started({ pageSize: 2, pagePlainSql: true });
    const body = { QueryText: 'select CustomerCode from ARCUST' };
    const codes: string[] = [];
    // Starts as a company-level path and then holds absolute next links; send takes both. Five
    // customers at two a page take three requests, of 2, 2 and 1 rows.
    let address: string | undefined = 'ExecuteSQL';
    while (address) {
      const page = await client.send('POST', address, body);
      expect(page.status).toBe(200);
      codes.push(...page.json.value.map((row: { CustomerCode: string }) => row.CustomerCode));
      address = page.json['@odata.nextLink'];
    }
    expect(codes).toHaveLength(5);
    // The length alone would pass if one page repeated a customer and another missed one.
    expect(new Set(codes).size).toBe(5);
  });
});

describe('batch', () => {
  it('leaves out the items that an injected fault names', async () => {
    const { sim, client } = await started();
    // The fault picks items by a piece of text: 'Invoices' hits only the second of the three ids
    // below.
    sim.admin.injectFault({ kind: 'omitBatchItems', match: '$batch', items: 'Invoices' });
    const base = `${client.sim.loginFields.ServiceRoot}/odata4/v1/Company('DEMO')/UserSettings`;
    const ids = ['AR\\Perm\\Customers', 'IN\\Perm\\Invoices', 'IC\\Perm\\Products'];
    const requests = ids.map((id) => ({ id, method: 'GET', url: `${base}('${id}')` }));
    const batch = { contentType: 'application/json', requests };
    const first = await client.send('POST', '$batch', batch);
    expect(first.json.responses.map((r: { id: string }) => r.id)).toEqual([ids[0], ids[2]]);
    // The fault was used up by the first batch, so the same request now gets all three answers.
    const second = await client.send('POST', '$batch', batch);
    expect(second.json.responses).toHaveLength(3);
  });
});

describe('query decoding', () => {
  const codes = ['A+B', 'A B', '50%'];
  // A raw plus reads as a space and %2B as a plus. The last three rows cannot be decoded: a
  // percent sign without two hex digits after it, twice, and %C3, the first byte of a UTF-8
  // sequence that is not completed.
  it.each([
    ["CustomerName eq 'A+B'", 200, ['A B']],
    ["CustomerName eq 'A%2BB'", 200, ['A+B']],
    ["CustomerName eq 'A%20B'", 200, ['A B']],
    ["CustomerName eq '50%25'", 200, ['50%']],
    ["CustomerName eq '50%'", 400, []],
    ["CustomerName eq '50%zz'", 400, []],
    ["CustomerName eq '%C3'", 400, []],
  ])('reads the filter %s as a service does: %d', async (filter, status, names) => {
    const { sim, client } = await started();
    const [first] = (await client.get('arcustomer?$top=1')).json.value;
    // Copying an existing customer fills the remaining fields; only code and name differ, giving
    // Q0 to Q2 with one name each.
    codes.forEach((name, i) =>
      sim.admin.addRecord('ARCUST', { ...first, CustomerCode: `Q${i}`, CustomerName: name }),
    );
    const res = await client.get(`arcustomer?$select=CustomerName&$filter=${filter}`);
    expect(res.status).toBe(status);
    if (status !== 200) {
      expect(res.json.error.message).toContain('percent-encoding');
      return;
    }
    expect(res.json.value.map((row: { CustomerName: string }) => row.CustomerName)).toEqual(names);
  });
});
