/*
 * Walks through the customer detail screen: banner, balances, documents, nearby customers, error
 * cards, editor, memos and the menu on a tablet. The tests form a chain on one page and one
 * simulator. The first adds the customers and opens ZULU1, and the next two carry on from that
 * open customer, so they cannot run alone or in another order. The permission test logs in again
 * and leaves ZULU1 open for the editor test. Screen texts are checked in the page, while searches
 * are checked through the requests the simulator has logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { getColor } from '../../app/colors';
import type { Simulator } from '../../simulator';
import { readyForDocuments } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

/** A customer on stop credit with a web address, a located default address and a contact. */
function addCustomers() {
  const admin = sim().admin;
  // The extra fields are spread last, so they replace the defaults above them: ZULU1 turns
  // StopCredit on, and ZULU2 empties the delivery code.
  const customer = (code: string, extra: Record<string, unknown>) =>
    admin.addRecord('ARCUST', {
      CustomerCode: code,
      CustomerName: `${code} Trading`,
      Inactive: false,
      StopCredit: false,
      DefaultDeliveryCode: 'DEFAULT',
      PrimaryContactID: 0,
      ...extra,
    });
  // The total is the sum of the buckets: 100 + 0 + 50 + 25.5 = 175.5. Balance2 is zero and
  // DateOfLastReceipt is null on purpose, since the first test checks how each of them is shown.
  customer('ZULU1', {
    StopCredit: true,
    WebAddress: 'www.zulu.example',
    EmailAddress: 'office@zulu.example',
    PhoneNo: '09 555 0101',
    PrimaryContactID: 7001,
    Balance1: 100,
    Balance2: 0,
    Balance3: 50,
    BalanceCurrent: 25.5,
    BalanceTotal: 175.5,
    CurrencyCode: 'NZD',
    DateOfLastSale: '2026-11-20',
    DateOfLastReceipt: null,
  });
  // Linked to ZULU1 by ContactID 7001, its PrimaryContactID. The empty phone number next to a
  // filled mobile number sets up the check of contactPhone.
  admin.addRecord('ARCONTCT', {
    ContactID: 7001,
    CustomerCode: 'ZULU1',
    FullName: 'Pat Zulu',
    EmailAddress: 'pat@zulu.example',
    MobileNo: '021 555 0199',
    PhoneNo: '',
  });
  // The two address lines become the query of the map link, and the coordinates give the Nearby
  // tab a centre to search from.
  admin.addRecord('ARADDR', {
    CustomerCode: 'ZULU1',
    DeliveryCode: 'DEFAULT',
    DeliveryAddress1: '1 Queen Street',
    DeliveryAddress2: 'Auckland',
    Latitude: -36.85,
    Longitude: 174.76,
  });
  // With no default delivery code, the Nearby tab has no address to start from and shows its first
  // error card.
  customer('ZULU2', { Inactive: true, DefaultDeliveryCode: '' });
  customer('ZULU3', {});
  // ZULU3 does have an address, but latitude and longitude of 0 count as not geocoded, which gives
  // the second error card.
  admin.addRecord('ARADDR', {
    CustomerCode: 'ZULU3',
    DeliveryCode: 'DEFAULT',
    DeliveryAddress1: '3 Nowhere Road',
    Latitude: 0,
    Longitude: 0,
  });
  // Sixty documents are more than the 50 one search asks for, so the limit message appears. Every
  // fifth is a credit, which makes 12 credits and 48 invoices. The months repeat every twelve: for
  // i = 59, 59 % 12 is 11, so Z59 is dated 2026-12-15, in the newest month, and falls within the
  // first page when sorted by date descending.
  for (let i = 0; i < 60; i++) {
    admin.addRecord('INHEAD', {
      DocumentID: 800000 + i,
      DocumentType: 'N',
      DocumentClass: i % 5 === 0 ? 'C' : 'I',
      CustomerCode: 'ZULU1',
      DocumentDate: `2026-${String(1 + (i % 12)).padStart(2, '0')}-15`,
      DocumentNo: `Z${i}`,
      GrossAmount: 10 + i,
      PostStatus: i % 2 === 0 ? 'U' : 'P',
    });
  }
}

/** Opens a customer from the Customers tab by searching its code. */
async function openCustomer(page: Page, code: string) {
  await shown(page, 'tabCustomers').click();
  // The list has to be on screen before its search box is filled.
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });
  const box = shown(page, 'searchText');
  await box.fill(code);
  await box.press('Enter');
  // A row's test id is the customer code itself, so the code both searches for the row and finds
  // it.
  await shown(page, code).click();
  await shown(page, 'CustomerDetailScreen').waitFor({ state: 'visible' });
}

