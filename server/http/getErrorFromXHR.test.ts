/*
 * Exercises the connection probe and the cancellable request over real local connections. A
 * simulator supplies the error answers, injected successes and hangs, while a port that was just
 * closed supplies a refused connection. The cases separate three endings: an answer with its
 * status, a connection that never came about, and a wait that ran out.
 */
import net from 'node:net';

import { startSimulator, type Simulator } from '../../simulator';
import { fastTimings, restoreTimings } from '../testing/serverTestStore';
import { getErrorFromXHR } from './getErrorFromXHR';
import { cancellableFetch } from './norlithFetch';

// Node and web share the fetch-based probe; devices use their own twin.
jest.mock('./probeTransport', () => jest.requireActual('./probeTransport.ts'));

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});

afterAll(async () => {
  await sim.stop();
});

// The probe reads its limit from `serverTimings` on each call, so timings set here apply to the
// test that follows.
beforeEach(() => fastTimings());
afterEach(restoreTimings);

/**
 * Port 0 lets the system pick a free port. Its number is read before closing, as a closed server
 * has no address any more; afterwards nothing listens there and connecting is refused.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('connection probe', () => {
  it('rejects a refused connection with the low-level error text', async () => {
    const port = await closedPort();
    // Status 0 stands for a failure without any HTTP answer.
    await expect(getErrorFromXHR('GET', `http://127.0.0.1:${port}/x`)).rejects.toMatchObject({
      status: 0,
      text: expect.stringContaining('ECONNREFUSED'),
    });
  });

  it('resolves with the body of a success and rejects an error answer with its text', async () => {
    const about = `${sim.url}${sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    await expect(getErrorFromXHR('GET', about)).rejects.toMatchObject({
      status: 401,
      text: expect.stringContaining('Invalid_Token'),
    });
    // Injected after the first probe, so the same address gives a real 401 first and a success
    // now.
    sim.admin.injectFault({ kind: 'status', status: 200, body: { ok: true }, match: 'About' });
    expect(JSON.parse(await getErrorFromXHR('GET', about))).toEqual({ ok: true });
  });

  it('gives up after its time-out', async () => {
    sim.admin.injectFault({ kind: 'hang', match: 'About' });
    const about = `${sim.url}${sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    // The status is 0 as for a refused connection; `event` tells the time-out apart.
    await expect(getErrorFromXHR('GET', about)).rejects.toMatchObject({
      status: 0,
      event: 'timeout',
    });
  });
});

describe('request with time-out', () => {
  it('keeps an answered request intact when it is cancelled later', async () => {
    const about = `${sim.url}${sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    const exchange = cancellableFetch({ url: about }, { timeout: 5000 });
    const answer = await exchange.request;
    // The body was read before the request resolved, so aborting now has nothing left to cut off.
    // The pause below gives a late effect time to show before the answer is checked.
    exchange.cancel();
    await new Promise((resolve) => setTimeout(resolve, 80));
    // An error status still resolves here: `cancellableFetch` rejects for failed exchanges and
    // does not judge the status.
    expect(answer.status).toBe(401);
    expect(await answer.text()).toContain('Invalid_Token');
  });

  it('fails with an AbortError when the server does not answer in time', async () => {
    sim.admin.injectFault({ kind: 'hang', match: 'About' });
    const about = `${sim.url}${sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    await expect(cancellableFetch({ url: about }, { timeout: 50 }).request).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Timed out waiting for response.',
    });
  });
});
