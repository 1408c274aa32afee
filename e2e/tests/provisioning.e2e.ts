/*
 * Sends provisioning links to the running app and checks that the stored login changes only after
 * a Yes, that a single login form stays open, and that bad ports are reported by field. The link
 * tests need no simulator and run in order, the second continuing on the form the first left open.
 * The last test logs in to a simulator and checks the Account page. Stored state is read from
 * localStorage, and what a user can reach is judged by a hit test at the centre of an element.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * An empty variable counts as unset here, because || also replaces an empty string.
 */
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';
const SERVER_FIELDS = ['Host', 'ServiceRoot', 'Company', 'AuthPort', 'Port'];
/**
 * The login seeded before the app starts. None of these values occurs in a link below, so an
 * unwanted change shows. The ports are numbers, and the strict comparison would also catch one
 * that had turned into text.
 */
const KEPT = {
  URL: 'https://kept.example.com',
  ServiceRoot: '/kept',
  Company: 'KEPT',
  AuthPort: 7301,
  Port: 7302,
  ClientID: 'kept-client',
};

/**
 * Posts the link as a message to the app's own window. It resolves when the message is posted, not
 * when the app has handled it, so callers wait for a visible result.
 */
const openLink = (url: string) =>
  env.session.page.evaluate((link) => {
    window.postMessage({ type: 'norlith:open-url', url: link }, window.location.origin);
  }, url);

/** What a user sees of an element: a box of some size, and the element itself at its centre. */
const seenAtCentre = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return `no size (${box.width}x${box.height})`;
    // The point is the middle of the box: x 10 and width 100 give 60. Coordinates count from the
    // visible window, and a point outside it hits nothing and ends as "covered by undefined", so a
    // field further down has to be scrolled into view first.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A child found at the centre counts as the element itself, as with an icon inside a button.
    return hit && (hit === el || el.contains(hit))
      ? 'seen'
      : `covered by ${hit?.outerHTML.slice(0, 80)}`;
  });

/** The app's services (and with them its link subscription) have started. */
const servicesStarted = () =>
  env.session.page.waitForFunction(() => '__norlithDatabase' in globalThis, undefined, {
    timeout: 30000,
  });

/**
 * Reads what has been saved, not what a form displays. A missing record or login gives an empty
 * object, which then fails the comparison with the expected values.
 */
const storedLogin = () =>
  env.session.page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').loginState ?? {},
    RECORD_KEY,
  );

