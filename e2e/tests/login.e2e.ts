/*
 * Takes the app through its ways of logging in: the form, the company selector, the demo system
 * behind the logo, a provisioning link and a provisioned record found at start. One simulator and
 * one app session serve all the tests, and `beforeEach` brings both back to a clean start, so no
 * test builds on another. Results are read on the screen and in the simulator's request log, where
 * password grants, revocations and the first sync of a company can be seen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Simulator } from '../../simulator';
import { passwordGrants, revocationKinds } from '../../simulator/testing/tokenRequests';
import { startAppSession, type AppSession } from '../harness/app';
import {
  fillLoginForm,
  formFields,
  loginThroughScreens,
  openLoginForm,
  resetApp,
  routeToSimulator,
  shown,
} from '../harness/login';
import { until } from '../harness/until';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';

let session: AppSession;
let sim: Simulator;

before(async () => {
  sim = (await startSimulatorIfAvailable()) as unknown as Simulator;
  session = await startAppSession();
});

after(async () => {
  // The optional calls cover a `before` that failed partway and left one of the two unset.
  await session?.close();
  await sim?.stop();
});

beforeEach(async () => {
  await resetApp(session);
  // Cleared after the reset, so that requests the app sends while being reset are not counted in
  // the test that follows.
  sim.admin.clearRequests();
});

/** The configured sales link, as the web build was made with it. */
const SALES_LINK = process.env.NORLITH_SALES_LINK || 'https://sales.norlith.example/app';

const running = () => sim as unknown as RunningSimulator;
const requests = () => sim.admin.requests();
const grants = () => passwordGrants(requests());

/**
 * Returns a check for `until`, which reads the request log anew at each poll. The closing quote in
 * the pattern matters: `Company('DEMO')` does not match a request for `Company('DEMO2')`.
 */
const syncOf = (company: string) => () =>
  requests().some(
    (r) => r.method === 'GET' && r.url.includes(`Company('${company}')`) && /arcust/i.test(r.url),
  );

test('landing, Live System, the fields, LOGIN, the company selector, then the main stack with a sync', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await openLoginForm(page);
  await fillLoginForm(page, formFields(running(), { username: 'choose', password: 'choose' }));
  // A second press while the first runs is ignored: one password grant only.
  await shown(page, 'btnLOGIN').click({ clickCount: 2 });
  // The selector appears only after the server has answered the login, hence the long wait.
  await shown(page, 'CompanySelector').waitFor({ state: 'visible', timeout: 30000 });
  for (const code of ['DEMO', 'DEMO2', 'DEMO3']) {
    await shown(page, 'company_' + code).waitFor({ state: 'visible' });
  }
  await shown(page, 'company_DEMO2').click();
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  await until(syncOf('DEMO2'), 'the first sync of DEMO2 did not start');
  // Counted once the sync has started, so a second grant caused by choosing the company would
  // already be in the log.
  assert.equal(grants().length, 1, 'the selector reuses the token that read the list');
});

test('a user with a single company skips the selector', async () => {
  const { page } = session;
  await loginThroughScreens(session, running(), { username: 'single', password: 'single' });
  await until(syncOf('DEMO3'), 'the first sync of DEMO3 did not start');
  // Looked for after the main stack is up and syncing, and without a visibility filter, so a
  // selector left hidden in the page would fail this as well.
  assert.equal(await page.getByTestId('CompanySelector').count(), 0);
  assert.equal(grants().length, 1);
});

test('a wrong password shows "Authentication Error" and the form keeps the fields', async () => {
  const { page } = session;
  // The login is meant to fail, so the helper must not wait for the main menu.
  await loginThroughScreens(session, running(), { password: 'wrong', waitForMain: false });
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText('Authentication Error', { exact: true }).waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await shown(page, 'Username').inputValue(), 'demo');
  assert.equal(await shown(page, 'Password').inputValue(), 'wrong');
  assert.equal(await shown(page, 'Host').inputValue(), running().loginFields.URL);
});

test('the password is not sent to a plain-http server that is not this device', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await openLoginForm(page);
  // `Host` comes after the spread and so replaces the simulator's address; the other fields stay
  // valid, which leaves the address as the only reason for a refusal.
  await fillLoginForm(page, { ...formFields(running()), Host: 'http://erp.example.com' });
  await shown(page, 'btnLOGIN').click();
  await shown(page, 'loginError')
    .getByText(/must start with https/)
    .waitFor();
  // Checked after the error is on screen, when the press on LOGIN has been dealt with.
  assert.equal(grants().length, 0);
});

test('back from the company selector revokes both tokens, refresh token first', async () => {
  const { page } = session;
  await loginThroughScreens(session, running(), {
    username: 'choose',
    password: 'choose',
    waitForMain: false,
  });
  // Reaching the selector means that the password was accepted and the app holds tokens that can
  // be revoked.
  await shown(page, 'CompanySelector').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'btnLeft').click();
  await shown(page, 'LoginScreen').waitFor({ state: 'visible' });
  // The comparison covers number and order: exactly two revocations, the refresh token before the
  // access token.
  assert.deepEqual(revocationKinds(requests()), ['refresh', 'access']);
  assert.ok(
    requests()
      .filter((r) => r.method === 'DELETE')
      .every((r) => (r.status ?? 0) < 300),
    'the server accepted both revocations',
  );
});

