/*
 * Exercises the Documents tab: its date range, sorting, row menus, the switch to orders and the
 * two-pane layout of a wide window. Tests add header records dated relative to today, open the tab
 * after a fresh login and compare what the list shows with the requests the simulator logged. The
 * simulator's records carry over between tests, and the sorting test uses the two invoices added
 * by the date test, so the order of those two matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

interface Admin {
  addRecord(table: string, record: Record<string, unknown>): unknown;
  requests(): { method: string; url: string }[];
  clearRequests(): void;
}
const admin = () => (env.sim as unknown as { admin: Admin }).admin;

/**
 * Moves by whole 24-hour steps from now; negative offsets lie in the past, so dayOf(-2) is two
 * days ago.
 */
const dayOf = (offset: number) => new Date(Date.now() + offset * 86_400_000);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Three spellings of one local day are needed. For 5 March 2025 the records hold 2025-03-05, the
 * list requests carry 2025/03/05 and the screen shows 05/03/2025.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const slashed = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const shownDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * Fields common to the seeded headers. It is spread first, so a record can override one of them by
 * naming it afterwards.
 */
const HEAD = { DocumentType: 'N', PostStatus: 'Unposted', GrossAmount: 50 };

/** The list of the Documents tab that is on screen. */
const listOf = (page: Page, orders = false) =>
  page
    .getByTestId(orders ? 'OrderList' : 'InvoiceList')
    .filter({ visible: true })
    .first();

async function openTab(page: Page) {
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabDocuments').click();
}

/** The header dates of the list requests sent since the last clear. */
const rangesSent = (table: RegExp) =>
  admin()
    .requests()
    .filter((r) => r.method === 'GET' && table.test(r.url))
    .map((r) => decodeURIComponent(r.url));

/** Picks a day in the date picker of a range bound by typing it. */
async function pickDay(page: Page, bound: 'DateFrom' | 'DateTo', day: Date) {
  // The range row drawn over the rows, or beside a failed load's message.
  const box = page
    .getByTestId('floatingSearchHeader')
    .or(page.getByTestId('rangeBox'))
    .filter({ visible: true })
    .first();
  // The bound's name is part of the test id: DateFrom opens DateFromEditor.
  await box.getByTestId(`${bound}Editor`).click();
  // Switches the picker from its calendar to a text field, which spares paging through months to
  // reach the day.
  await shown(page, 'react-native-paper-dates-toggle-edit').click();
  const input = shown(page, 'text-input-outlined');
  // The field takes the month first, unlike the list: 5 March 2025 is typed as 03/05/2025.
  await input.fill(`${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`);
  await shown(page, 'react-native-paper-dates-save').click();
}

/** Picks an entry of a row's menu. */
async function rowMenu(list: Locator, id: number, caption: string) {
  // The button is looked up inside the row with this id, because other rows have a menu button
  // too.
  await list.getByTestId(String(id)).getByTestId('rowMenuButton').click();
  // The entry is searched on the whole page, not within the list, and by exact text so that longer
  // captions do not match.
  await list.page().getByText(caption, { exact: true }).filter({ visible: true }).click();
}

/**
 * Limited to the dialog, so a button of the same name on the screen behind it is not pressed.
 */
const button = (page: Page, name: string) =>
  page.getByTestId('alertDialog').getByRole('button', { name, exact: true });

