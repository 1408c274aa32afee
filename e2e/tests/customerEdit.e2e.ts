/*
 * Drives the customer edit screens of the web build in a browser and checks both what they show
 * and what the simulator's records hold afterwards. The helpers find visible elements by test id,
 * type, and wait for dialogs; the tests then compare the simulator's request log and records with
 * what was entered. One session and one set of records serve the whole run, so order matters: the
 * position test works on the form the tablet test leaves open, and the conflict test starts from
 * the detail screen and phone number left by the editing test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCustomer } from '../harness/customers';
import { loginThroughScreens, resetApp, routeToSimulator, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * The width picks the layout: at 420 the form is split over tabs that have to be tapped, at 1100
 * the same fields stand side by side and no contact tab is visible.
 */
const PHONE = { width: 420, height: 860 };
const TABLET = { width: 1100, height: 800 };

/** The geocoding host the web build is made with: the simulator's standard address. */
const GEOCODING_HOST = process.env.NORLITH_GEOCODING_HOST || 'http://127.0.0.1:6569';

/** A visible field of the edit forms by its field name. */
const field = (page: Page, name: string) =>
  page.getByTestId(name).filter({ visible: true }).first();

/**
 * With `form`, the field is looked up inside that visible form, for a name that may occur in more
 * than one place; without it the first visible match is taken. `fill` replaces the whole value, so
 * a field can be typed twice in a row. The blur leaves the field as a user would, before the test
 * goes on.
 */
async function type(page: Page, name: string, text: string, form?: string) {
  const input = form ? shown(page, form).getByTestId(name) : field(page, name);
  await input.fill(text);
  await input.blur();
}

/**
 * Waits up to 30 seconds for the exact title, since a save has to hear from the server first. The
 * dialog stays open and is returned, so the caller checks its message and presses OK.
 */
async function alertSays(page: Page, title: string) {
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  return dialog;
}

/**
 * Needs a screen that shows the tab bar. Waiting for the list's title before pressing add keeps
 * the press from landing on the screen being left.
 */
async function openNewCustomer(page: Page) {
  await shown(page, 'tabCustomers').click();
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });
  await shown(page, 'btnAdd').click();
  await page.getByText('New Customer', { exact: true }).first().waitFor({ state: 'visible' });
}

test('"New Customer" on a phone: three tabs, saved once, shown in the list', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim;
  await resetApp(env.session);
  await page.setViewportSize(PHONE);
  await loginThroughScreens(env.session, sim as never);
  await openNewCustomer(page);

  // A trial value: the hyphen is dropped while the blank and the lower case stay in the input.
  await type(page, 'CustomerCode', 'aaa-new 1');
  // The code field keeps letters, digits, "_" and blanks; the badge follows it.
  assert.equal(await field(page, 'CustomerCode').inputValue(), 'aaanew 1');
  // Replaces the trial code, so the record is saved under AAANEW, the key the look-ups below use.
  await type(page, 'CustomerCode', 'AAANEW');
  await type(page, 'CustomerName', 'Aardvark Traders');
  await type(page, 'PhoneNo', '09 555 0101');
  await shown(page, 'tabContact').click();
  await type(page, 'Contact.FullName', 'Ann Lee');
  await shown(page, 'tabDelivery').click();
  // Typed in lower case with a comma. The saved record is expected to hold "1 Queen St" as its
  // first address line, so the text is split at the comma and capitalised on the way.
  await type(page, 'DeliveryAddress', '1 queen st, auckland', 'CustomerEditDelivery');
  // Drops the requests made by the login and while filling the form, so the POST count below
  // covers the save alone.
  sim.admin.clearRequests();
  await shown(page, 'btnSAVE').click();

  await alertSays(page, 'Saved Successfully');
  await page.getByText('Customer AAANEW saved successfully').waitFor();
  await page.getByTestId('alertDialog').getByRole('button', { name: 'OK' }).click();
  await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
  const posts = sim.admin
    .requests()
    .filter((r) => r.method === 'POST' && /ARCustomer$/.test(r.url));
  assert.equal(posts.length, 1);
  // The expected value is the stored record with three fields laid over it, so just those three
  // are really compared. A missing record still fails, because undefined does not equal an object
  // with three fields.
  assert.deepEqual(sim.admin.getRecord('ARCUST', 'AAANEW'), {
    ...sim.admin.getRecord('ARCUST', 'AAANEW'),
    CustomerName: 'Aardvark Traders',
    PhoneNo: '09 555 0101',
    DefaultDeliveryCode: 'DEFAULT',
  });
  assert.equal(
    sim.admin.getRecord('ARADDR', { CustomerCode: 'AAANEW', DeliveryCode: 'DEFAULT' })
      ?.DeliveryAddress1,
    '1 Queen St',
  );
  await shown(page, 'AAANEW').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(env.session.pageErrors, []);
});

test('on a tablet the forms stand in two columns; a save without a code is refused', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // No reset or login: the test goes on from the customer list, still logged in, where the
  // previous one ended.
  await page.setViewportSize(TABLET);
  await openNewCustomer(page);
  await shown(page, 'customerEditLeft').getByTestId('CustomerCode').waitFor({ state: 'visible' });
  await shown(page, 'customerEditRight')
    .getByTestId('Contact.FullName')
    .waitFor({ state: 'visible' });
  await shown(page, 'customerEditRight')
    .getByTestId('Delivery.DeliveryCode')
    .waitFor({ state: 'visible' });
  // The visibility filter comes before the count, so a contact tab that is present but hidden
  // would still give 0.
  assert.equal(await page.getByTestId('tabContact').filter({ visible: true }).count(), 0);
  await shown(page, 'btnSAVE').click();
  const dialog = await alertSays(page, 'Error saving customer');
  await dialog.getByText('Customer code must be specified').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog leaves the message standing in the form; typing a code has to clear it,
  // which is polled for because it may take a moment after the blur.
  await page.getByText('Customer code must be specified').first().waitFor({ state: 'visible' });
  await type(page, 'CustomerCode', 'B');
  await until(
    async () => (await page.getByText('Customer code must be specified').count()) === 0,
    'message cleared',
  );
});

