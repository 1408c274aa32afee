/*
 * Tests the row menus in a customer's Documents tab, for invoices and for orders, and the switch
 * between the two. A small set of records is seeded once under one customer whose stop credit
 * makes the app ask before it edits or copies. The helpers open the tab, pick a menu entry and
 * answer the question, and results are checked on screen, in the app's stored state and in the
 * simulator's records. The order test carries on from the screen the invoice test leaves, while
 * the last test logs in again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

const CODE = 'ROWMENU';
/**
 * Each id has one purpose, so deleting "remove" leaves "edit" for the later checks, including
 * those in the last test.
 */
const INVOICE = { edit: 9801, remove: 9802 };
const ORDER = { invoice: 9811, remove: 9812 };

const today = () => {
  const d = new Date();
  // getMonth counts from 0, hence the 1 added, and the padding gives two digits: 5 March 2026
  // becomes 2026-03-05. The parts are local, so this is the day on the clock of the machine
  // running the test.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A customer on stop credit with two unposted invoices and two open orders. */
function seed() {
  const admin = sim().admin;
  // The last test calls this again. The customer is then found and nothing is added, so records
  // deleted by the earlier tests stay deleted.
  if (admin.getRecord('ARCUST', CODE)) return;
  admin.addRecord('ARCUST', {
    CustomerCode: CODE,
    CustomerName: 'Row Menu Trading',
    Inactive: false,
    StopCredit: true,
    DefaultDeliveryCode: '',
    PrimaryContactID: 0,
  });
  const head = { DocumentType: 'N', CustomerCode: CODE, DocumentDate: today(), GrossAmount: 20 };
  // The document number is the id after an R, so 9801 reads "R9801" on screen, which is the text
  // the tests look for.
  for (const id of Object.values(INVOICE))
    admin.addRecord('INHEAD', {
      ...head,
      DocumentID: id,
      DocumentClass: 'I',
      DocumentNo: `R${id}`,
      PostStatus: 'U',
    });
  for (const id of Object.values(ORDER))
    admin.addRecord('OEHEAD', { ...head, DocumentID: id, DocumentClass: 'O', PostStatus: 'U' });
}

/** The Documents tab of the customer, opened from the Customers tab. */
async function openDocuments(page: Page): Promise<Locator> {
  await shown(page, 'tabCustomers').click();
  const box = shown(page, 'searchText');
  await box.fill(CODE);
  await box.press('Enter');
  await shown(page, CODE).click();
  await shown(page, 'CustomerDetailScreen').waitFor({ state: 'visible' });
  await shown(page, 'tabDocuments').click();
  // A locator is looked up again at each use, so the tests can keep this one while the app leaves
  // the list and comes back.
  return shown(page, 'CustomerInvoiceList');
}

/** Picks an entry of a row's menu. */
async function rowMenu(list: Locator, id: number, caption: string) {
  await list.getByTestId(String(id)).getByTestId('rowMenuButton').click();
  // The button is looked up inside the row, but the entry on the whole page, so it is found
  // wherever the menu is drawn. Only a visible entry with exactly this caption counts.
  await list.page().getByText(caption, { exact: true }).filter({ visible: true }).click();
}

/** Answers the question with this title; resolves to its text. */
async function answer(page: Page, title: string, button: string): Promise<string> {
  // If more than one dialog matches the title, the last one in the page is taken.
  const dialog = page.getByTestId('alertDialog').filter({ hasText: title }).last();
  await dialog.waitFor();
  // Read before the button is tapped, because the dialog is gone afterwards.
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Without this wait, a second question with the same title could be confused with the one just
  // answered.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** The invoice slice as the app last stored it. */
const storedInvoice = (page: Page) =>
  page.evaluate((key) => {
    // An app that has stored nothing yet gives an empty object, so the result is undefined and
    // callers use optional chaining.
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      invoiceDetail?: {
        Editing?: boolean;
        Header?: { DocumentID?: number; DocumentClass?: string; CustomerCode?: string };
      };
    };
    return record.invoiceDetail;
  }, 'root.norlith.invoicing');

/** Cancels the edit and comes back to the customer: a new document leaves by itself. */
async function cancelBackTo(page: Page, list: Locator, created: boolean) {
  await shown(page, 'btnLeft').click();
  await answer(page, 'Confirm Cancel', 'Yes');
  // Cancelling the edit of an existing invoice shows that invoice again, so one more step back is
  // needed. A new document has no such view, and the list appears directly.
  if (!created) {
    await page.getByText(`Invoice R${INVOICE.edit}`, { exact: true }).first().waitFor();
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .click();
  }
  await list.waitFor({ state: 'visible' });
}

test('invoice rows: edit, copy and credit after the credit check, delete after asking', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  seed();
  await page.setViewportSize({ width: 500, height: 900 });
  // The records were seeded and the width set before this, so the fresh login starts with both.
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  const list = await openDocuments(page);
  await list.getByTestId(String(INVOICE.edit)).waitFor({ state: 'visible', timeout: 30000 });

  // The customer is on stop credit: "No" to the question opens nothing.
  await rowMenu(list, INVOICE.edit, 'Edit Document');
  await answer(page, 'Stop credit applies', 'No');
  assert.equal(await page.getByTestId('InvoiceDetailScreen').filter({ visible: true }).count(), 0);
  await rowMenu(list, INVOICE.edit, 'Edit Document');
  await answer(page, 'Stop credit applies', 'Yes');
  await page.getByText(`Editing Invoice R${INVOICE.edit}`).first().waitFor({ timeout: 30000 });
  // The title can appear before the state is stored, so the stored flag is polled. Once it is
  // true, the header can be read directly.
  await until(async () => (await storedInvoice(page))?.Editing === true, 'the invoice in edit');
  assert.equal((await storedInvoice(page))?.Header?.DocumentID, INVOICE.edit);
  await cancelBackTo(page, list, false);

  // A copy and a credit are new documents of the customer, after the same question.
  for (const [caption, title, documentClass] of [
    ['Duplicate Document', 'New Invoice', 'I'],
    ['Credit this Invoice', 'New Credit', 'C'],
  ]) {
    // Both entries start from the same invoice, which the edit above left unchanged by cancelling.
    await rowMenu(list, INVOICE.edit, caption);
    await answer(page, 'Stop credit applies', 'Yes');
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 30000 });
    await until(async () => {
      const header = (await storedInvoice(page))?.Header;
      return header?.DocumentClass === documentClass && header.CustomerCode === CODE;
    }, `a new ${documentClass} for the customer`);
    // A DocumentID of 0 marks a document that has no id of its own yet, so the source invoice is
    // not the one being edited.
    assert.equal((await storedInvoice(page))?.Header?.DocumentID, 0);
    await cancelBackTo(page, list, true);
  }

  // Delete: "No" keeps the row and the document; "Yes" removes both.
  const row = list.getByTestId(String(INVOICE.remove));
  await rowMenu(list, INVOICE.remove, 'Delete Document');
  await answer(page, 'Confirm Delete', 'No');
  await row.waitFor({ state: 'visible' });
  // The row alone would not prove this, so the simulator's own record is checked as well.
  assert.ok(sim().admin.getRecord('INHEAD', INVOICE.remove), 'kept after "No"');
  await rowMenu(list, INVOICE.remove, 'Delete Document');
  const question = await answer(page, 'Confirm Delete', 'Yes');
  assert.match(question, /Are you sure you wish to delete this document\?/);
  await row.waitFor({ state: 'detached' });
  assert.equal(sim().admin.getRecord('INHEAD', INVOICE.remove), undefined);
  // The other invoice is still listed, so just the chosen row was removed.
  await list.getByTestId(String(INVOICE.edit)).waitFor({ state: 'visible' });
});