test('five taps on the logo log in to the demo system through the company selector', async () => {
  const { page } = session;
  // The demo system is built in as the simulator's standard address.
  await routeToSimulator(page, 'http://127.0.0.1:6569', running());
  try {
    await page.goto(session.web.url);
    await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
    for (let tap = 0; tap < 5; tap++) await shown(page, 'logo').click();
    // The taps start a login, so this click waits up to 30 s for the company button to appear.
    await shown(page, 'company_DEMO3').click({ timeout: 30000 });
    await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
    await until(syncOf('DEMO3'), 'the first sync of DEMO3 did not start');
    // No form was filled in here, so the user name in the stored record comes from the demo login.
    const record = await page.evaluate(() => localStorage.getItem('root.norlith.invoicing') ?? '');
    assert.match(record, /"Username":"demo"/);
  } finally {
    // The page outlives this test; a route left in place would go on diverting requests in the
    // tests after it.
    await page.unroute('http://127.0.0.1:6569/**');
  }
});

test('a provisioning link opens the form with the provisioned server shown', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  // The values hold characters with a meaning in a URL, so they test the decoding: `client%267`
  // must become `client&7` and `A%23C%2B` must become `A#C+`. Left unencoded, `&` would end the
  // parameter and `#` would start the fragment.
  const link =
    SALES_LINK +
    '?host=https%3A%2F%2Ferp.example.com&oAuthPort=7101&oDataPort=7102' +
    '&ClientID=client%267&ServiceRoot=%2Fnorlith&Company=A%23C%2B';
  // The link subscription starts with the app's services.
  await page.waitForFunction(() => '__norlithDatabase' in globalThis, undefined, {
    timeout: 30000,
  });
  // The link is passed as an argument because the function runs inside the page, where the
  // variables of the test do not exist.
  await page.evaluate((url) => {
    window.postMessage({ type: 'norlith:open-url', url }, window.location.origin);
  }, link);
  // Filtering by the host checks that the question names the server before it is accepted.
  const question = page
    .getByTestId('alertDialog')
    .filter({ hasText: 'Host: https://erp.example.com' });
  await question.getByRole('button', { name: 'Yes' }).click();
  // Shown before any login: the server section is open.
  await shown(page, 'Host').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'Host').inputValue(), 'https://erp.example.com');
  assert.equal(await shown(page, 'AuthPort').inputValue(), '7101');
  assert.equal(await shown(page, 'Port').inputValue(), '7102');
  assert.equal(await shown(page, 'Company').inputValue(), 'A#C+');
  assert.equal(await shown(page, 'ClientID').inputValue(), 'client&7');
  assert.equal(grants().length, 0, 'a link never logs in by itself');
});

test('a system provisioned before a restart opens exactly one login form, server shown', async () => {
  const { page } = session;
  // Written while the app is not running, which would write its own record over it.
  await page.goto(`${session.web.url}/stopped.txt`);
  await page.evaluate(() =>
    localStorage.setItem(
      'root.norlith.invoicing',
      JSON.stringify({
        loginState: {
          URL: 'https://kept.example.com',
          AuthPort: 7301,
          Port: 7302,
          Provisioning: true,
        },
        _persist: { version: 1, rehydrated: true },
      }),
    ),
  );
  await page.goto(session.web.url);
  // Nothing is tapped between loading the page and this wait: the app has to open the form and its
  // server section by itself.
  await shown(page, 'Host').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await shown(page, 'Host').inputValue(), 'https://kept.example.com');
  // The count includes hidden elements, so a second form lying under the first would be found.
  assert.equal(await page.getByTestId('LoginScreen').count(), 1);
});

test('the folded server section is out of the Tab order, and in it once opened', async () => {
  const { page } = session;
  await page.goto(session.web.url);
  await openLoginForm(page);
  const toggle = shown(page, 'CollapseFields');
  // Clicks only if the section is not yet in the wanted state, so it works whether the form starts
  // open or folded. `aria-expanded` holds text, hence the comparison with `String(open)`.
  const setOpen = async (open: boolean) => {
    if ((await toggle.getAttribute('aria-expanded')) !== String(open)) await toggle.click();
    await until(
      async () => (await toggle.getAttribute('aria-expanded')) === String(open),
      `the server section ${open ? 'open' : 'folded'}`,
    );
  };
  // Starts from Username each time, so that the two walks can be compared, and notes the test id
  // reached by each of 12 Tab presses. An element without one is noted as an empty string.
  const tabStops = async () => {
    await shown(page, 'Username').focus();
    const stops: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    return stops;
  };
  const SERVER_FIELDS = ['Host', 'ServiceRoot', 'Company', 'AuthPort', 'Port', 'ClientID'];

  await setOpen(false);
  const folded = await tabStops();
  // Comparing the filtered list with an empty one makes a failure show which server fields were
  // reached.
  assert.deepEqual(
    folded.filter((id) => SERVER_FIELDS.includes(id)),
    [],
    `Tab stops ${folded.join(', ')}`,
  );
  await setOpen(true);
  // The attribute may change before the fields can be seen, so the walk waits for Host itself.
  await shown(page, 'Host').waitFor({ state: 'visible' });
  assert.ok((await tabStops()).includes('Host'), 'Host is reached by Tab once opened');
});