test('the From and To dates reload the list for the new range, and offline it says so', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Two invoices, 20 and 2 days old, lie on either side of the From day chosen below, 5 days ago.
  admin().addRecord('INHEAD', {
    ...HEAD,
    DocumentID: 9401,
    DocumentClass: 'I',
    CustomerCode: 'RANGEOLD',
    DocumentDate: iso(dayOf(-20)),
  });
  admin().addRecord('INHEAD', {
    ...HEAD,
    DocumentID: 9402,
    DocumentClass: 'I',
    CustomerCode: 'RANGENEW',
    DocumentDate: iso(dayOf(-2)),
  });
  await openTab(page);
  const list = listOf(page);
  await list.getByTestId('9401').first().waitFor({ state: 'visible', timeout: 30000 });
  // Drops the requests of the first load, so that a range found later comes from the new date.
  admin().clearRequests();

  const from = dayOf(-5);
  await pickDay(page, 'DateFrom', from);
  await list.getByText(shownDay(from)).first().waitFor({ state: 'visible' });
  // Polled, because the date can appear in the list before the request has reached the simulator.
  await until(
    () => rangesSent(/ininvoice|table_inhead/).some((u) => u.includes(`ge '${slashed(from)}'`)),
    'the refresh asked for the new From day',
  );
  // Detached rather than hidden: the 20-day-old row has to leave the list, while the 2-day-old one
  // stays.
  await list.getByTestId('9401').first().waitFor({ state: 'detached' });
  await list.getByTestId('9402').first().waitFor({ state: 'visible' });

  // A To day before From is refused, never sent.
  admin().clearRequests();
  // From is 5 days ago at this point, so a To day 10 days ago turns the range round.
  await pickDay(page, 'DateTo', dayOf(-10));
  await page.getByText('The "From" date lies after the "To" date.').first().waitFor();
  assert.deepEqual(rangesSent(/ininvoice|table_inhead/), []);
  // Today as the To day makes the range valid again, and the invoice from 2 days ago falls inside
  // it.
  await pickDay(page, 'DateTo', dayOf(0));
  await list.getByTestId('9402').first().waitFor({ state: 'visible' });

  // Offline a forced load fails, and the range and "Retry" stay on screen.
  await page.context().setOffline(true);
  try {
    // Thirty days back would take in the 20-day-old invoice again, which lets the retry below
    // prove that the new range was loaded.
    await pickDay(page, 'DateFrom', dayOf(-30));
    await page.getByText('No internet access').first().waitFor({ state: 'visible' });
    await list
      .getByText(shownDay(dayOf(-30)))
      .first()
      .waitFor({ state: 'visible' });
  } finally {
    // Connection returns even if a wait fails, both for the retry and for later tests in the same
    // browser.
    await page.context().setOffline(false);
  }
  // The retry uses the range chosen offline: the row that was filtered out before comes back.
  await list.getByText('Retry').first().click();
  await list.getByTestId('9401').first().waitFor({ state: 'visible', timeout: 30000 });
});

test('sorting orders the rows by code either way', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openTab(page);
  const list = listOf(page);
  // This row and its RANGEOLD partner were added by the date test.
  await list.getByTestId('9402').first().waitFor({ state: 'visible', timeout: 30000 });
  const codes = async () =>
    (await list.getByText(/^RANGE(OLD|NEW)$/).allTextContents()).filter(Boolean);
  // RANGENEW sorts before RANGEOLD because N comes before O, so ascending order puts it first.
  for (const [caption, expected] of [
    ['Code Ascending', ['RANGENEW', 'RANGEOLD']],
    ['Code Descending', ['RANGEOLD', 'RANGENEW']],
  ] as const) {
    await list.getByTestId('sortButton').first().click();
    await page.getByText(caption, { exact: true }).filter({ visible: true }).click();
    // Joined into one string because two arrays are never === to each other; polling allows the
    // list time to reorder.
    await until(async () => (await codes()).join() === expected.join(), `sorted: ${caption}`);
  }
});

