/*
 * Checks the printing of an invoice from the tap to the drawn page, in a real browser against a
 * simulator. openInvoice puts a saved navigation state into the browser's storage and reloads, so
 * a test lands on the invoice without tapping its way there. addLines fixes how many pages a print
 * has, and drawnPixels proves that a page was really painted. The tests share one session: the
 * first logs in and the later two open their invoices straight away, so the order matters. Without
 * a simulator each test skips itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * Index 1 makes the invoice the open screen, with Main under it in the stack.
 */
const invoiceState = (id: number) => ({
  index: 1,
  routes: [
    { name: 'Main' },
    {
      name: 'InvoiceDetail',
      params: {
        DocumentID: id,
        InvoiceItem: { DocumentID: id, DocumentClass: 'I', DocumentNo: `INV${id}` },
      },
    },
  ],
});

/** Opens an invoice screen with its route params, as a restored navigation state. */
async function openInvoice(page: Page, id: number) {
  // The function runs inside the browser and can't see variables of the test, so the state goes in
  // as an argument.
  await page.evaluate((state) => {
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, invoiceState(id));
  // Storage outlives the reload, so the app starts afresh and finds the state just written.
  await page.reload();
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  // The band, with its print button, once the invoice has loaded.
  await shown(page, 'printDocument').waitFor({ state: 'visible', timeout: 30000 });
}

/** Waits for the canvas to show a page and counts its pixels that are not white. */
async function drawnPixels(page: Page, pageNo: number): Promise<number> {
  const canvas = page.locator(`canvas[data-rendered-page="${pageNo}"]`).filter({ visible: true });
  await canvas.waitFor({ state: 'visible', timeout: 20000 });
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    // The data holds four bytes a pixel: red, green, blue, alpha. That is why the loop steps by 4.
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      // An untouched canvas is transparent black, so without the alpha test a blank page would
      // count as fully dark. The limit of 250 ignores near-white: 252, 252, 252 is not counted,
      // 255, 255, 249 is.
      if (data[i + 3] > 0 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)) count++;
    }
    return count;
  });
}

/** Lines for a document, so that its print runs to 25 lines a page. */
function addLines(documentId: number, count: number) {
  for (let i = 1; i <= count; i++) {
    env.sim!.admin.addRecord('INLINE', {
      DocumentID: documentId,
      LineID: documentId * 1000 + i,
      LineNo: i,
      ProductCode: `P${i}`,
      Description: `Line ${i}`,
      ExclusiveAmount: i,
    });
  }
}

test('the print of an invoice opens the viewer on its first page with the page bar', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // 60 lines at 25 a page fill two pages and leave 10 lines for a third, hence "of 3" below.
  addLines(100002, 60);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await openInvoice(page, 100002);
  // Forgets the requests of login and loading, so that what is listed later came after this point.
  env.sim.admin.clearRequests();

  await shown(page, 'printDocument').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  const prints = env.sim.admin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.includes('/Print'));
  // Comparing the whole list also proves that the print was asked for once, not twice.
  assert.deepEqual(
    prints.map((r) => r.url.slice(r.url.indexOf('INInvoice'))),
    ["INInvoice('100002')/Print"],
  );
  assert.ok((await drawnPixels(page, 1)) > 1000, 'the first page is drawn');
  const pageText = shown(page, 'pdfPageText');
  await page.getByText('Page 1 of 3').filter({ visible: true }).waitFor({ timeout: 20000 });

  await shown(page, 'nextPage').click();
  // Read once without waiting: the page bar has to follow the tap at once, even if the page itself
  // is still being drawn.
  assert.equal(await pageText.textContent(), 'Page 2 of 3');
  assert.ok((await drawnPixels(page, 2)) > 1000, 'the second page is drawn');
  await shown(page, 'lastPage').click();
  assert.equal(await pageText.textContent(), 'Page 3 of 3');
  await drawnPixels(page, 3);
});

test('without a connection the print shows "No Internet Access" and asks nothing', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openInvoice(page, 100001);
  env.sim.admin.clearRequests();
  // Goes offline only after the invoice is open, because the reload in openInvoice needs the
  // connection.
  await env.session.browser.context.setOffline(true);
  try {
    await page.waitForFunction(() => !navigator.onLine);
    await appIdle(page);
    await shown(page, 'printDocument').click();
    await page
      .getByText('No Internet Access')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(env.sim.admin.requests().filter((r) => r.url.includes('/Print')).length, 0);
  } finally {
    // The next test reloads a page in this same browser context, so the connection must come back
    // even when a check fails.
    await env.session.browser.context.setOffline(false);
  }
});

test('reports how long the first page of a 20-page print takes to show', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addLines(100004, 500);
  await openInvoice(page, 100004);
  const started = Date.now();
  await shown(page, 'printDocument').click();
  await drawnPixels(page, 1);
  // Taken before the wait for the page text, so that wait is not part of the figure. The figure is
  // only printed; the test fails on a wait that runs out, not on a slow time.
  const elapsed = Date.now() - started;
  await page.getByText('Page 1 of 20').filter({ visible: true }).waitFor();
  console.log(`[figure] 20-page print, tap to first page drawn: ${elapsed} ms`);
});
