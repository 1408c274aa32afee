/*
 * Starts the app against a simulator with no modules and checks that the Documents tab then offers
 * invoices only, without the order and invoice switches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// A server without the sales-order module.
const env = setUpAppWithSimulator({ modules: [] });

test('without the sales-order module the Documents tab has no switch and lists invoices', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabDocuments').click();
  await shown(page, 'InvoiceList').waitFor({ state: 'visible', timeout: 30000 });
  // Waiting for the record count means the list has loaded, so the zero counts below are not
  // merely taken too early.
  await page
    .getByText(/^Loaded \d+ Records?$/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('switchOrders').count(), 0);
  assert.equal(await page.getByTestId('switchInvoices').count(), 0);
});