/** A tap on the current tab goes back to its list. */
async function backToList(page: Page) {
  await shown(page, 'tabCustomers').click();
  await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
}

/** The address of the page a tap opens in a new window; outside pages answer blank. */
async function openedAddress(page: Page, tap: () => Promise<void>): Promise<string> {
  // Links to outside pages get an empty body, so the tests need no Internet and the popup still
  // has an address to read.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ body: '' }));
  try {
    // Waiting for the popup starts together with the tap. If the tap were awaited first, the
    // window could open before anyone listened for it.
    const [popup] = await Promise.all([page.waitForEvent('popup'), tap()]);
    const address = popup.url();
    await popup.close();
    return address;
  } finally {
    // Done in the finally block, so a tap that opens no window does not leave the route in place.
    await page.context().unroute(/^https:\/\//);
  }
}

/**
 * The question mark in "/ininvoice?" keeps searches and leaves out the reading of a single
 * invoice, which has its key in brackets. The addresses are decoded so that the tests can compare
 * them with readable filter text. The list grows until clearRequests is called.
 */
const documentsRequests = () =>
  sim()
    .admin.requests()
    .filter((r) => r.method === 'GET' && r.url.includes('/ininvoice?'))
    .map((r) => ({ url: decodeURIComponent(r.url), prefer: r.headers.prefer }));

test('the banner, the Details tab and the balances of a customer', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addCustomers();
  // A phone's width: the list opens the detail screen with its own header.
  await page.setViewportSize({ width: 500, height: 900 });
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await openCustomer(page, 'ZULU1');

  const banner = shown(page, 'customerBanner');
  await banner.getByText('ZULU1 Trading').waitFor({ state: 'visible' });
  await banner.getByText('Stop Credit').waitFor({ state: 'visible' });
  // The browser reports colours as decimal numbers, so the hex colour is converted pair by pair. A
  // colour of #336699, for example, would give "51, 102, 153" and be expected as rgba(51, 102,
  // 153, 0.8).
  const hex = getColor('Z').replace('#', '');
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
  const badge = await shown(page, 'customerBadge').evaluate(
    (n) => getComputedStyle(n).backgroundColor,
  );
  assert.equal(badge, `rgba(${rgb}, 0.8)`);

  // The address opens the web map, the web address a browser page.
  const map = await openedAddress(page, () => shown(page, 'bannerAddress').click());
  // The two address lines are joined with a comma and a space, encoded here as %2C%20.
  assert.match(map, /\/maps\/search\/\?q=1%20Queen%20Street%2C%20Auckland$/);
  const web = await openedAddress(page, () => shown(page, 'bannerWeb').click());
  assert.match(web, /^https:\/\/www\.zulu\.example\/?$/);

  const details = shown(page, 'CustomerHeader');
  await details.getByText('office@zulu.example').waitFor({ state: 'visible' });
  await details.getByText('09 555 0101').waitFor({ state: 'visible' });
  await details.getByText('Contact Information').waitFor({ state: 'visible' });
  // A contact without a phone number shows the mobile number in its place, and no mobile field.
  assert.equal(await shown(page, 'contactPhone').innerText(), '021 555 0199');
  assert.equal(await page.getByTestId('contactMobile').count(), 0);
  // The stored 2026-11-20 is shown with the day first, and the null receipt date leaves its field
  // out altogether.
  assert.equal(await shown(page, 'lastSale').innerText(), '20/11/2026');
  assert.equal(await page.getByTestId('lastReceipt').count(), 0);

  // The total shows; the ageing rows (clipped while closed) open with the chevron.
  await shown(page, 'balanceBalanceTotal').getByText('$175.50').waitFor({ state: 'visible' });
  // The rows are in the page even while closed, so the height of the panel tells the state: 35
  // closed and 125 open. A panel without a box counts as 0.
  const panelHeight = async () => (await shown(page, 'balanceDetails').boundingBox())?.height ?? 0;
  assert.equal(await panelHeight(), 35);
  await shown(page, 'balancesChevron').click();
  // Polled, because the height need not have reached its end value right after the tap.
  await until(async () => (await panelHeight()) === 125, 'the ageing rows open');
  assert.match(await shown(page, 'balanceBalanceCurrent').innerText(), /Current\s+\$25\.50/);
  // A zero bucket shows its label with no amount.
  assert.equal((await shown(page, 'balanceBalance2').innerText()).trim(), 'Balance 2');
  await shown(page, 'balancesChevron').click();
  await until(async () => (await panelHeight()) === 35, 'the ageing rows close');
});

