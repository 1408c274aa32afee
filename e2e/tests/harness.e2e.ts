/*
 * Checks two browser conditions the other end-to-end tests build on: the app's page is
 * cross-origin isolated, and it can still reach a server on another port. The first test opens the
 * page and the second calls out from it, so they must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from '../harness/app';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';

let session: AppSession;
let simulator: RunningSimulator | null;

before(async () => {
  session = await startAppSession();
  simulator = await startSimulatorIfAvailable();
});

after(async () => {
  await simulator?.stop();
  await session?.close();
});

test('the page is cross-origin isolated, as the web SQLite build needs', async () => {
  await session.page.goto(session.web.url);
  assert.equal(await session.page.evaluate(() => window.crossOriginIsolated), true);
});

test('the isolated page can still call the stand-in server on its own port', async (t) => {
  if (!simulator) return t.skip('no simulator in this checkout');
  // Strips a leading slash from the service root, so the address has no double slash.
  const url = `${simulator.url}/${String(simulator.loginFields.ServiceRoot).replace(/^\//, '')}/oauth2/v1/token`;
  // The fetch runs in the page, under the browser's cross-origin rules. A blocked request rejects
  // and fails the test before any status is compared.
  const status = await session.page.evaluate(async (address) => {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password' }),
    });
    return answer.status;
  }, url);
  // Any answer at all shows that the request crossed origins; its content is the server's.
  assert.ok(status >= 200 && status < 600, `status ${status}`);
});