test('links: none without keys changes a field; one with keys asks first, applies on Yes, one form', async () => {
  const { page } = env.session;
  // Seeding happens on a page of the same origin where the app does not run, so the app finds the
  // record when it starts.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await page.evaluate(
    ([key, login]) =>
      localStorage.setItem(
        key,
        JSON.stringify({ loginState: login, _persist: { version: 1, rehydrated: true } }),
      ),
    [RECORD_KEY, KEPT] as const,
  );
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  // A window message is not kept for later listeners, so a link posted before the subscription
  // exists would be lost.
  await servicesStarted();

  // A mailing's link to the sales page, then a provisioning one: the first is handled before
  // the question of the second shows.
  await openLink(`${SALES_LINK}?utm_source=mail`);
  await openLink(SALES_LINK);
  await openLink(`${SALES_LINK}?host=https%3A%2F%2Fnew.example.com&oAuthPort=443&oDataPort=443`);
  // A locator is looked up anew at each use, so this one also serves when the same link asks again
  // further down.
  const question = page
    .getByTestId('alertDialog')
    .filter({ hasText: 'Host: https://new.example.com' });
  await question.waitFor({ state: 'visible', timeout: 15000 });
  const text = await question.innerText();
  // The host must be named before the port. A missing port line gives -1, which fails the
  // comparison too.
  assert.ok(text.indexOf('Host:') < text.indexOf('OAuth Port: 443'), text);
  // The link carries no company, yet the question must still have a line for it.
  assert.match(text, /^Company:/m);
  // Nothing is applied while the question is open.
  const kept = await storedLogin();
  for (const [field, value] of Object.entries(KEPT)) assert.equal(kept[field], value, field);
  await question.getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'hidden' });
  // No must also leave the login form unopened.
  assert.equal(await page.getByTestId('LoginScreen').count(), 0);
  const after = await storedLogin();
  for (const [field, value] of Object.entries(KEPT)) assert.equal(after[field], value, field);

  // The same address again: a refused link is not remembered and has to ask a second time.
  await openLink(`${SALES_LINK}?host=https%3A%2F%2Fnew.example.com&oAuthPort=443&oDataPort=443`);
  await question.getByRole('button', { name: 'Yes' }).click();
  // The question's layer fades out over the form before the form can be reached.
  await question.waitFor({ state: 'hidden' });
  // The provisioned form shows the server that would receive the password, its section open.
  await shown(page, 'Host').waitFor({ state: 'visible' });
  await appIdle(page);
  assert.equal(await shown(page, 'Host').inputValue(), 'https://new.example.com');
  for (const field of SERVER_FIELDS)
    assert.equal(await seenAtCentre(shown(page, field)), 'seen', field);

  // A second link and a reload keep one form on the stack.
  await openLink(`${SALES_LINK}?host=https%3A%2F%2Fthird.example.com&oAuthPort=443&oDataPort=443`);
  await page
    .getByTestId('alertDialog')
    .filter({ hasText: 'Host: https://third.example.com' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // The field is already on the page with the former host, so waiting for it to be visible would
  // pass at once. The wait is for the new value instead.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="Host"]')).some(
      (el) => (el as HTMLInputElement).value === 'https://third.example.com',
    ),
  );
  assert.equal(await page.getByTestId('LoginScreen').count(), 1);
  await page.reload();
  await shown(page, 'Host').waitFor({ state: 'visible', timeout: 30000 });
  // The reload starts the app afresh, and the checks wait until its services run, so a second form
  // opened by them would be counted.
  await servicesStarted();
  assert.equal(await shown(page, 'Host').inputValue(), 'https://third.example.com');
  assert.equal(await page.getByTestId('LoginScreen').count(), 1);
  assert.deepEqual(env.session.pageErrors, []);
});

test('a port from a link that is no port gets its field message, not the browser parser', async () => {
  const { page } = env.session;
  // Continues on the form already open. The two ports fail in different ways: 99999999 is a number
  // above 65535, and abc is no number.
  await openLink(
    `${SALES_LINK}?host=https%3A%2F%2Fnew.example.com&oAuthPort=99999999&oDataPort=abc&ClientID=c1`,
  );
  await page
    .getByTestId('alertDialog')
    .filter({ hasText: 'OAuth Port: 99999999' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await page
    .getByText('AuthPort must be a whole number from 1 to 65535')
    .waitFor({ state: 'visible' });
  // Only this port is put right, so pressing LOGIN must now stop at the other one.
  await shown(page, 'AuthPort').fill('443');
  await shown(page, 'Username').fill('demo');
  await shown(page, 'Password').fill('demo');
  await shown(page, 'btnLOGIN').click();
  // The match has to be exact, because this text is also the end of the message about AuthPort.
  await page
    .getByText('Port must be a whole number from 1 to 65535', { exact: true })
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByText(/Failed to parse URL/).count(), 0);
});

test('the Account page shows its server fields and Share, each where a user can reach it', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 420, height: 900 });
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
  });
  await shown(page, 'btnSettings').click();
  await shown(page, 'Account').click();
  await shown(page, 'SetupAccountContainer').waitFor({ state: 'visible' });
  for (const field of SERVER_FIELDS) {
    const input = shown(page, field);
    // The hit test sees just the visible part of the page, and on a narrow window the fields need
    // not all fit.
    await input.scrollIntoViewIfNeeded();
    assert.equal(await seenAtCentre(input), 'seen', field);
  }
  // The expected host comes from the simulator's own login fields: URL, or BaseURL where URL is
  // missing.
  assert.equal(
    await shown(page, 'Host').inputValue(),
    String(env.sim.loginFields.URL ?? env.sim.loginFields.BaseURL),
  );
  const share = shown(page, 'ShareAcountDetails');
  await share.scrollIntoViewIfNeeded();
  assert.equal(await seenAtCentre(share), 'seen');
  await share.click();
  await shown(page, 'QRCodeDialog')
    .getByText('Share Account Details')
    .waitFor({ state: 'visible' });
  // The code's drawing has a chunk of its own, loaded the first time the dialog opens.
  await shown(page, 'QRCodeValue').locator('svg').first().waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});