test('the Documents tab: the count, the search dialog and its options', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The tab searched when the customer opened; "All" searches again without a type condition.
  await shown(page, 'tabDocuments').click();
  // From an empty log the counts below are running totals: 1 after "All", 2 after the changed sort
  // order and 3 after "Current".
  sim().admin.clearRequests();
  await shown(page, 'documentTypeSelector').click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByText('Displaying maximum of 50 records').first().waitFor({ state: 'visible' });
  await until(() => documentsRequests().length === 1, 'one documents request');
  const [first] = documentsRequests();
  assert.equal(first.prefer, 'odata.maxpagesize=50');
  // The pattern is anchored at its end and spells out the whole filter, so a leftover DocumentType
  // condition would make it fail.
  assert.match(
    first.url,
    /ininvoice\?\$filter=CustomerCode eq 'ZULU1' and \(DocumentClass eq 'I' or DocumentClass eq 'C' or DocumentClass eq 'Q' or DocumentClass eq 'S'\)&\$orderby=DocumentDate desc$/,
  );
  await page.getByText(/ Z59$/).first().waitFor({ state: 'visible' });

  // "Default" fills both dates, "Clear" empties them, Cancel keeps the options and searches not.
  await shown(page, 'searchButton').click();
  await page.getByText('Search Options').waitFor({ state: 'visible' });
  await shown(page, 'searchDialog').getByRole('button', { name: 'Default' }).click();
  // Only the shape of the date is checked, as the value itself is not fixed in this test.
  assert.match(await shown(page, 'dateFromBox').innerText(), /^\d\d\/\d\d\/\d{4}$/);
  await shown(page, 'searchDialog').getByRole('button', { name: 'Cancel' }).click();
  await shown(page, 'searchButton').click();
  // Opening the dialog again after Cancel shows the placeholder, so the dates filled in by
  // "Default" were dropped.
  assert.equal(await shown(page, 'dateFromBox').innerText(), '(Select Date From)');
  await shown(page, 'searchDialog').getByRole('button', { name: 'Default' }).click();
  await shown(page, 'searchDialog').getByRole('button', { name: 'Clear' }).click();
  assert.equal(await shown(page, 'dateToBox').innerText(), '(Select Date To)');
  // The first search was sorted descending, so this tap turns that off. The next request then has
  // to end in "DocumentDate", with no "desc" after it.
  await shown(page, 'sortDescending').click();
  await shown(page, 'searchDialog').getByRole('button', { name: 'OK' }).click();
  await until(() => documentsRequests().length === 2, 'a second documents request');
  assert.match(documentsRequests()[1].url, /&\$orderby=DocumentDate$/);

  // "Current" searches for type "N" again.
  await shown(page, 'documentTypeSelector').click();
  await page.getByRole('menuitem', { name: 'Current' }).click();
  await until(() => documentsRequests().length === 3, 'a third documents request');
  assert.match(documentsRequests()[2].url, /DocumentType eq 'N'/);
});

test('the Nearby tab lists the customers nearby and changes the radius', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await shown(page, 'tabNearby').click();
  await shown(page, 'nearbyList').waitFor({ state: 'visible' });
  await shown(page, 'distanceSelector').getByText('Within 10 km ▼').waitFor({ state: 'visible' });
  // The underscore matters: "nearby_" matches the rows but not the list itself, whose id is
  // nearbyList.
  const rows = () => page.locator('[data-testid^="nearby_"]').filter({ visible: true }).count();
  await until(async () => (await rows()) > 0, 'customers within 10 km');
  const within10 = await rows();
  const kms = await page
    .getByText(/^\d+\.\d km$/)
    .filter({ visible: true })
    .allInnerTexts();
  // The bound is 10 × √2 + 0.1, about 14.24 km. A square reaching 10 km each way has its corners
  // 14.14 km from the centre, so customers in the corners pass, and the 0.1 allows for distances
  // shown with one decimal.
  assert.ok(
    kms.every((k) => parseFloat(k) <= 10 * Math.SQRT2 + 0.1),
    kms.join(),
  );
  await shown(page, 'distanceSelector').click();
  await page.getByRole('menuitem', { name: '50 km' }).click();
  await shown(page, 'distanceSelector').getByText('Within 50 km ▼').waitFor({ state: 'visible' });
  // Polled until the count is above the earlier one, since the new caption may show before the new
  // rows do.
  await until(async () => (await rows()) > within10, 'more customers within 50 km');
});

