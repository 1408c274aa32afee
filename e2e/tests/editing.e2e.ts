/*
 * Edits, saves, cancels and restores documents in the browser, online and offline, and checks both
 * the screen and the records in the simulator. Each test starts with openInvoice, which seeds the
 * data once, logs in and jumps to the invoice through the navigation state in localStorage.
 * Simulator records outlive a test, so a later test can meet values saved by an earlier one.
 * Faults are injected before the save or upload they are to hit, and the request log is cleared
 * before the step whose requests are counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';
import type { Simulator } from '../../simulator';
import { SimClient } from '../../simulator/testing/simClient';

const env = setUpAppWithSimulator();

/**
 * DOC is the record's id, while its DocumentNo is 123. Both turn up in the screen texts: "Editing
 * Invoice 123", but "Document (ID:9123) saved".
 */
const DOC = 9123;
const ORDER = 9124;
const CUSTOMER = 'EDITCUST';

const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A customer with a delivery address, a salesperson, a price code and invoice 123 of it. */
function seed(sim: Simulator, productCode: string) {
  const admin = sim.admin;
  // The customer is the first record written, so finding it means an earlier call has already
  // seeded the data.
  if (admin.getRecord('ARCUST', CUSTOMER)) return;
  // Delivery code and price code start empty, so picking SITE and EDPC in the header test is a
  // real change.
  admin.addRecord('ARCUST', {
    CustomerCode: CUSTOMER,
    CustomerName: 'Edit Customer',
    DefaultDeliveryCode: '',
    PriceCode: '',
    StopCredit: false,
    Inactive: false,
    CurrencyCode: 'NZD',
    OrderNoRequired: false,
    BillToAccountCode: '',
    CustomerGroupCode: 'RETAIL',
  });
  // The screen joins the three address lines with commas; the header test expects "9 Dock Road,
  // Port Area, Wellington".
  admin.addRecord('ARADDR', {
    CustomerCode: CUSTOMER,
    DeliveryCode: 'SITE',
    DeliveryAddress1: '9 Dock Road',
    DeliveryAddress2: 'Port Area',
    DeliveryAddress3: 'Wellington',
    DeliveryPostCode: '6011',
    DeliveryCountryCode: 'NZ',
  });
  admin.addRecord('ARPERS', {
    SalesPersonCode: 'EDSP',
    SalesPersonName: 'Edna Seller',
    Inactive: false,
  });
  // Both documents start with EDSP; this second salesperson is the one the header test switches
  // to.
  admin.addRecord('ARPERS', {
    SalesPersonCode: 'EDS2',
    SalesPersonName: 'Eddie Second',
    Inactive: false,
  });
  admin.addRecord('COPRICE', {
    PriceCode: 'EDPC',
    CurrencyCode: 'NZD',
    PriceListGstBasis: 'E',
    PriceListName: 'Edit Price List',
    Inactive: false,
  });
  admin.addRecord('COBRANCH', { BranchCode: 'EDBR', BranchName: 'Edit Branch', Inactive: false });
  admin.addRecord('CODEPT', {
    DepartmentCode: 'EDDP',
    DepartmentName: 'Edit Dept',
    Inactive: false,
  });
  // Refers to the branch and department added just above; the documents below use all three.
  admin.addRecord('ICLOCN', {
    LocationCode: 'EDLC',
    LocationName: 'Edit Store',
    SellFrom: true,
    DeliverTo: true,
    BranchCode: 'EDBR',
    DepartmentCode: 'EDDP',
    Inactive: false,
  });
  // The totals agree with the single line added at the end: 2 x 10 = 20 exclusive, plus 3 GST,
  // gives 23 gross.
  admin.addRecord('INHEAD', {
    BranchCode: 'EDBR',
    DepartmentCode: 'EDDP',
    DefaultLocationCode: 'EDLC',
    DocumentID: DOC,
    DocumentType: 'N',
    DocumentClass: 'I',
    CustomerCode: CUSTOMER,
    DocumentDate: today(),
    SalesPersonCode: 'EDSP',
    OrderNo: '',
    DocumentNo: '123',
    PostStatus: 'U',
    PrintStatus: 'U',
    CurrencyCode: 'NZD',
    ExclusiveAmount: 20,
    GstAmount: 3,
    GrossAmount: 23,
  });
  admin.addRecord('OEHEAD', {
    DocumentID: ORDER,
    DocumentType: 'N',
    DocumentClass: 'O',
    CustomerCode: CUSTOMER,
    DocumentDate: today(),
    SalesPersonCode: 'EDSP',
    OrderNo: 'PO-1',
    PackingSlipNo: '',
    PostStatus: 'U',
    PrintStatus: 'U',
    CurrencyCode: 'NZD',
    BranchCode: 'EDBR',
    DepartmentCode: 'EDDP',
    DefaultLocationCode: 'EDLC',
  });
  // The product code comes from the caller, so the line points to a product the simulator already
  // holds.
  admin.addRecord('OELINE', {
    DocumentID: ORDER,
    LineID: 912401,
    LineNo: 1,
    LineType: 'P',
    ProductCode: productCode,
    Description: 'Widget',
    QuantityOrdered: 1,
    QuantitySupplied: 1,
    SellingPrice: 10,
    ExclusiveAmount: 10,
    GstAmount: 1.5,
    GstCode: 'S',
  });
  admin.addRecord('INLINE', {
    DocumentID: DOC,
    LineID: 912301,
    LineNo: 1,
    LineType: 'P',
    ProductCode: productCode,
    Description: 'Widget',
    QuantitySupplied: 2,
    SellingPrice: 10,
    ExclusiveAmount: 20,
    GstAmount: 3,
    GstCode: 'S',
  });
}

