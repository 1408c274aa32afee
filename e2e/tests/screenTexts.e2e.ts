/*
 * Drives the app at phone size against a simulated server and checks the words on the screen
 * rather than internal state. Each test calls resetApp before it logs in, through the screens or
 * up to a login that fails on purpose, and ends by requiring that the page raised no errors. Where
 * a text depends on timing or on the network, the test takes hold of the cause: it cuts the
 * connection, answers the help host itself, or holds a database read until it has looked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordTexts, seenTexts } from '../harness/app';
import { backThrough } from '../harness/back';
import { setOnline } from '../harness/documentMenu';
import { appIdle } from '../harness/idle';
import { heldCount, holdableDatabase, holdStatements, releaseHeld } from '../harness/holdDatabase';
import {
  fillLoginForm,
  formFields,
  loginThroughScreens,
  openLoginForm,
  resetApp,
  shown,
} from '../harness/login';
import { assertSeen } from '../harness/seen';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// What a user reads on a phone: the login's failures, the home screen's help, dates and amounts,
// the settings page's document window and the chart switched on.
const env = setUpAppWithSimulator();
/**
 * The simulator is looked up on each call, not captured when the module loads. The cast also hides
 * a missing one from the type checker, so call this only after a test's env.sim check.
 */
const running = () => env.sim as unknown as RunningSimulator;
const PHONE = { width: 390, height: 844 };
/**
 * Used twice: requests to this host are answered by the home test's route, and the help frame's
 * src is compared with it. It has to equal the host the app builds its help address from.
 */
const HELP_HOST = 'https://help.norlith.example';

/**
 * Waits up to 30 seconds for the busy mark to go. A timeout is swallowed, and a mark that is not
 * there yet counts as gone, so a return does not prove that the login ended; the callers follow
 * with assertSeen on the error, which decides.
 */
async function pressLogin(page: Page) {
  await shown(page, 'btnLOGIN').click();
  await shown(page, 'loginBusy')
    .waitFor({ state: 'detached', timeout: 30000 })
    .catch(() => undefined);
}

test('a failed login reads as a sentence, over the form as the user left it', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  await page.goto(env.session.web.url);
  await openLoginForm(page);
  // The form uses the phone's width, not a narrow middle column.
  const form = await shown(page, 'LoginFields').boundingBox();
  // boundingBox gives null for a form that is not visible, and that fails here too. Otherwise 390
  // - 40 means that 350 pixels or more pass.
  assert.ok(form && form.width >= PHONE.width - 40, `the form is ${form?.width} wide`);

  await fillLoginForm(page, { ...formFields(running(), { company: 'DEMO' }), Password: 'wrong' });
  // Pressed once only. The check of the Password field's type after the second failure relies on
  // this state having outlived the form.
  await shown(page, 'ShowPassword').click();
  await pressLogin(page);
  await assertSeen(
    shown(page, 'loginError'),
    'Authentication Error. The server refused the request: The user name or password is incorrect.',
    'the login error',
  );
  // The QR button is not under the error band.
  await assertSeen(shown(page, 'QRCodeEntry'), undefined, 'the QR button');

  // A token that comes while the service cannot be reached: the login stack is built again, and
  // the form is as the user left it (the server section open, the password shown).
  await fillLoginForm(page, { ...formFields(running(), { company: 'DEMO' }), Port: '1' });
  await pressLogin(page);
  await assertSeen(shown(page, 'loginError'), 'The server could not be reached.', 'the error');
  // The server section has to come back open by itself: nothing here opens it again, hence the
  // short timeout.
  await shown(page, 'Host').waitFor({ state: 'visible', timeout: 2000 });
  assert.notEqual(await shown(page, 'Password').getAttribute('type'), 'password');

  // This time the failure comes at the authentication step, before there is a token, so the
  // sentence starts with "Authentication Error." where the one before did not.
  await fillLoginForm(page, { ...formFields(running(), { company: 'DEMO' }), AuthPort: '1' });
  await page.context().setOffline(true);
  try {
    await pressLogin(page);
    await assertSeen(
      shown(page, 'loginError'),
      'Authentication Error. The server could not be reached.',
      'the login error',
    );
  } finally {
    // Offline is a setting of the whole browser context, not of one page load, so it is undone
    // even when the assertion throws.
    await page.context().setOffline(false);
  }
  assert.deepEqual(env.session.pageErrors, []);
});

