/*
 * Injects faults into a running simulator and checks what a client sees, then covers the request
 * log, the HTTP control path and a clean stop. Nearly all tests share one simulator, through
 * `env.sim.admin` for control and `env.client` for requests. A fault stays armed until it has
 * fired its number of times, so the shared set is cleared after each test. The last test starts
 * its own simulator because it has to stop it.
 */
import { isLoopback } from './adminHttp';
import { startSimulator } from './index';
import { SimClient } from './testing/simClient';
import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ customers: 500, products: 10, pageSize: 100 });
// A fault that a failed test never used up would otherwise hit the requests of the next test.
afterEach(() => env.sim.admin.clearFaults());

describe('injected faults', () => {
  it('delays the matching request and then answers it normally', async () => {
    env.sim.admin.injectFault({ kind: 'delay', match: 'Company', delayMs: 300 });
    const started = Date.now();
    const res = await env.client.get('Company');
    expect(res.status).toBe(200);
    // Leaves 10 ms of slack under the 300 ms asked for, as timers and the clock need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers an error status in the OData form, then lets requests through again', async () => {
    env.sim.admin.injectFault({ kind: 'status', status: 503, match: 'arcustomer' });
    const failed = await env.client.get('arcustomer?$top=1');
    expect(failed.status).toBe(503);
    expect(failed.json.error.code).toBe('503');
    // No `times` was given, so the fault fired once and is spent.
    expect((await env.client.get('arcustomer?$top=1')).status).toBe(200);
  });

  it('answers an error status with a page of its own, like a proxy in front of the server', async () => {
    const page = '<html><body><h1>404 Not Found</h1></body></html>';
    env.sim.admin.injectFault({ kind: 'status', status: 404, match: 'arcustomer', text: page });
    const failed = await env.client.get('arcustomer?$top=1');
    expect(failed.status).toBe(404);
    expect(failed.headers.get('content-type')).toContain('text/html');
    expect(failed.text).toBe(page);
  });

  it('drops the connection after the given number of pages', async () => {
    // The first two matching requests are only counted; the third, made through the second page's
    // next link, loses its connection.
    env.sim.admin.injectFault({ kind: 'drop', match: 'arcustomer', after: 2 });
    let url: string | undefined = env.client.companyUrl('arcustomer?$select=CustomerCode');
    const pages: number[] = [];
    // The loop has to end by a failed `fetch`. If the drop never came, it would run out of next
    // links and resolve, and the test would fail.
    await expect(
      (async () => {
        while (url) {
          const res: Response = await fetch(url, { headers: env.client.headers() });
          const json: { value: unknown[]; '@odata.nextLink'?: string } = await res.json();
          pages.push(json.value.length);
          url = json['@odata.nextLink'];
        }
      })(),
    ).rejects.toThrow();
    // The pages read before the drop arrived whole.
    expect(pages).toEqual([100, 100]);
  });

  it('answers 200 with an HTML page instead of JSON, like a captive portal', async () => {
    env.sim.admin.injectFault({ kind: 'notJson', match: 'System/About' });
    const res = await env.client.send('GET', `${env.client.root}/odata4/v1/System/About`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.text.startsWith('<')).toBe(true);
    expect(res.json).toBeUndefined();
  });

  it('leaves a hung request unanswered until the env.client gives up', async () => {
    env.sim.admin.injectFault({ kind: 'hang', match: 'oauth2/v1/token' });
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), 300);
    // The server sends nothing, so the only way out is the abort after 300 ms, which rejects the
    // `fetch`.
    await expect(
      fetch(env.client.tokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
        signal: abort.signal,
      }),
    ).rejects.toThrow();
    clearTimeout(timer);
  });

  it('fires only for the method asked for and as many times as asked', async () => {
    // A string is searched for as plain text, so the "$" in `$batch` has no special meaning as it
    // would in a pattern.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 500,
      method: 'POST',
      match: '$batch',
      times: 2,
    });
    // A GET is passed over before the fault counts anything, so both firings are left for the
    // batches: 500, 500, then 200.
    expect((await env.client.get('Company')).status).toBe(200);
    const batch = () => env.client.send('POST', '$batch', { requests: [] });
    expect((await batch()).status).toBe(500);
    expect((await batch()).status).toBe(500);
    expect((await batch()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, address, headers and body of each request', async () => {
    // The log also holds the requests of earlier tests; once cleared, the first entry is the one
    // sent next.
    env.sim.admin.clearRequests();
    await env.client.send('POST', 'ExecuteSQL', { QueryText: 'Select * from ARAREA' });
    const [entry] = env.sim.admin.requests();
    expect(entry.method).toBe('POST');
    expect(entry.url).toContain("Company('DEMO')/ExecuteSQL");
    expect(entry.headers.authorization).toBe(`Bearer ${env.client.accessToken}`);
    expect(JSON.parse(entry.body)).toEqual({ QueryText: 'Select * from ARAREA' });
    expect(entry.status).toBe(200);
  });
});

describe('HTTP control path', () => {
  const call = (method: string, args: unknown[], contentType = 'application/json') =>
    fetch(`${env.sim.url}/__admin/${method}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: JSON.stringify({ args }),
    });

  it('calls admin methods with JSON arguments', async () => {
    const res = await call('changeRecord', ['ARCUST', 'CASH', { CustomerName: 'Cash Till' }]);
    expect(res.status).toBe(200);
    expect((await res.json()).result.CustomerName).toBe('Cash Till');
    // Read back through the OData side, to show that the control path changes the same data the
    // client reads.
    expect((await env.client.get("arcustomer('CASH')")).json.CustomerName).toBe('Cash Till');
    const fault = await call('injectFault', [{ kind: 'status', status: 502, match: 'Company' }]);
    expect(typeof (await fault.json()).result).toBe('number');
    expect((await env.client.get('Company')).status).toBe(502);
  });

  it('refuses bodies that are not JSON, unknown methods and failing calls', async () => {
    expect((await call('count', ['ARCUST'], 'text/plain')).status).toBe(415);
    // Starting and stopping is not offered over HTTP; the name is answered like an unknown method.
    expect((await call('stop', [])).status).toBe(404);
    const failing = await call('deleteRecord', ['ARCUST', 'NO-SUCH-CODE']);
    expect(failing.status).toBe(400);
    expect((await failing.json()).error.message).toContain('NO-SUCH-CODE');
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.2.2', false],
    [undefined, false],
  ])('treats the peer %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

test('a stopped simulator leaves no late answer waiting to keep the process alive', async () => {
  // Counts the timers pending in this whole process, in which the simulator runs too; hence the
  // comparison with a starting count instead of zero.
  const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
  const sim = await startSimulator({ customers: 5, products: 5 });
  const client = await new SimClient(sim).login();
  const before = timers();
  for (const kind of ['delay', 'answerLate'] as const) {
    // Each fault fires once, so the two requests take one each: one waits before it is handled,
    // the other after. The 60 seconds far outlast the test, so neither timer can run out by
    // itself.
    sim.admin.injectFault({ kind, match: 'Company', delayMs: 60000 });
    // Stopping the simulator cuts these requests off; without the `catch` their rejections would
    // go unhandled.
    void client.get('Company').catch(() => undefined);
  }
  // Both requests reach their wait (the poll's own timer is done when it is counted).
  for (let i = 0; i < 200 && timers() < before + 2; i++)
    await new Promise((r) => setTimeout(r, 10));
  expect(timers()).toBe(before + 2);
  await sim.stop();
  // Both waits must be gone right after the stop, not a minute later.
  expect(timers()).toBe(before);
});
