/*
 * Checks how the simulator answers settings, permission levels and endpoint probes, both singly
 * and inside a $batch. The tests share one simulator, started before them and stopped after them,
 * unless they need another edition or version, which is given at start. A filter set through the
 * admin stays on the shared server, so the test that sets one reads the empty value first.
 */
import { startSimulator, type Simulator } from './index';
import { SimClient } from './testing/simClient';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ customers: 10, products: 10 });
});
afterAll(() => sim.stop());

/**
 * The url is a path from the server root, without scheme and host, and holds the backslash of a
 * setting name unencoded. The path doubles as the id, which ties each response to its setting.
 */
const item = (client: SimClient, set: string, path: string) => ({
  id: path,
  method: 'GET',
  url: `${client.sim.loginFields.ServiceRoot}/odata4/v1/Company('${client.company}')/${set}('${path}')`,
});

describe('$batch', () => {
  it('answers each setting item with its Name and Value, a missing one with 404', async () => {
    const client = await new SimClient(sim).login();
    const res = await client.send('POST', '$batch', {
      contentType: 'application/json',
      requests: [
        item(client, 'Settings', 'CO\\BaseCurrencyCode'),
        item(client, 'Settings', 'IN\\AllowManualPackingSlipNo'),
        item(client, 'Settings', 'NO\\SuchSetting'),
        item(client, 'UserSettings', 'CO\\DefaultBranchCode'),
      ],
    });
    expect(res.status).toBe(200);
    // Destructuring by position relies on responses coming back in request order. The missing
    // setting fails alone, while the batch around it is still 200.
    const [currency, slip, missing, branch] = res.json.responses;
    expect(currency).toMatchObject({
      id: 'CO\\BaseCurrencyCode',
      status: 200,
      body: { Name: 'CO\\BaseCurrencyCode', Value: 'NZD' },
    });
    expect(slip.body.Value).toBe(true);
    expect(missing.status).toBe(404);
    expect(branch.body).toMatchObject({ Name: 'CO\\DefaultBranchCode', Value: 'AKL' });
  });

  it('answers permission levels per user', async () => {
    const paths = ['AR\\Perm\\Customers', 'IN\\Perm\\Credits', 'IC\\Perm\\Products'];
    // Logs in with the user name as password too. The levels come back in the order of paths, so
    // [1, 0, 3] is 1 for customers, 0 for credits and 3 for products.
    const levels = async (user: string, company: string) => {
      const client = await new SimClient(sim, company).login(user, user);
      const res = await client.send('POST', '$batch', {
        contentType: 'application/json',
        requests: paths.map((p) => item(client, 'UserSettings', p)),
      });
      return res.json.responses.map((r: { body: { Value: number } }) => r.body.Value);
    };
    expect(await levels('demo', 'DEMO')).toEqual([3, 3, 3]);
    expect(await levels('sales', 'DEMO2')).toEqual([1, 0, 3]);
  });

  it('refuses a body without a requests list', async () => {
    const client = await new SimClient(sim).login();
    // contentType is a property of the JSON body here, not an HTTP header, so this body is
    // well-formed JSON that lacks only its requests.
    const res = await client.send('POST', '$batch', { contentType: 'application/json' });
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('400');
  });

  it('leaves the first-edition user settings out of a Caldrix server', async () => {
    const caldrix = await startSimulator({ edition: 'Caldrix', customers: 5, products: 5 });
    try {
      const client = await new SimClient(caldrix).login();
      expect((await client.get("UserSettings('CO%5CDefaultBranchCode')")).status).toBe(404);
    } finally {
      await caldrix.stop();
    }
  });
});

describe('settings and probes', () => {
  it('answers the table filter settings, with a filter set by the admin', async () => {
    const client = await new SimClient(sim).login();
    const path = "Settings('CO%5CMobileApps%5CNorlith%20Sales%5CARCUST')";
    expect((await client.get(path)).json).toMatchObject({
      Name: 'CO\\MobileApps\\Norlith Sales\\ARCUST',
      Value: '',
    });
    sim.admin.setTableFilter('ARCUST', "SalesAreaCode eq 'NTH'");
    // Value is itself a string of JSON, so it takes a second parse after the one for the response.
    expect(JSON.parse((await client.get(path)).json.Value)).toEqual({
      Advanced: "SalesAreaCode eq 'NTH'",
    });
  });

  it.each([
    ['5.4.0.125', "EndpointExists(Endpoint='table_icprod')", 200],
    ['5.4.0.125', "EndpointExists(Endpoint='ICAvailable')", 200],
    ['5.4.0.125', "EndpointExists(Endpoint='table_nothing')", 404],
    ['5.4.0.110', "EndpointExists(Endpoint='table_icprod')", 404],
  ])('on version %s answers %s with %d', async (version, path, status) => {
    const server =
      version === '5.4.0.125' ? sim : await startSimulator({ version, customers: 1, products: 1 });
    try {
      const client = await new SimClient(server).login();
      expect((await client.get(path)).status).toBe(status);
    } finally {
      // Only a server started for this row is stopped; stopping the shared one would break the
      // rows and tests that follow.
      if (server !== sim) await server.stop();
    }
  });
});
