/*
 * Checks what the app does with a stored login: it renews an expired token and syncs, it refuses a
 * provisioning link while logged in, and it takes one while logged out. The tests write or remove
 * the stored record first, then open the app and watch the simulator's request log or the record
 * itself. Links are delivered as window messages, the way the page receives them while it is
 * running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { RECORD_KEY, storeLoggedInRecord as storeRecord } from '../harness/storedRecord';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/** The configured sales link, as the web build was made with it. */
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';

/**
 * Polls every 100 ms and fails with the given text when time is up. The limit is checked between
 * tries, so a slow check can run past it; an error thrown by the check ends the wait at once.
 */
async function until(test: () => boolean | Promise<boolean>, what: string, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

/** Opens the app and stores the record of a user logged in to the simulator, token expired. */
async function storeLoggedInRecord(simulator: NonNullable<typeof env.sim>) {
  const { page } = env.session;
  await page.goto(env.session.web.url);
  // Either screen may come up, depending on whether an earlier test left a logged-in record
  // behind.
  await page
    .locator('[data-testid="LoginInitial"], [data-testid="MainMenuScreen"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  // A page of the same origin without the app, so that no running app writes its record over it.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  // Storage belongs to the origin, so a record written from this plain text page is the one the
  // app reads at its next start.
  await storeRecord(page, simulator.loginFields);
}

test('a logged-in user with an expired token at start gets a fresh token and a sync run', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await storeLoggedInRecord(env.sim);
  // The log starts empty here, so the requests found below were made by the start that follows.
  env.sim.admin.clearRequests();
  await page.goto(env.session.web.url);
  const requests = () => env.sim!.admin.requests();
  await until(
    () => requests().some((r) => r.method === 'POST' && r.url.includes('/oauth2/')),
    'the app did not ask for a new token',
  );
  await until(
    () => requests().some((r) => r.method === 'GET' && /table_arcust|arcustomer/.test(r.url)),
    'the app did not start a sync run',
  );
  const token = requests().find((r) => r.method === 'POST' && r.url.includes('/oauth2/'));
  // The body must name refresh_token, which shows the token was renewed from the stored one and
  // not by a new password login.
  assert.match(token?.body ?? '', /refresh_token/);
  const sync = requests().find((r) => r.method === 'GET' && /table_arcust|arcustomer/.test(r.url));
  assert.match(sync?.headers.authorization ?? '', /^Bearer /);
  // The stored token must not be reused: the sync has to wait for the renewal and send its result.
  assert.notEqual(sync?.headers.authorization, 'Bearer expired-access');
});

test('a provisioning link opened while logged in is refused in a dialog that can be clicked away', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await storeLoggedInRecord(env.sim);
  await page.goto(env.session.web.url);
  await page.getByTestId('MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  // The message goes to the page's own origin. Its link names another host and company, so a
  // record that took either one would fail the check at the end.
  await page.evaluate((url) => {
    window.postMessage({ type: 'norlith:open-url', url }, window.location.origin);
  }, `${SALES_LINK}?host=http%3A%2F%2Fother.example&Company=OTHER`);
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText('System Already Provisioned').waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  const record = await page.evaluate((key) => localStorage.getItem(key) ?? '', RECORD_KEY);
  // Looks for both the host and the company, so a link applied in part is caught as well.
  assert.doesNotMatch(record, /other\.example|OTHER/);
});

test('a provisioning link opened while logged out fills the login fields', async () => {
  const { page } = env.session;
  // A page of the same origin without the app, so that no running app writes the record back.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await page.evaluate((key) => localStorage.removeItem(key), RECORD_KEY);
  await page.goto(env.session.web.url);
  await page.getByTestId('LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  const link =
    SALES_LINK +
    '?host=http%3A%2F%2Fprovisioned.example&oAuthPort=7101&oDataPort=7102' +
    '&ClientID=client-7&ServiceRoot=norlith&Company=ACME';
  // The link subscription starts with the app's services.
  await page.waitForFunction(() => '__norlithDatabase' in globalThis, undefined, {
    timeout: 30000,
  });
  await page.evaluate((url) => {
    window.postMessage({ type: 'norlith:open-url', url }, window.location.origin);
  }, link);
  // Asked first, the server that would get the password on top; applied on Yes.
  await page
    .getByTestId('alertDialog')
    .filter({ hasText: 'Host: http://provisioned.example' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // The record is saved some time after the answer Yes, so it is polled until the new host appears
  // and only then read for the other fields.
  await until(
    async () =>
      (await page.evaluate((key) => localStorage.getItem(key) ?? '', RECORD_KEY)).includes(
        'provisioned.example',
      ),
    'the login fields were not provisioned',
  );
  const record = await page.evaluate((key) => localStorage.getItem(key) ?? '', RECORD_KEY);
  assert.match(record, /"Company":"ACME"/);
  assert.match(record, /"ClientID":"client-7"/);
  assert.match(record, /"Provisioning":true/);
  // Provisioning fills in the fields but must not log the user in.
  assert.doesNotMatch(record, /"isLoggedIn":true/);
});