/**
 * Set before the first await in seedOnce, so a second call made during the login returns at once
 * instead of seeding again.
 */
let seeded = false;
async function seedOnce(sim: Simulator) {
  if (seeded) return;
  seeded = true;
  const client = await new SimClient(sim).login();
  // Any existing product will do, so the first one the server lists is taken.
  const product = (await client.get('ICProduct?$top=1')).json.value[0].ProductCode as string;
  seed(sim, product);
}

/**
 * The handle is optional because a page may not have set it yet when it is asked.
 */
type ProbeWindow = { __norlithDatabase?: { count(table: string): Promise<number> } };

/**
 * Rows of a table in the app's own database. A missing handle or a failed count both give 0, so
 * the caller keeps polling instead of failing.
 */
const mirrored = (page: Page, table: string) =>
  page.evaluate(
    (name) => (window as unknown as ProbeWindow).__norlithDatabase?.count(name).catch(() => 0) ?? 0,
    table,
  );

/** Waits until the tables that editing reads are downloaded (a full download lands at once). */
async function waitForMirror(page: Page) {
  // The tables are awaited one after another, each with its own 60 seconds. ICPROD and COPERIOD
  // are not seeded here; their rows come with the simulator.
  for (const table of ['ARCUST', 'ARADDR', 'ARPERS', 'COPRICE', 'ICPROD', 'COPERIOD']) {
    await until(async () => (await mirrored(page, table)) > 0, `${table} is mirrored`, 60000);
  }
}

/** Logs in and opens the invoice screen of document DOC (the stored navigation state). */
async function openInvoice(page: Page) {
  const sim = env.sim as Simulator;
  // Seeding comes before the login, so that the app's first download already contains the records.
  await seedOnce(sim);
  await resetApp(env.session);
  await loginThroughScreens(env.session, sim as unknown as RunningSimulator);
  // The callback runs inside the page and cannot see variables of the test, so the id is passed as
  // an argument. Index 1 puts the invoice on top of Main, which leaves a screen to go back to.
  await page.evaluate((id) => {
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'InvoiceDetail', params: { DocumentID: id } }],
    };
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    // The stamp has to be recent: a state 25 hours old is not restored, as the reload test shows.
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, DOC);
  // The app picks up the stored state when it starts, so the reload must follow the two writes.
  await page.reload();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForMirror(page);
}

async function startEdit(page: Page) {
  await shown(page, 'btnEDIT').click();
  await page.getByText('Editing Invoice 123').first().waitFor();
}

/**
 * Sees what was logged since the last clearRequests. The address is matched without regard to
 * case, the method exactly.
 */
const invoiceRequests = (sim: Simulator, method: string) =>
  sim.admin.requests().filter((r) => r.method === method && /INInvoice/i.test(r.url));

