/*
 * Checks that document screens show the true state after a save, an offline copy or a reload. Most
 * of the work is in the setup: records are seeded once, the app is reset and logged in at phone
 * size, and a screen is then reached either by tapping through the list or by writing a saved
 * navigation state and reloading. The same seeded invoice is edited by more than one test, so its
 * order number depends on which ran last, while its title stays the same. The tests also require
 * that the browser reported no page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { backThrough } from '../harness/back';
import { setOnline } from '../harness/documentMenu';
import { appIdle, readyForDocuments } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { assertSeen } from '../harness/seen';
import type { RunningSimulator } from '../harness/simulator';
import { loginStored } from '../harness/storedRecord';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// What the document screens show on a phone after a save, an offline copy and a reload.
const env = setUpAppWithSimulator();
/**
 * Read on each call, so it is used only after a test has made sure that env.sim exists.
 */
const sim = () => env.sim as unknown as Simulator;
const PHONE = { width: 390, height: 844 };
const ORDER = 9711;
const INVOICE = 9712;

let seeded = false;
/**
 * Runs once per process, since loggedIn calls it in every test and the fixed ids must not be added
 * again. The flag is set first, so a seeding that fails is not repeated by the next test.
 */
function seed() {
  if (seeded) return;
  seeded = true;
  const priceCode = seedLineProducts(sim());
  seedDocument(sim(), 'order', ORDER, priceCode);
  seedDocument(sim(), 'invoice', INVOICE, priceCode);
  sim().admin.addRecord('ARPERS', {
    SalesPersonCode: 'DTSP',
    SalesPersonName: 'Dana Truth',
    Inactive: false,
  });
  // Points the invoice at the sales person just added, so the code in its header has a record
  // behind it.
  sim().admin.changeRecord('INHEAD', INVOICE, { SalesPersonCode: 'DTSP' });
}

/** Starts the app on a document screen, as a saved navigation state brings it back. */
async function openOnScreen(page: Page, name: string, params: Record<string, unknown>) {
  // The callback runs in the browser and cannot see variables of this function, so the route and
  // its parameters are handed over as an argument.
  await page.evaluate(
    ([route, p]) => {
      // Index 1 selects the second route. Main lies beneath it, so going back from the document
      // has somewhere to land.
      const state = { index: 1, routes: [{ name: 'Main' }, { name: route, params: p }] };
      localStorage.setItem('persistenceKey', JSON.stringify(state));
      localStorage.setItem('persistenceKey_Date', String(Date.now()));
    },
    [name, params] as const,
  );
  // The state is only read when the app starts, hence the reload after writing it.
  await page.reload();
  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await readyForDocuments(page);
}

async function loggedIn(page: Page) {
  seed();
  await page.setViewportSize(PHONE);
  await resetApp(env.session);
  // Waiting for the main screen is left out of the login and done on the next line by way of
  // ProductInfo.
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
    waitForMain: false,
  });
  await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });
  // A reload from here starts logged in.
  await loginStored(page);
}

/** The header titles shown: texts of one word after the document kind. */
const titles = (page: Page, kind: RegExp) =>
  page.getByText(kind).filter({ visible: true }).allInnerTexts();

/**
 * Exact match: 'New Order' or 'Order LN-O' must be the entire text, so a title that merely
 * contains it does not count.
 */
const titled = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });

async function menu(page: Page, entry: string) {
  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a new order saved on another order’s screen is titled by its own number', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  // The screen starts on an existing order so that a leftover of its title would show after the
  // new one is saved.
  await openOnScreen(page, 'OrderDetail', {
    DocumentID: ORDER,
    OrderItem: { DocumentID: ORDER, DocumentClass: 'O', OrderNo: 'LN-O' },
  });
  await titled(page, 'Order LN-O');

  await menu(page, 'New Order');
  await titled(page, 'New Order');
  await shown(page, 'btnCustomer').click();
  // Searches stay inside the visible selector, as the screens behind it may have a search box of
  // their own.
  const selector = shown(page, 'CustomerSelector');
  const box = selector.getByTestId('searchText').filter({ visible: true }).first();
  await box.fill('CASH');
  await box.press('Enter');
  await selector.getByTestId('CASH').first().click({ timeout: 30000 });
  await shown(page, 'tabLines').click();
  await shown(page, 'btnAddLine').click();
  await shown(page, 'btnProduct').click();
  const products = shown(page, 'ProductSelector');
  await products.getByTestId('letter_L').first().click({ timeout: 30000 });
  await products.getByTestId('LNTEST1').first().click({ timeout: 30000 });
  const editor = shown(page, 'OrderLineEditor');
  // The price arrives after the product is chosen. Saving the line sooner could store it without
  // the price.
  await until(
    async () => (await editor.getByTestId('SellingPrice').inputValue()) === '12.5',
    'the line is priced',
  );
  await shown(page, 'btnSAVE LINE').click();
  await shown(page, 'OrderEditLines').getByText('LNTEST1').first().waitFor({ timeout: 30000 });
  await shown(page, 'btnSAVE').click();
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  // Titles are read once, without polling, so the app has to be at rest first.
  await appIdle(page);
  // Matches 'Order' followed by a single word. The lookahead leaves out the label 'Order No.', and
  // 'New Order' fails because the text must begin with 'Order'. Spaces around the title are
  // trimmed.
  const saved = (await titles(page, /^\s*Order (?!No\.)\S+$/)).map((t) => t.trim());
  assert.equal(saved.length, 1, JSON.stringify(saved));
  // Only inequality is checked, because the number given to the new order is not known beforehand.
  assert.notEqual(saved[0], 'Order LN-O', 'the title names the saved order, not the opened one');
  assert.deepEqual(env.session.pageErrors, []);
});

test('an invoice saved from the Documents list shows its saved values in its row', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  await readyForDocuments(page);
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  const row = list.getByTestId(String(INVOICE)).first();
  await row.waitFor({ state: 'visible', timeout: 30000 });
  await row.click();
  await shown(page, 'btnEDIT').click();
  // The title uses the document number, so it stays LN-1 whatever order number is saved.
  await titled(page, 'Editing Invoice LN-1');
  await shown(page, 'OrderNo').fill('PO-TRUTH');
  await shown(page, 'btnSAVE').click();
  await page.getByText(`Document (ID:${INVOICE}) saved`).first().waitFor({ timeout: 30000 });
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
  // The locator starts from the list again, so it finds the row as drawn after the return, not the
  // element tapped earlier.
  await assertSeen(
    list
      .getByTestId(String(INVOICE))
      .first()
      .getByText(/^Order No\./),
    'Order No. PO-TRUTH',
    'the row of the saved invoice',
  );
  assert.deepEqual(env.session.pageErrors, []);
});

test('on a tablet the row and the pane beside it both show the saved values', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  // Comes after loggedIn, which sets the phone size; the other way round the pane would not be
  // there.
  await page.setViewportSize({ width: 1280, height: 800 });
  await readyForDocuments(page);
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  const pane = shown(page, 'listDetailPane');
  const row = list.getByTestId(String(INVOICE)).first();
  await row.waitFor({ state: 'visible', timeout: 30000 });
  await row.click();
  // The pane's edit button opens the invoice's own screen, editing.
  await pane.getByTestId('editFab').first().click();
  await titled(page, 'Editing Invoice LN-1');
  await shown(page, 'OrderNo').fill('PO-PANE');
  await shown(page, 'btnSAVE').click();
  await page.getByText(`Document (ID:${INVOICE}) saved`).first().waitFor({ timeout: 30000 });
  await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
  await assertSeen(
    list
      .getByTestId(String(INVOICE))
      .first()
      .getByText(/^Order No\./),
    'Order No. PO-PANE',
    'the row of the saved invoice',
  );
  // List row and pane are checked separately, since one could be refreshed while the other still
  // shows the old number.
  await assertSeen(
    pane.getByText('PO-PANE', { exact: true }).first(),
    'PO-PANE',
    'the order number in the pane',
  );
  assert.deepEqual(env.session.pageErrors, []);
});