test('order rows: "Generate Invoice" after asking, and delete', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The customer's Documents tab is still open from the invoice test, so there is no login here.
  const list = shown(page, 'CustomerInvoiceList');
  await shown(page, 'modeOrders').click();
  const order = list.getByTestId(String(ORDER.invoice));
  await order.waitFor({ state: 'visible', timeout: 30000 });

  await rowMenu(list, ORDER.invoice, 'Generate Invoice');
  await answer(page, 'Confirm Generate Invoice', 'No');
  // While the server works the row is a spinner, so it cannot be invoiced twice.
  sim().admin.injectFault({ kind: 'delay', match: 'GenerateInvoice', delayMs: 5000 });
  await rowMenu(list, ORDER.invoice, 'Generate Invoice');
  await answer(page, 'Confirm Generate Invoice', 'Yes');
  // The row's test id changes to "busy9811" while the request runs. The five seconds of delay make
  // this state last long enough to be seen.
  await list.getByTestId(`busy${ORDER.invoice}`).waitFor({ state: 'visible' });
  const told = await answer(page, 'Invoice Generated', 'OK');
  // The new invoice gets its number from the server, so any digits are accepted there, but the
  // order's id has to be exactly 9811.
  assert.match(
    told,
    new RegExp(
      `Invoice \\(DocumentID:\\d+\\) generated successfully from Order \\(DocumentID:${ORDER.invoice}\\)`,
    ),
  );
  // The invoiced order reads "Processed" and is not offered for invoicing again.
  await order.getByText('Processed').waitFor();
  await order.getByTestId('rowMenuButton').click();
  // Waiting for this entry proves that the menu is open, so the count of zero for "Generate
  // Invoice" is not taken from a closed menu.
  await page.getByText('Duplicate Document', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByText('Generate Invoice', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  // The order's copy passes the credit check too: "No" leaves the menu closed, nothing open.
  await page.getByText('Duplicate Document', { exact: true }).filter({ visible: true }).click();
  await answer(page, 'Stop credit applies', 'No');
  assert.equal(await page.getByTestId('OrderDetailScreen').filter({ visible: true }).count(), 0);

  await rowMenu(list, ORDER.remove, 'Delete Document');
  await answer(page, 'Confirm Delete', 'Yes');
  await list.getByTestId(String(ORDER.remove)).waitFor({ state: 'detached' });
  // The row has gone from the list, and this checks that the order has gone from the simulator
  // too.
  assert.equal(sim().admin.getRecord('OEHEAD', ORDER.remove), undefined);
});

test('the Invoices / Orders switch reads its captions whole at phone width', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  seed();
  await page.setViewportSize({ width: 390, height: 844 });
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  const list = await openDocuments(page);
  await list.getByTestId(String(INVOICE.edit)).waitFor({ state: 'visible', timeout: 30000 });
  for (const [id, caption] of [
    ['modeInvoices', 'Invoices'],
    ['modeOrders', 'Orders'],
  ] as const) {
    const text = shown(page, id).getByText(caption, { exact: true });
    await text.waitFor({ state: 'visible' });
    // Text wider than its box has a scrollWidth above its clientWidth. One pixel is allowed for
    // rounding: in a box of 60, a text of 61 passes and one of 62 fails. The width above 0 rules
    // out a caption squeezed to nothing.
    const whole = await text.evaluate(
      (e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().width > 0,
    );
    assert.ok(whole, `"${caption}" is cut`);
  }
});