/** Opens a dropdown of the editor and picks the entry of that key. */
async function choose(page: Page, field: string, key: string) {
  // The entry's test id joins field and key, for example SalesPersonCodeMenu-EDS2. The entry may
  // lie outside the visible part of a long menu, hence the scroll before the click.
  await shown(page, field).click();
  const entry = page.getByTestId(`${field}Menu-${key}`).last();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

test('an invoice header is edited and saved online with its version tag', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  await openInvoice(page);
  // Read by a separate client before the edit begins, so it is the server's own tag and not the
  // app's idea of it. The save must send it back in If-Match, which lets the server refuse a
  // change based on an outdated copy.
  const tag = String(
    (await (await new SimClient(sim).login()).get(`INInvoice('${DOC}')`)).json['@odata.etag'],
  );
  await startEdit(page);

  await choose(page, 'SalesPersonCode', 'EDS2');
  await shown(page, 'OrderNo').fill('PO-777');
  // A delivery code fills the address.
  await choose(page, 'DeliveryAddressCode', 'SITE');
  // Polled, because the address arrives some time after the pick and an input's value is not text
  // that a locator could wait for.
  await until(
    async () =>
      (await shown(page, 'DeliveryAddress').inputValue()) === '9 Dock Road, Port Area, Wellington',
    'the delivery address is filled',
  );
  // A price code asks whether to reprice the lines.
  await choose(page, 'PriceCode', 'EDPC');
  const reprice = shown(page, 'RepriceDialog');
  await reprice
    .getByText('Price Code has been changed. Do you wish to reprice the lines?')
    .waitFor();
  await shown(page, 'repriceNo').click();
  await reprice.waitFor({ state: 'detached' });

  // Drops the requests of login and loading, so the count below covers the save alone.
  sim.admin.clearRequests();
  await shown(page, 'btnSAVE').click();
  await page.getByText('Document (ID:9123) saved').first().waitFor();
  const patches = invoiceRequests(sim, 'PATCH');
  assert.equal(patches.length, 1, 'one PATCH');
  assert.equal(patches[0].headers['if-match'], tag);
  // DeliveryAddress1 must hold the first address line alone, although the screen shows all three
  // joined.
  const stored = sim.admin.getRecord('INHEAD', DOC);
  assert.deepEqual(
    [
      stored?.OrderNo,
      stored?.SalesPersonCode,
      stored?.DeliveryAddressCode,
      stored?.DeliveryAddress1,
      stored?.PriceCode,
    ],
    ['PO-777', 'EDS2', 'SITE', '9 Dock Road', 'EDPC'],
  );
  // The exact match matters: "Editing Invoice 123" contains "Invoice 123" and would pass while the
  // screen was still in edit mode.
  await page.getByText('Invoice 123', { exact: true }).first().waitFor();
});

/** Answers the open alert of that title with the button; its buttons as shown. */
async function answer(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('alertDialog').filter({ hasText: title }).last();
  await dialog.waitFor();
  // Buttons and text are read before the click, because the dialog is gone afterwards. Buttons
  // without any text are dropped from the list.
  const buttons = (await dialog.getByRole('button').allTextContents()).filter(Boolean);
  const text = await dialog.textContent();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the dialog to go keeps a following call with the same title from catching this one
  // again.
  await dialog.waitFor({ state: 'detached' });
  return { buttons, text: text ?? '' };
}

/**
 * Cuts or restores the browser's network, sends the matching window event so that listeners hear
 * of it, and returns once navigator.onLine agrees.
 */
async function setOnline(page: Page, online: boolean) {
  await page.context().setOffline(!online);
  await page.evaluate((on) => window.dispatchEvent(new Event(on ? 'online' : 'offline')), online);
  await page.waitForFunction((on) => navigator.onLine === on, online);
}

