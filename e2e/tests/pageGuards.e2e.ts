/*
 * Checks what guards the app's page in its production build: a foreign page cannot frame it, its
 * content security policy lets it start and log in, and its tab title gives nothing away while
 * locked. A small local server plays the foreign page for the first test. The policy test reads
 * the response headers and also collects the browser's console messages, so a policy that is
 * present but too strict fails as well.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, test } from 'node:test';

import { loginThroughScreens } from '../harness/login';
import { PIN, startWithPin } from '../harness/pinLock';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// The production build as the project's web server serves it.
const env = setUpAppWithSimulator({}, { production: true });

/** A page of another origin (another port) that frames the app. */
let framer: Server;
/**
 * Filled in once the server is listening, because the port is not known earlier.
 */
let framerUrl = '';
before(async () => {
  framer = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<iframe id="app" src="${env.session.web.url}/" width="800" height="600"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which avoids clashes; the number chosen is read back
  // from address().
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  const address = framer.address();
  // address() can also be a string or null by its type, so the port is read only from an object.
  framerUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});
// The promise makes the runner wait until the server has really closed.
after(() => new Promise<void>((resolve) => framer.close(() => resolve())));

/** Messages of the page that report a refusal by its content security policy. */
function policyRefusals(): string[] {
  // The listener keeps adding to the returned array, so the caller must ask for it before
  // navigating and look at it after the last step.
  const refusals: string[] = [];
  env.session.page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  return refusals;
}

test('another origin cannot frame the app', async () => {
  const { page } = env.session;
  await page.goto(framerUrl);
  const frame = await (await page.locator('#app').elementHandle())!.contentFrame();
  assert.ok(frame);
  // count() does not wait, so the frame has to finish loading first; otherwise zero could just
  // mean that the app had not drawn yet.
  await frame.waitForLoadState();
  assert.equal(await frame.locator('#root').count(), 0, 'the app did not load in the frame');
});

test('the app runs under its policy: start, login, main screen, no refusal', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const refusals = policyRefusals();
  const answer = await page.goto(env.session.web.url);
  // A missing header becomes an empty string, so the matches below fail with a readable message.
  const policy = (await answer!.allHeaders())['content-security-policy'] ?? '';
  assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'/);
  assert.match(policy, /frame-ancestors 'none'/);
  assert.equal((await answer!.allHeaders())['referrer-policy'], 'no-referrer');
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: String(env.sim.loginFields.Company),
    open: false,
  });
  assert.deepEqual(refusals, []);
  assert.deepEqual(env.session.pageErrors, []);
});

test('while locked the tab title names no screen; the unlock shows it again', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // A screen with a title of its own.
  await startWithPin(
    env.session,
    env.sim.loginFields,
    {},
    {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'MainHelp' }],
    },
  );
  await page.getByTestId('pinEntry').waitFor({ state: 'visible', timeout: 30000 });
  // Only attached is asked for, since the lock covers the app. Waiting for it means the title is
  // read with the app mounted behind the lock, not before it was there.
  await page.getByTestId('appFrame').waitFor({ state: 'attached', timeout: 30000 });
  assert.equal(await page.title(), 'Norlith Sales');

  // The digits are pressed in order and no confirming key follows; the overlay's removal marks the
  // unlock.
  for (const digit of PIN) await page.getByTestId('pinKey' + digit).click();
  await page.getByTestId('lockOverlay').waitFor({ state: 'detached', timeout: 10000 });
  // The start state's index 1 selects MainHelp, the second route, so its title is the one to come
  // back.
  assert.equal(await page.title(), 'Help - Norlith Sales');
});