test('offline: a copy of the invoice shown, the question that stays, the outbox refusals', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  await openOnScreen(page, 'InvoiceDetail', {
    DocumentID: INVOICE,
    InvoiceItem: { DocumentID: INVOICE, DocumentClass: 'I' },
  });
  await titled(page, 'Invoice LN-1');
  // The connection is cut only once the invoice is on screen, as the copy has to be made from what
  // is already loaded.
  await setOnline(page, false);
  try {
    await menu(page, 'Duplicate Document');
    // The copy is made from the invoice shown: no error card takes its place.
    await titled(page, 'New Invoice');
    assert.equal(await page.getByTestId('loadErrorMsg').filter({ visible: true }).count(), 0);
    await shown(page, 'tabLines').click();
    await shown(page, 'InvoiceEditLines').getByText('LNTEST1').first().waitFor();

    await shown(page, 'btnSAVE').click();
    // Picked by its text, so that another dialog cannot pass for this question.
    const question = page.getByTestId('alertDialog').filter({ hasText: 'No Internet Connection' });
    await question.waitFor();
    // A tap outside the question does not answer it.
    await page.mouse.click(5, PHONE.height - 5);
    // The tap landed at x 5, y 839 of the 390 × 844 window, in the bottom left corner and away
    // from the dialog.
    await question.waitFor({ state: 'visible', timeout: 2000 });
    await question.getByRole('button', { name: 'Yes' }).click();
    // This draft is what fills the outbox; both refusals further down depend on it.
    await page.getByText('Document saved locally as a draft.').first().waitFor();
  } finally {
    await setOnline(page, true);
  }

  // Company change and logout are refused with the outbox's texts.
  await backThrough(page, 'ProductInfo');
  await shown(page, 'btnCompanyName').click();
  // A locator, not a found element, so the same one serves the company change here and the logout
  // later.
  const refusal = page.getByTestId('alertDialog').filter({ hasText: 'Outbox is not empty' });
  await assertSeen(
    refusal.getByText(/^There are unsaved documents/),
    'There are unsaved documents present in Outbox. Please upload these first before changing companies.',
    'the company change refusal',
  );
  // Closed before moving on, because an open dialog would cover the settings button.
  await refusal.getByRole('button', { name: 'OK' }).click();
  await shown(page, 'btnSettings').click();
  await shown(page, 'Account').click();
  await shown(page, 'btnLogout').click();
  // Logout first asks for confirmation; the refusal is expected only after that is answered with
  // Yes.
  await page.getByTestId('alertDialog').getByRole('button', { name: 'Yes' }).click();
  await assertSeen(
    refusal.getByText(/^There are unsaved documents/),
    'There are unsaved documents present in Outbox. Please upload these first before logging out. The Outbox can be accessed from the home screen.',
    'the logout refusal',
  );
  await refusal.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(env.session.pageErrors, []);
});

test('a file viewer brought back by a reload, its file gone, returns to the screen before', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn(page);
  // Writes the state directly instead of using openOnScreen, which would wait for a document
  // header that this screen is not expected to show.
  await page.evaluate(() => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'FileViewer',
          params: {
            source: 'blob:gone/INV-1.pdf',
            contentType: 'application/pdf',
            title: 'Invoice',
          },
        },
      ],
    };
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  });
  await page.reload();
  // Reaching the home screen's ProductInfo shows the viewer has given way to Main; only then do
  // the zero counts below mean that no error was left on screen.
  await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByText('PDF Error').count(), 0);
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  assert.deepEqual(env.session.pageErrors, []);
});