test('a conflict gets one alert; a refusal is offered the outbox, a server fault is kept there', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  await openInvoice(page);
  await startEdit(page);

  // 412 is the HTTP answer when an If-Match tag no longer fits. A fault is used up by one request,
  // so each failing save below gets its own.
  sim.admin.injectFault({ kind: 'status', status: 412, match: 'INInvoice', method: 'PATCH' });
  await shown(page, 'btnSAVE').click();
  const conflict = await answer(page, 'Error saving document', 'OK');
  assert.deepEqual(conflict.buttons, ['OK']);
  // Counted after the first alert was closed, so a second one waiting behind it would be found.
  assert.equal(await page.getByTestId('alertDialog').count(), 0, 'one alert only');

  sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'PATCH' });
  // No second startEdit is needed: the conflict left the editor open, and so does "No" to the
  // offer below.
  await shown(page, 'btnSAVE').click();
  const offer = await answer(page, 'Error saving document', 'No');
  assert.match(offer.text, /Do you wish to save this document locally on the device/);
  assert.deepEqual(offer.buttons, ['No', 'Yes']);
  sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'PATCH' });
  await shown(page, 'btnSAVE').click();
  await answer(page, 'Error saving document', 'Yes');
  await page.getByText('Document saved locally as a draft.').first().waitFor();
  await page.getByText('Invoice 123', { exact: true }).first().waitFor();

  // A server fault may have stored it: the change not found on the server, it stays in the
  // outbox, to be looked for before a resend.
  await startEdit(page);
  await shown(page, 'OrderNo').fill('PO-500');
  sim.admin.injectFault({ kind: 'status', status: 500, match: 'INInvoice', method: 'PATCH' });
  await shown(page, 'btnSAVE').click();
  const fault = await answer(page, 'Error saving document', 'OK');
  assert.match(fault.text, /may have been stored/);
  await page.getByText('Invoice 123', { exact: true }).first().waitFor();
});

/** Opens a route of the root stack through the stored navigation state. */
async function reloadAt(page: Page, routes: object[]) {
  // The last route is the one on screen: two routes give index 1, with the first one beneath it.
  await page.evaluate((list) => {
    localStorage.setItem(
      'persistenceKey',
      JSON.stringify({ index: list.length - 1, routes: list }),
    );
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, routes);
  await page.reload();
}

test('offline, a document goes to the outbox and is uploaded from there once', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  await openInvoice(page);
  // Duplicating yields a new invoice, so its upload is a POST, unlike the PATCH of an edited one.
  await shown(page, 'navMenuButton').click();
  await page.getByText('Duplicate Document', { exact: true }).click();
  await page.getByText('New Invoice').first().waitFor();

  await setOnline(page, false);
  await shown(page, 'btnSAVE').click();
  const question = await answer(page, 'No Internet Connection', 'Yes');
  assert.match(question.text, /save this document locally/);
  await page.getByText('Document saved locally as a draft.').first().waitFor();
  // Back online before reloadAt, since the page itself has to be fetched again.
  await setOnline(page, true);

  await reloadAt(page, [{ name: 'Main' }, { name: 'UnsavedDocs' }]);
  await shown(page, 'UnsavedList').waitFor({ state: 'visible', timeout: 30000 });
  // The anchored pattern takes ids such as unsaved5 and not unsavedMenu. The last filter leaves
  // out an entry for invoice 123 itself, as the copy does not carry that number.
  const row = page
    .getByTestId(/^unsaved\d+$/)
    .filter({ hasText: CUSTOMER })
    .filter({ hasNotText: 'Invoice No. 123' })
    .first();
  // The connection is back by now, yet the document still waits: here it is sent by the menu entry
  // below.
  await row.getByText('Not uploaded yet').waitFor();

  // Delete asks first; "No" keeps the row.
  await row.getByTestId('unsavedDelete').click();
  await answer(page, 'Confirm Unsaved Document Delete', 'No');
  await row.waitFor();

  // Taken once for both uploads: the refused one must leave the count as it is, the accepted one
  // must raise it by 1.
  const before = sim.admin.count('INHEAD');
  sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'POST' });
  await row.getByTestId('unsavedMenu').click();
  await page.getByText('Upload Document', { exact: true }).click();
  await row.getByText(/^Last upload attempt: Today at /).waitFor();
  await row.getByText(/400/).waitFor();
  assert.equal(sim.admin.count('INHEAD'), before);

  // Forgets the refused POST, so that "sent once" speaks of the second upload alone.
  sim.admin.clearRequests();
  await row.getByTestId('unsavedMenu').click();
  await page.getByText('Upload Document', { exact: true }).click();
  await row.waitFor({ state: 'detached' });
  assert.equal(sim.admin.count('INHEAD'), before + 1);
  assert.equal(invoiceRequests(sim, 'POST').length, 1, 'sent once');
});

