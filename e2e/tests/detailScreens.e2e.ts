/*
 * Checks the read-only detail screens of invoices and orders, and reports how fast a long invoice
 * opens. Test records are put into the simulator first, then reach the app through a login or a
 * page reload. Only the first test logs in; the other two write a navigation state to
 * `localStorage` and reload the page, relying on that login, so they have to run after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

interface Admin {
  addRecord(table: string, record: Record<string, unknown>): unknown;
  requests(): { method: string; url: string }[];
  clearRequests(): void;
}
/**
 * Looks the simulator up at the time of the call, so it belongs after a test's skip check.
 */
const admin = () => (env.sim as unknown as { admin: Admin }).admin;

/**
 * Builds the date from local parts, so it is the day on this machine's clock rather than the UTC
 * day. Months count from 0, hence the + 1, and both parts are padded: run on 5 March, an offset of
 * -1 ends in "-03-04".
 */
const dayText = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A phone-sized window, so the body shows its tabs. */
const phone = (page: Page) => page.setViewportSize({ width: 420, height: 820 });

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * The amounts of the head are fixed and agree with each other, 100 + 10 + 16.5 = 126.5, but they
 * do not follow `lineCount`. Three lines of 5 add up to 15, while the Lines tab is expected to
 * show a total of $100.00, so that total comes from the head.
 */
function addInvoice(id: number, lineCount: number) {
  admin().addRecord('INHEAD', {
    DocumentID: id,
    DocumentType: 'N',
    DocumentClass: 'I',
    CustomerCode: 'DETAILC',
    DocumentNo: String(id),
    OrderNo: 'PO-77',
    SalesPersonCode: 'SP9',
    DocumentDate: dayText(-1),
    PostStatus: 'Unposted',
    PrintStatus: 'U',
    CurrencyCode: 'NZD',
    ExclusiveAmount: 100,
    ChargesAmount: 10,
    GstAmount: 16.5,
    GrossAmount: 126.5,
  });
  for (let i = 1; i <= lineCount; i++) {
    admin().addRecord('INLINE', {
      DocumentID: id,
      LineID: id * 1000 + i,
      LineNo: i,
      LineType: 'P',
      ProductCode: `DP${i}`,
      Description: `Detail line ${i}`,
      QuantitySupplied: 2,
      SellingPrice: 2.5,
      ExclusiveAmount: 5,
    });
  }
}

test('a row of the Documents tab opens the invoice with its band, tabs, details, lines and totals', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addInvoice(123, 3);
  await resetApp(env.session);
  await phone(page);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'tabDocuments').click();
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  // A row carries its DocumentID as test id. The long timeout leaves room for the new invoice to
  // reach the list after the login.
  await list.getByTestId('123').first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId('123').first().click();

  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await visible(page, 'Invoice 123').waitFor();
  const band = shown(page, 'documentHeader');
  for (const text of ['DETAILC', 'Gross Amount', '$126.50']) {
    await band.getByText(text).first().waitFor({ state: 'visible' });
  }
  // Header tab: the details in their order, the folded totals under them.
  const details = shown(page, 'documentDetails');
  await details.getByText('PO-77').waitFor({ state: 'visible' });
  await details.getByText('SP9').waitFor({ state: 'visible' });
  // `textContent` joins label and amount without a blank. Folded, the bottom line is the exclusive
  // amount; unfolded, it becomes the gross amount, which is waited for because the change takes a
  // moment to draw.
  assert.equal(await shown(page, 'totalsBottomLine').textContent(), 'Exclusive$100.00');
  await shown(page, 'toggleTotals').click();
  await page
    .getByTestId('totalsBottomLine')
    .filter({ hasText: 'Gross Amount$126.50' })
    .waitFor({ state: 'visible' });

  await shown(page, 'tabLines').click();
  const lines = shown(page, 'readOnlyLines');
  await lines.getByText('DP3').waitFor({ state: 'visible' });
  await lines.getByText('2.00 @ $2.50').first().waitFor({ state: 'visible' });
  assert.equal(await lines.getByTestId('lineTotal').textContent(), 'Total$100.00');

  await shown(page, 'tabCharges').click();
  await shown(page, 'charges').getByText('Total Charges').waitFor({ state: 'visible' });

  // The arrow folds the band away and brings it back.
  const bandHeight = `document.querySelector('[data-testid="headerFold"]').getBoundingClientRect().height`;
  // The height is measured again in the page until it is exactly 0, and then exactly 130, so a
  // fold still moving does not fail the test. A different band height in the app has to be changed
  // here too.
  await shown(page, 'toggleHeader').click();
  await page.waitForFunction(`${bandHeight} === 0`);
  await shown(page, 'toggleHeader').click();
  await page.waitForFunction(`${bandHeight} === 130`);
});