test('home: the help page, readable dates and amounts, and the chart once switched on', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  const iconWarnings: string[] = [];
  // Attached before the app is loaded, because console messages are not replayed to a late
  // listener. The list is checked at the very end, after the chart's chips have been drawn.
  page.on('console', (message) => {
    if (/Tried to use the icon/.test(message.text())) iconWarnings.push(message.text());
  });
  // In place before the login, so the help frame gets this body without leaving the browser. The
  // header declares that another origin may embed it.
  await page.route(`${HELP_HOST}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: '<p>Sales help</p>',
    }),
  );
  // Done before the login, because the customer download that follows the login brings these
  // figures to the app. They give CASH sales to rank in the chart.
  sim.admin.changeRecord('ARCUST', 'CASH', { SalesPeriodToDateBs: 9000000, SalesYearToDateBs: 1 });
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  await loginThroughScreens(env.session, running(), { company: 'DEMO', waitForMain: false });
  await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });

  // Recent documents: every row dated in the one display form; credits read "-$".
  const recent = shown(page, 'recentDocumentsList');
  // The innerText below is a single reading that does not retry, so the test first waits for the
  // line that tells of today's update.
  await page
    .getByText(/^Last Updated - Today at /)
    .first()
    .waitFor({ timeout: 30000 });
  const texts = await recent.innerText();
  assert.ok(!texts.includes('Invalid Date'), texts);
  // At least one date such as 05/03/2024 must be present. Without this, the checks for what must
  // not appear would also pass on an empty list.
  assert.match(texts, /\b\d{2}\/\d{2}\/\d{4}\b/);
  assert.doesNotMatch(texts, /\b\d{4}-\d{2}-\d{2}\b/);
  assert.doesNotMatch(texts, /\$-/);
  const firstRow = recent.locator('[data-testid]').filter({ hasText: /\d{2}\/\d{2}\/\d{4}/ });
  await assertSeen(
    firstRow.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first(),
    undefined,
    'a recent document date',
  );

  // The help page of the home screen.
  await shown(page, 'btnHelp').click();
  const frame = page.locator('iframe[title="Help"]');
  await frame.waitFor({ state: 'attached', timeout: 30000 });
  assert.equal(await frame.getAttribute('src'), `${HELP_HOST}/mobilehelp/sales/`);
  // The src attribute would be right even if the frame had failed to load; only the text inside
  // shows that the page arrived.
  await page.frameLocator('iframe[title="Help"]').getByText('Sales help').waitFor();
  // Offline while the login's customer download runs, the download fails and leaves no
  // customers to rank; the chart below needs them.
  await appIdle(page);
  await setOnline(page, false);
  try {
    await assertSeen(page.getByText('No Internet', { exact: true }).first(), 'No Internet');
  } finally {
    await setOnline(page, true);
  }
  await backThrough(page, 'ProductInfo');

  // Switched on in the settings, the chart shows without a restart; its chips draw their mark.
  assert.equal(await page.getByTestId('widgetTopCustomers').count(), 0);
  await shown(page, 'btnSettings').click();
  await shown(page, 'General').click();
  // The page has read its settings before a switch is changed, as the settings test waits too.
  await shown(page, 'SetupGeneral').waitFor({ state: 'visible' });
  await page.getByText('Select default Salesperson').waitFor({ state: 'visible', timeout: 15000 });
  // The chart was counted as absent on the home screen before this tap, so its appearance later
  // comes from the switch.
  await shown(page, 'ShowTopCustomerWidget').click();

  // The document window says when the typed text is not taken.
  const quantity = shown(page, 'SettingsINListRestrictedQty');
  // A fraction, a negative number and an empty field. The message may still be up from the value
  // before, so the later rounds show that it stays for them.
  for (const typed of ['1.5', '-5', '']) {
    await quantity.fill(typed);
    await assertSeen(
      shown(page, 'SettingsINListRestrictedQtyError'),
      'Enter a whole number above 0. The Documents list keeps the last 30 days.',
      `the message for "${typed}"`,
    );
  }
  // The message has to go while the field still has the focus; blur comes only after that.
  await quantity.fill('7');
  await shown(page, 'SettingsINListRestrictedQtyError').waitFor({ state: 'detached' });
  await quantity.blur();

  await backThrough(page, 'SetupMain', 'ProductInfo');
  const chart = shown(page, 'widgetTopCustomers');
  await chart.waitFor({ state: 'visible', timeout: 30000 });
  await assertSeen(shown(page, 'topCustomersChart'), undefined, 'the chart');
  await until(
    async () => (await shown(page, 'chipPeriod').locator('img').count()) > 0,
    'the selected chip draws its check mark',
  );
  // Two views of one failure: a placeholder box in the chip's text, and the icon warnings
  // collected since the start.
  assert.ok(!(await shown(page, 'chipPeriod').innerText()).includes('□'));
  assert.deepEqual(iconWarnings, []);
  assert.deepEqual(env.session.pageErrors, []);
});

test('after a new customer is saved the list shows its first rows again, not the last search', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  await loginThroughScreens(env.session, running(), { company: 'DEMO', waitForMain: false });
  await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'tabCustomers').click();
  const list = shown(page, 'CustomerListScreen');
  const box = list.getByTestId('searchText');
  await list.getByTestId('CASH').first().waitFor({ state: 'visible', timeout: 60000 });
  // CASH does not match the customer added below, so that customer's row can show at the end only
  // if this search has been dropped.
  await box.fill('CASH');
  await box.press('Enter');
  await until(
    async () => (await list.locator('[data-testid="AAATRUTH"]').count()) === 0,
    'the search is in force',
  );

  await shown(page, 'btnAdd').click();
  await page.getByText('New Customer', { exact: true }).first().waitFor({ state: 'visible' });
  // A test id can be in the page more than once, so this takes the first one that is visible.
  const field = (name: string) => page.getByTestId(name).filter({ visible: true }).first();
  for (const [name, text] of [
    ['CustomerCode', 'AAATRUTH'],
    ['CustomerName', 'Aaa Truth Traders'],
  ]) {
    await field(name).fill(text);
    await field(name).blur();
  }
  await shown(page, 'tabDelivery').click();
  const delivery = shown(page, 'CustomerEditDelivery').getByTestId('DeliveryAddress');
  await delivery.fill('1 queen st, auckland');
  await delivery.blur();
  await shown(page, 'btnSAVE').click();
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText('Saved Successfully', { exact: true }).waitFor({ timeout: 30000 });
  await dialog.getByRole('button', { name: 'OK' }).click();

  await list.waitFor({ state: 'visible' });
  // The row shows that the list was read again with the new customer in it; the empty box shows
  // that the user is not left with a search text that no longer applies.
  await assertSeen(list.getByTestId('AAATRUTH').first(), undefined, 'the new customer’s row');
  assert.equal(await box.inputValue(), '', 'the search box is empty');
  assert.deepEqual(env.session.pageErrors, []);
});

test('the Documents list names no count while its first load runs, then the count it loaded', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  // Recording starts before the login, so a zero count that shows only for a moment is still
  // caught by the seenTexts check at the end.
  await recordTexts(page, ['Loaded 0 Records']);
  await holdableDatabase(page);
  await loginThroughScreens(env.session, running(), { company: 'DEMO' });
  // The list's read of its rows waits until released: its first load runs meanwhile.
  await holdStatements(page, 'FROM INHEAD LEFT OUTER JOIN ARCUST');
  try {
    await shown(page, 'tabDocuments').click();
    // Both waits must come before the count is looked for. Without them, no count would be found
    // simply because the list was not there yet.
    await until(async () => (await heldCount(page)) > 0, 'the list reads its rows');
    await shown(page, 'InvoiceList').waitFor({ state: 'visible' });
    const count = page.getByText(/^Loaded \d+ Records?$/).filter({ visible: true });
    assert.equal(await count.count(), 0, 'a count shows while the first load runs');
  } finally {
    // Released even when a check fails, or the list's read would go on waiting.
    await releaseHeld(page);
  }
  // The leading [1-9] refuses "Loaded 0 Records", and the optional s admits "Loaded 1 Record".
  const loaded = page
    .getByText(/^Loaded [1-9]\d* Records?$/)
    .filter({ visible: true })
    .first();
  await assertSeen(loaded, undefined, 'the count of the rows loaded');
  const rows = await shown(page, 'InvoiceList').getByTestId(/^\d+$/).count();
  assert.ok(rows > 0, 'the list shows its rows');
  assert.deepEqual(await seenTexts(page), [], 'a count of nothing showed on the way');
  assert.deepEqual(env.session.pageErrors, []);
});
