/*
 * Checks what the app says when a document needs a customer whose download has not finished. A
 * route handler lets one page of customers through and keeps the later requests unanswered, which
 * freezes the download for as long as the test needs. The page is then reloaded onto a seeded
 * invoice, and EDIT must explain the wait rather than call the customer missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { loginThroughScreens, shown } from '../harness/login';
import { loginStored } from '../harness/storedRecord';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({ customers: 2000 });
const INVOICE = 9601;

test('a reload during the first download, then EDIT, says the customer is still on its way, not missing', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));

  // The first page of customers comes; the rest are held, before and after the reload.
  let pages = 0;
  const held: Route[] = [];
  // The counter is not reset by the reload. Request 1 goes on to the server, request 2 is held,
  // and after the reload even the first request is held because the count is already past 1.
  await page.route(/\/table_arcust\?/i, (route) => {
    pages += 1;
    if (pages === 1) void route.continue();
    else held.push(route);
  });
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    // The customers download is about to be held, so the login is not made to wait for the main
    // screen; the stored login is awaited instead.
    await loginThroughScreens(env.session, env.sim as never, { waitForMain: false });
    await loginStored(page, 60000);
    await until(() => held.length > 0, 'the customers download under way', 60000);

    // The reload opens the invoice; the download starts again and is held again.
    await page.evaluate((id) => {
      const item = { DocumentID: id, DocumentClass: 'I' };
      const params = { DocumentID: id, InvoiceItem: item };
      const state = { index: 1, routes: [{ name: 'Main' }, { name: 'InvoiceDetail', params }] };
      localStorage.setItem('persistenceKey', JSON.stringify(state));
      localStorage.setItem('persistenceKey_Date', String(Date.now()));
    }, INVOICE);
    // Drops the requests of the old page. Otherwise the wait after the reload would be met at once
    // by requests held before it.
    held.splice(0);
    await page.reload();
    await page.getByText('LN-1', { exact: false }).first().waitFor({ timeout: 60000 });
    await until(() => held.length > 0, 'the customers download under way again', 60000);

    await shown(page, 'btnEDIT').click();
    const alert = page.getByTestId('alertDialog').filter({ hasText: 'Credit Check' });
    await alert.waitFor({ state: 'visible', timeout: 30000 });
    await alert
      .getByText(
        'Customer CASH is not on this device yet: the customers are still being downloaded. Please try again once the download has finished.',
        { exact: true },
      )
      .waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Customer not found in local data').count(), 0);
    await alert.getByRole('button', { name: 'OK' }).click();
  } finally {
    // Some held requests were never answered, so errors from handlers still in flight are ignored
    // while the routes are removed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});