test('a row menu deletes an invoice on the server after "Confirm Delete"', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  admin().addRecord('INHEAD', {
    ...HEAD,
    DocumentID: 9411,
    DocumentClass: 'I',
    CustomerCode: 'DELME',
    DocumentDate: iso(dayOf(-1)),
  });
  await openTab(page);
  const list = listOf(page);
  await list.getByTestId('9411').first().waitFor({ state: 'visible', timeout: 30000 });
  // Cleared before the menu is used, so the DELETE found at the end belongs to this action.
  admin().clearRequests();
  await rowMenu(list, 9411, 'Delete Document');
  await page.getByText('Are you sure you wish to delete this document?').waitFor();
  await button(page, 'Yes').click();
  await list.getByTestId('9411').first().waitFor({ state: 'detached' });
  // The menu button is not a tap on its row.
  assert.equal(await page.getByTestId('InvoiceDetailScreen').filter({ visible: true }).count(), 0);
  assert.ok(
    admin()
      .requests()
      .some((r) => r.method === 'DELETE' && r.url.includes('9411')),
    'the server saw the DELETE',
  );
});

test('"Orders" lists the orders, and "Generate Invoice" marks the order processed', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  admin().addRecord('OEHEAD', {
    ...HEAD,
    DocumentID: 9421,
    DocumentClass: 'O',
    CustomerCode: 'GENME',
    DocumentDate: iso(dayOf(-1)),
  });
  await openTab(page);
  await shown(page, 'switchOrders').click();
  const list = listOf(page, true);
  await list.getByTestId('9421').first().waitFor({ state: 'visible', timeout: 30000 });
  await rowMenu(list, 9421, 'Generate Invoice');
  await page.getByText('Confirm Generate Invoice').waitFor();
  await button(page, 'Yes').click();
  await page.getByText('Invoice Generated').waitFor({ timeout: 30000 });
  await page
    .getByText(/^Invoice \(DocumentID:\d+\) generated successfully from Order \(DocumentID:9421\)$/)
    .waitFor();
  await button(page, 'OK').click();
  // The row itself must change to its new state, besides the message in the dialog.
  await list.getByTestId('9421').getByText('Processed').waitFor();

  // "Invoices" brings the invoice list back.
  await shown(page, 'switchInvoices').click();
  await listOf(page).waitFor({ state: 'visible' });
});

test('on a tablet a tapped row shows its document beside the list, with the edit button', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  admin().addRecord('INHEAD', {
    ...HEAD,
    DocumentID: 9431,
    DocumentClass: 'I',
    CustomerCode: 'PANEME',
    DocumentNo: 'PANE-1',
    DocumentDate: iso(dayOf(-1)),
    PrintStatus: 'U',
  });
  // The pane is expected to show the customer's name, and the header record holds only the code.
  admin().addRecord('ARCUST', { CustomerCode: 'PANEME', CustomerName: 'Pane Customer' });
  await page.setViewportSize({ width: 1280, height: 800 });
  try {
    await openTab(page);
    const list = listOf(page);
    await list.getByTestId('9431').first().waitFor({ state: 'visible', timeout: 30000 });
    const pane = shown(page, 'listDetailPane');
    // Before a row is tapped the pane shows its prompt, so the header seen later is the result of
    // the tap.
    await pane.getByText('Select a document to view details').waitFor({ state: 'visible' });
    await list.getByTestId('9431').first().click();
    await pane.getByTestId('documentHeader').waitFor({ state: 'visible', timeout: 30000 });
    await pane.getByText('Pane Customer').first().waitFor({ state: 'visible' });
    await pane.getByTestId('editFab').first().waitFor({ state: 'visible' });
    // The list stays: the tap did not open the detail screen; its edit button does, editing.
    await list.getByTestId('9431').first().waitFor({ state: 'visible' });
    await pane.getByTestId('editFab').first().click();
    await page
      .getByText('Editing Invoice PANE-1')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    // The detail screen of a tablet has two columns, not tabs.
    const detail = shown(page, 'InvoiceDetailScreen');
    await detail.getByTestId('documentHeader').first().waitFor({ state: 'visible' });
    // Hidden tabs are filtered out, so the check is about what the user sees.
    assert.equal(await detail.getByTestId('tabLines').filter({ visible: true }).count(), 0);
  } finally {
    // The window is shared with later tests, so the wide size is undone even after a failure.
    await page.setViewportSize({ width: 1100, height: 800 });
  }
});