test('the position button fills the postal address, post code and country', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page, browser } = env.session;
  // The permission is tied to the app's own origin and set, with the position, before the button
  // makes the page ask for it.
  await browser.context.grantPermissions(['geolocation'], { origin: env.session.web.url });
  await browser.context.setGeolocation({ latitude: -36.8485, longitude: 174.7633 });
  await routeToSimulator(page, GEOCODING_HOST, env.sim as never);
  env.sim.admin.clearRequests();
  await field(page, 'GeocodeButton').click();
  // The click returns before the lookup has ended, so the field is read again until the street
  // arrives; the exact comparison comes after that.
  await until(
    async () => (await field(page, 'DeliveryAddress').inputValue()).includes('Queen Street'),
    'the address was not filled',
  );
  assert.equal(
    await field(page, 'DeliveryAddress').inputValue(),
    '12 Queen Street, Auckland Central, Auckland 1010, New Zealand',
  );
  assert.equal(await field(page, 'PostCode').inputValue(), '1010');
  const lookup = env.sim.admin.requests().find((r) => r.url.startsWith('/maps/api/geocode/json'));
  // Latitude goes first and %2C is the encoded comma. The final dot asks for at least one
  // character of key without fixing its value, and the empty fallback turns a missing lookup into
  // a plain mismatch.
  assert.match(lookup?.url ?? '', /address=-36\.8485%2C174\.7633&key=./);
});

/**
 * Without `code` the customer's detail screen must already be showing, as it is for the conflict
 * test.
 */
async function startEditing(page: Page, code?: string) {
  if (code) await openCustomer(page, code);
  await shown(page, 'btnEDIT').click();
  await page.getByText('Editing Customer', { exact: true }).first().waitFor({ state: 'visible' });
  await field(page, 'PhoneNo').waitFor({ state: 'visible' });
}

test('"Editing Customer": a changed phone number is all that the server changes', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim;
  // Customer and address are put in before the reset and login, so the app finds them on the
  // server when it starts afresh.
  sim.admin.addRecord('ARCUST', {
    CustomerCode: 'EDITME',
    CustomerName: 'Edit Me Ltd',
    Address1: 'PO Box 7',
    Address2: 'Auckland NZ',
    PhoneNo: '09 000',
    CountryCode: 'NZ',
    DefaultDeliveryCode: 'DEFAULT',
    Inactive: false,
  });
  sim.admin.addRecord('ARADDR', {
    CustomerCode: 'EDITME',
    DeliveryCode: 'DEFAULT',
    DeliveryAddress1: 'PO Box 7',
    DeliveryAddress2: 'Auckland NZ',
    Latitude: -36.85,
    Longitude: 174.76,
  });
  const before = sim.admin.getRecord('ARCUST', 'EDITME');
  const addressBefore = sim.admin.getRecord('ARADDR', {
    CustomerCode: 'EDITME',
    DeliveryCode: 'DEFAULT',
  });
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  await loginThroughScreens(env.session, sim as never);
  await startEditing(page, 'EDITME');
  assert.equal(await field(page, 'CustomerCode').isEditable(), false);
  await type(page, 'PhoneNo', '09 111 2222');
  sim.admin.clearRequests();
  await shown(page, 'btnSAVE').click();
  await alertSays(page, 'Saved Successfully');
  await page.getByTestId('alertDialog').getByRole('button', { name: 'OK' }).click();

  assert.equal(sim.admin.requests().filter((r) => r.method === 'PATCH').length, 1);
  // Here the whole earlier record is compared with one field replaced, so a save that touched
  // another field would fail. The address record must come through unchanged too.
  assert.deepEqual(sim.admin.getRecord('ARCUST', 'EDITME'), { ...before, PhoneNo: '09 111 2222' });
  assert.deepEqual(
    sim.admin.getRecord('ARADDR', { CustomerCode: 'EDITME', DeliveryCode: 'DEFAULT' }),
    addressBefore,
  );
  await shown(page, 'CustomerDetailScreen').waitFor({ state: 'visible' });
});

test('a customer changed elsewhere meanwhile is not overwritten, and the user is told', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim;
  // On the customer's detail again after the save.
  await startEditing(page);
  // Must come after the edit has opened: the form then works from the older record, which is what
  // makes the save a conflict.
  sim.admin.changeRecord('ARCUST', 'EDITME', { CustomerName: 'Changed Elsewhere' });
  await type(page, 'PhoneNo', '09 333');
  await shown(page, 'btnSAVE').click();
  const dialog = await alertSays(page, 'Error saving customer');
  await dialog.getByText(/has been edited and saved elsewhere/).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The phone number is still the one saved by the previous test and the name is the one set from
  // outside, so the refused save wrote neither field.
  assert.equal(sim.admin.getRecord('ARCUST', 'EDITME')?.PhoneNo, '09 111 2222');
  assert.equal(sim.admin.getRecord('ARCUST', 'EDITME')?.CustomerName, 'Changed Elsewhere');
  // The edit stays open with what was typed.
  assert.equal(await field(page, 'PhoneNo').inputValue(), '09 333');
});