test('the error cards: no delivery address, not geocoded, offline and not found', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // ZULU1 is still open from the test before, and openCustomer needs the list with its search box.
  await backToList(page);
  // ZULU2 is inactive: the list shows it once inactive customers are shown.
  await shown(page, 'btnToggleInactive').click();
  await openCustomer(page, 'ZULU2');
  // An inactive customer: a grey badge and the "Inactive" field.
  assert.equal(
    await shown(page, 'customerBadge').evaluate((n) => getComputedStyle(n).backgroundColor),
    'rgb(128, 128, 128)',
  );
  await shown(page, 'customerInactive').getByText('True').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('balancesChevron').count(), 0);
  await shown(page, 'tabNearby').click();
  await page
    .getByText('Customer does not have delivery address specified')
    .waitFor({ state: 'visible' });
  await backToList(page);
  await openCustomer(page, 'ZULU3');
  await shown(page, 'tabNearby').click();
  await page.getByText('Delivery Address has not yet been geocoded').waitFor({ state: 'visible' });

  // Only the refresh happens offline. The connection is back before the next refresh, which has to
  // reach the server to learn that the customer is gone.
  await page.context().setOffline(true);
  try {
    await shown(page, 'customerRefresh').click();
    await page.getByText('No internet access').first().waitFor({ state: 'visible' });
  } finally {
    await page.context().setOffline(false);
  }
  // ZULU3 is the customer on screen, so the refresh asks for a record that has just been deleted.
  // The tests after this one do not use it.
  sim().admin.deleteRecord('ARCUST', 'ZULU3');
  await shown(page, 'customerRefresh').click();
  await page.getByText('Customer "ZULU3" not found').first().waitFor({ state: 'visible' });
});

test('without the balances permission no balances show, but the chevron does', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Changed before the login, so that the new session starts with the permission at 0.
  sim().admin.setUserSetting('demo', 'AR\\Perm\\Customers\\Balances', 0);
  try {
    await resetApp(env.session);
    await loginThroughScreens(env.session, env.sim as never);
    await openCustomer(page, 'ZULU1');
    await shown(page, 'CustomerHeader')
      .getByText('Contact Information')
      .waitFor({ state: 'visible' });
    // The customer's details are already visible, so a missing balances panel is not simply one
    // that has yet to load.
    assert.equal(await page.getByTestId('balanceDetails').count(), 0);
    await shown(page, 'balancesChevron').waitFor({ state: 'visible' });
  } finally {
    sim().admin.setUserSetting('demo', 'AR\\Perm\\Customers\\Balances', 3);
  }
});

test('"Edit" opens the editor, and "Memo List" a new memo', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Works on ZULU1, left open by the test before.
  await shown(page, 'btnEDIT').click();
  await shown(page, 'CustomerEditScreen').waitFor({ state: 'visible' });
  // The editor holds the shown customer.
  const values = () =>
    page.locator('input').evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).value));
  // evaluateAll reads the inputs as they are at that moment and does not wait, so it is repeated
  // until the name has been filled in.
  await until(async () => (await values()).includes('ZULU1 Trading'), 'the customer in the editor');
  await shown(page, 'btnLeft').click();
  // Leaving the editor asks first, and "Yes" leads back to the customer's banner.
  await page.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'customerBanner')
    .getByText('ZULU1 Trading', { exact: true })
    .waitFor({ state: 'visible' });

  await shown(page, 'memoListButton').click();
  await shown(page, 'MemoListDialog').waitFor({ state: 'visible' });
  await shown(page, 'memoListNew').click();
  await shown(page, 'MemoDetailScreen').waitFor({ state: 'visible' });
});

test('on a tablet the banner menu creates a credit for the customer', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The new width is set before the reset and login, so the app starts in it. The customer CASH is
  // not one that addCustomers adds, so the simulator must already hold it.
  await page.setViewportSize({ width: 1100, height: 800 });
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabCustomers').click();
  const box = shown(page, 'searchText');
  await box.fill('CASH');
  await box.press('Enter');
  await shown(page, 'CASH').click();
  await shown(page, 'customerBanner')
    .getByText('Cash Sales', { exact: true })
    .waitFor({ state: 'visible' });
  // A new document waits for the first download of its tables ("Data not synced" until then).
  await readyForDocuments(page);
  await shown(page, 'customerBanner').getByTestId('navMenuButton').click();
  await page.getByRole('menuitem', { name: 'New Credit' }).click();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible' });
  const header = () =>
    page.evaluate((key) => {
      // This function runs inside the page and cannot see the test's variables, so the storage key
      // is passed in as an argument. With nothing stored, the empty object makes the result
      // undefined and the polling below goes on.
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        invoiceDetail?: { Header?: { DocumentClass?: string; CustomerCode?: string } };
      };
      return record.invoiceDetail?.Header;
    }, 'root.norlith.invoicing');
  await until(async () => (await header())?.DocumentClass === 'C', 'a credit being edited');
  // Class "C" shows that it is a credit, and the code shows that the menu passed on the customer
  // of the banner.
  assert.equal((await header())?.CustomerCode, 'CASH');
});
