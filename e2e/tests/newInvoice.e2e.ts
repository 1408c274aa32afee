/*
 * Writes the same one-line invoice through the screens twice, once saved online and once saved
 * offline and uploaded from the outbox. Both tests open a seeded invoice from the Documents tab,
 * start the new one from its menu, and compare the customer's invoices on the server before and
 * after. That comparison goes through a separate client, so it does not depend on what the app
 * displays. The tests share one simulator and one page, so the second starts from the data and the
 * connection state the first leaves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { menuUntilNewDocument, setOnline } from '../harness/documentMenu';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setVisibility } from '../harness/visibility';
import { setUpAppWithSimulator } from '../harness/withSimulator';
import { SimClient } from '../../simulator/testing/simClient';

const env = setUpAppWithSimulator();
/**
 * A function, so that the simulator is looked up when a test needs it and not while the module
 * loads.
 */
const sim = () => env.sim as unknown as Simulator;

const OPENED = 9431;
/**
 * The server's invoices are filtered by this code, so the seeded invoice list can hold other
 * customers' documents without disturbing the comparison.
 */
const CUSTOMER = 'NEWINVC';

/**
 * Both tests reach seed() but share the simulator, so only the first call adds the records. The
 * second test's starting list can therefore already hold the first test's invoice.
 */
let seeded = false;
/** A customer with a salesperson, the line products, and an invoice to open the screen with. */
function seed() {
  if (seeded) return;
  seeded = true;
  const admin = sim().admin;
  // The products come first because their price code goes into both the seeded invoice and the
  // customer.
  const priceCode = seedLineProducts(sim());
  seedDocument(sim(), 'invoice', OPENED, priceCode);
  admin.addRecord('ARPERS', {
    SalesPersonCode: 'NISP',
    SalesPersonName: 'Nia Seller',
    Inactive: false,
  });
  admin.addRecord('ARCUST', {
    CustomerCode: CUSTOMER,
    CustomerName: 'New Invoice Customer',
    SalesPersonCode: 'NISP',
    PriceCode: priceCode,
    StopCredit: false,
    Inactive: false,
    CurrencyCode: 'NZD',
    OrderNoRequired: false,
    CustomerGroupCode: 'RETAIL',
  });
}

/** The customer's invoices on the server, with their lines. */
async function serverInvoices() {
  // A fresh login for each reading; the app's own session and its local data play no part in the
  // answer.
  const client = await new SimClient(sim()).login();
  // The heads supply only the ids; the lines need a second request for each document. One invoice
  // ends up as, for example, { id: 9500, lines: ['LNTEST1'] }.
  const { items } = await client.getAll(
    `table_inhead?$filter=CustomerCode eq '${CUSTOMER}'&$select=DocumentID`,
  );
  const documents = [];
  for (const item of items) {
    const id = Number(item.DocumentID);
    const answer = await client.get(`INInvoice('${id}')?$expand=Line`);
    documents.push({
      id,
      lines: (answer.json.Line as { ProductCode: string }[]).map((l) => l.ProductCode),
    });
  }
  return documents;
}

/** Logged in on a phone-sized window; the Documents tab's invoice list opens OPENED. */
async function openFromDocumentsTab(page: Page) {
  // Seeded ahead of the login, so the records are on the server when the app makes its first
  // download.
  seed();
  await resetApp(env.session);
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(OPENED)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(OPENED)).first().click();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
}

/** "New Invoice" from the menu, the customer chosen, one line added from the product list. */
async function writeNewInvoice(page: Page) {
  await menuUntilNewDocument(page, 'New Invoice');
  await shown(page, 'btnCustomer').click();
  const selector = shown(page, 'CustomerSelector');
  const box = selector.getByTestId('searchText').filter({ visible: true }).first();
  const row = selector.getByTestId(CUSTOMER).first();
  // The customers are in: the menu waited for the first download and an idle app.
  await box.fill(CUSTOMER);
  await box.press('Enter');
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await row.click();
  // The button showing the customer's name confirms that the choice has reached the document
  // before the lines are opened.
  await shown(page, 'btnCustomer').getByText('New Invoice Customer').waitFor({ timeout: 30000 });

  await shown(page, 'tabLines').click();
  const lines = shown(page, 'InvoiceEditLines');
  await shown(page, 'btnAddLine').click();
  await page.getByText('Adding New Line').first().waitFor();
  await shown(page, 'btnProduct').click();
  const products = shown(page, 'ProductSelector');
  // The list is narrowed by first letter before the row is looked for: L for LNTEST1.
  await products.getByTestId('letter_L').first().click({ timeout: 30000 });
  await products.getByTestId('LNTEST1').first().click({ timeout: 30000 });
  const editor = shown(page, 'LineEditor');
  // The price comes in after the product is picked. Saving the line is held back until the field
  // reads 12.5, or the line could be saved without its price.
  await until(
    async () => (await editor.getByTestId('SellingPrice').inputValue()) === '12.5',
    'the line is priced',
  );
  await shown(page, 'btnSAVE LINE').click();
  await lines.getByText('LNTEST1').waitFor({ timeout: 30000 });
}