test('Cancel asks first and puts the document back as it was', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openInvoice(page);
  await startEdit(page);
  // Read from the screen and not assumed empty, because an earlier test may have saved an order
  // number on this invoice.
  const before = await shown(page, 'OrderNo').inputValue();
  await shown(page, 'OrderNo').fill('NOT-KEPT');

  await shown(page, 'btnLeft').click();
  // "No" has to leave the editor open with the typed text still in it.
  await answer(page, 'Confirm Cancel', 'No');
  assert.equal(await shown(page, 'OrderNo').inputValue(), 'NOT-KEPT');
  await shown(page, 'btnLeft').click();
  const asked = await answer(page, 'Confirm Cancel', 'Yes');
  assert.match(asked.text, /Are you sure you wish to cancel\?/);
  await page.getByText('Invoice 123', { exact: true }).first().waitFor();
  // Opening the editor again shows whether the cancelled text was really dropped and not just
  // hidden with the screen.
  await startEdit(page);
  assert.equal(await shown(page, 'OrderNo').inputValue(), before);
});

test('a reload of the page in edit mode brings the edit back, or asks about it at home', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openInvoice(page);
  await startEdit(page);
  await shown(page, 'OrderNo').fill('KEPT-1');
  // Once the change is in the stored record.
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('KEPT-1'),
    'root.norlith.invoicing',
  );
  // Two things bring the edit back: the navigation state leads to the invoice, and the edited
  // values come from the stored record awaited above.
  await page.reload();
  await page.getByText('Editing Invoice 123').first().waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'OrderNo').inputValue(), 'KEPT-1');

  // A navigation state too old to restore starts at home, which asks about the edit.
  await page.evaluate(() =>
    localStorage.setItem('persistenceKey_Date', String(Date.now() - 25 * 3600 * 1000)),
  );
  // The stamp now lies 25 x 3600 x 1000 = 90,000,000 ms back. It affects the choice of screen
  // only; the edit itself is stored under another key and survives.
  await page.reload();
  const asked = await answer(page, 'Document Being Edited', 'Continue Editing');
  assert.deepEqual(asked.buttons, ['Continue Editing', 'Keep on Device', 'Discard']);
  await page.getByText('Editing Invoice 123').first().waitFor();
  assert.equal(await shown(page, 'OrderNo').inputValue(), 'KEPT-1');
});

test('an order is not saved offline, and a refused save of it is one alert', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  await openInvoice(page);
  // openInvoice has done the login and the seeding; this second reload swaps the invoice for the
  // order.
  await reloadAt(page, [
    { name: 'Main' },
    { name: 'OrderDetail', params: { DocumentID: ORDER, OrderItem: { DocumentID: ORDER } } },
  ]);
  await shown(page, 'OrderDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  // The order is read from the server first: EDIT before it is there opens nothing.
  await appIdle(page);
  await shown(page, 'btnEDIT').click();
  await shown(page, 'OrderNo').fill('PO-OFF');
  await setOnline(page, false);
  sim.admin.clearRequests();
  await shown(page, 'btnSAVE').click();
  const refusal = await answer(page, 'No Internet Connection', 'OK');
  assert.match(
    refusal.text,
    /Order cannot be saved as there is currently no internet connection\./,
  );
  await setOnline(page, true);
  assert.equal(await shown(page, 'OrderNo').inputValue(), 'PO-OFF', 'still in edit mode');
  // Reads are left out of the count, as only a request that writes would break the rule.
  assert.equal(
    sim.admin.requests().filter((r) => /OEOrder/i.test(r.url) && r.method !== 'GET').length,
    0,
  );

  // Online, a refused save is one alert and the edit stays; the next save is told by its id.
  sim.admin.injectFault({ kind: 'status', status: 400, match: 'OEOrder', method: 'PATCH' });
  await shown(page, 'btnSAVE').click();
  assert.deepEqual((await answer(page, 'Error saving document', 'OK')).buttons, ['OK']);
  assert.equal(await shown(page, 'OrderNo').inputValue(), 'PO-OFF');
  // The fault was spent on the save before, so this one gets through with the same edit.
  await shown(page, 'btnSAVE').click();
  await page.getByText(`Document (ID:${ORDER}) saved`).first().waitFor();
  // The stored value is the one typed before going offline, so it has survived both failed saves.
  assert.equal(sim.admin.getRecord('OEHEAD', ORDER)?.OrderNo, 'PO-OFF');
});