test('an order opens with its ordered and supplied quantities', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  admin().addRecord('OEHEAD', {
    DocumentID: 700123,
    DocumentClass: 'O',
    CustomerCode: 'ORDERC',
    PackingSlipNo: 'SO-123',
    DocumentDate: dayText(-1),
    PostStatus: 'Open',
    CurrencyCode: 'NZD',
    ExclusiveAmount: 30,
    GrossAmount: 34.5,
  });
  // Five ordered are split into three supplied and two back ordered; the amount of 30 is the
  // supplied quantity times the price, 3 × 10.
  admin().addRecord('OELINE', {
    DocumentID: 700123,
    LineID: 700123001,
    LineNo: 1,
    LineType: 'P',
    ProductCode: 'OP1',
    Description: 'Order line',
    QuantityOrdered: 5,
    QuantitySupplied: 3,
    QuantityBackOrdered: 2,
    SellingPrice: 10,
    ExclusiveAmount: 30,
  });
  // The function runs in the page and cannot see this file's variables, so the ids are written
  // out. Index 1 makes the order the open screen, with Main beneath it.
  await page.evaluate(() => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'OrderDetail',
          params: {
            DocumentID: 700123,
            OrderItem: { DocumentID: 700123, DocumentClass: 'O' },
            Message: 'Order (DocumentID:700123) generated from Quote',
          },
        },
      ],
    };
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  });
  // The saved state is picked up when the app starts, so both entries must be written before this
  // reload.
  await page.reload();
  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await visible(page, 'Order SO-123').waitFor();
  await visible(page, 'Order (DocumentID:700123) generated from Quote').waitFor();
  await shown(page, 'tabLines').click();
  const lines = shown(page, 'readOnlyLines');
  await lines.getByText('Ordered 5.00').waitFor({ state: 'visible' });
  await lines.getByText('Supplied 3.00 @ $10.00').waitFor({ state: 'visible' });
});

test('reports how long a 200-line invoice takes from the tap to its lines', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addInvoice(124, 200);
  // The previous test left the order screen as the saved state. Storing Main alone makes the
  // reload start where the Documents tab can be tapped.
  await page.evaluate(() => {
    const state = { index: 0, routes: [{ name: 'Main' }] };
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  });
  await page.reload();
  await shown(page, 'tabDocuments').click();
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  await list.getByTestId('124').first().waitFor({ state: 'visible', timeout: 30000 });
  // Frames are timed from the tap until the lines are drawn.
  // A script text: the test runner's compiled helpers do not exist in the page.
  await page.evaluate(`
    window.frameGaps = [];
    window.timing = true;
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      window.frameGaps.push(now - last);
      last = now;
      if (window.timing) requestAnimationFrame(tick);
    });
  `);
  // Taken once the frame timer is running, on the test's own clock, so the figure includes the
  // time spent driving the browser.
  const started = Date.now();
  await list.getByTestId('124').first().click();
  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'tabLines').click();
  // Without `exact`, "DP1" would also match DP10 or DP100.
  await shown(page, 'readOnlyLines')
    .getByText('DP1', { exact: true })
    .waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  // Clearing `timing` ends the frame loop at its next tick. The blank at the end of the "line "
  // prefix keeps ids such as "lineTotal" out of the row count.
  const { longest, rows } = await page.evaluate(() => {
    const w = window as unknown as { frameGaps: number[]; timing: boolean };
    w.timing = false;
    return {
      longest: Math.round(Math.max(...w.frameGaps)),
      rows: document.querySelectorAll('[data-testid^="line "]').length,
    };
  });
  assert.ok(rows < 200, 'only the rows near the screen are drawn');
  // The times are printed and not compared with a limit, so a slow machine does not fail the test.
  console.log(
    `[figure] 200-line invoice, tap to lines drawn: ${elapsed} ms, longest frame ${longest} ms, ${rows} rows drawn`,
  );
});