/**
 * The invoice list of the Documents tab lists the invoice, with its customer, once refreshed:
 * the web build has no pull to refresh, so the user leaves the app and comes back.
 */
async function listed(page: Page, id: number) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(id)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(id)).getByText(CUSTOMER).first().waitFor();
}

test('a new invoice from the Documents tab saves online once and is listed', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openFromDocumentsTab(page);
  // Taken before anything is written, since both tests judge the save by what was added to this
  // list.
  const before = await serverInvoices();
  await writeNewInvoice(page);
  await shown(page, 'btnSAVE').click();
  const toast = page.getByText(/^Document \(ID:\d+\) saved$/).first();
  await toast.waitFor({ timeout: 30000 });
  // Takes the first run of digits: "Document (ID:9500) saved" gives 9500.
  const id = Number(/\d+/.exec((await toast.textContent()) ?? '')?.[0]);
  const after = await serverInvoices();
  // Compares the whole list in order, not just its length, so a second copy, a missing line or a
  // change to an earlier invoice fails as well.
  assert.deepEqual(after, [...before, { id, lines: ['LNTEST1'] }], 'the server holds it once');
  // Back in browse mode, then back at the list, which shows it.
  await shown(page, 'btnEDIT').waitFor({ state: 'visible' });
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await listed(page, id);
  assert.deepEqual(env.session.pageErrors, []);
});

test('offline, a new invoice goes to the outbox and is uploaded from there once', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openFromDocumentsTab(page);
  const before = await serverInvoices();
  await writeNewInvoice(page);
  // The connection is cut only now, because choosing the customer and pricing the line were done
  // online; the save is the step under test.
  await setOnline(page, false);
  try {
    await shown(page, 'btnSAVE').click();
    const question = page.getByTestId('alertDialog').filter({ hasText: 'No Internet Connection' });
    await question.getByText(/save this document locally/).waitFor();
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Document saved locally as a draft.').first().waitFor();
  } finally {
    // Restored even when a step above fails, so that the page is not left offline for whatever
    // runs next. The upload below needs the connection too.
    await setOnline(page, true);
  }
  assert.deepEqual(await serverInvoices(), before, 'nothing was sent offline');

  // The outbox, from the home screen's widget.
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await shown(page, 'tabHome').click();
  // The pattern is anchored at both ends, so the outbox must hold this one document and no other.
  await page
    .getByTestId('outboxCount')
    .filter({ hasText: /^1 document waiting to be uploaded$/ })
    .first()
    .waitFor({ timeout: 30000 });
  await shown(page, 'btnOutboxView').click();
  await shown(page, 'UnsavedList').waitFor({ state: 'visible', timeout: 30000 });
  const row = page
    .getByTestId(/^unsaved\d+$/)
    .filter({ hasText: CUSTOMER })
    .first();
  await row.getByText('Not uploaded yet').waitFor();
  await row.getByTestId('unsavedMenu').click();
  await page.getByText('Upload Document', { exact: true }).click();
  // The locator is evaluated anew at each check, so this waits until no outbox row of the customer
  // is left, not just for one element to go.
  await row.waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await page.getByTestId(/^unsaved\d+$/).count(), 0, 'the outbox is empty');

  const after = await serverInvoices();
  // The upload shows the test no id to look for, so the new invoice is recognised by the length
  // growing by one and by its place at the end of the list.
  assert.equal(after.length, before.length + 1, 'the server holds exactly one copy');
  assert.deepEqual(after.at(-1)?.lines, ['LNTEST1']);
  assert.deepEqual(env.session.pageErrors, []);
});
