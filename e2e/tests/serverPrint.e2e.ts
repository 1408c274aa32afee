/*
 * Checks one print flow from the order screen to the HTTP request the server receives. The test
 * logs in to a simulated server, plants a navigation state in the browser's storage and reloads,
 * so that the app opens straight on one order. It then confirms the print dialog without picking a
 * printer and reads the simulator's request log to see what was posted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

const orderState = {
  index: 1,
  routes: [
    { name: 'Main' },
    {
      name: 'OrderDetail',
      params: { DocumentID: 500003, OrderItem: { DocumentID: 500003, DocumentClass: 'O' } },
    },
  ],
};

test('"Print to Server" lists the printers with the default chosen and prints on it', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  // The time is stored beside the state because the app drops a saved state that is too old.
  await page.evaluate((state) => {
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, orderState);
  await page.reload();
  await shown(page, 'OrderDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  // Forgets the login traffic, so the log read below covers what follows.
  env.sim.admin.clearRequests();

  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: 'Print to Server' }).click();
  const dialog = shown(page, 'PrintAtServerDlg');
  await dialog.getByText('Print Document At Server').waitFor({ state: 'visible' });
  await dialog.getByText('Printer', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await dialog.getByText('Office Laser', { exact: true }).count(), 1);
  await shown(page, 'printAtServerOK').click();

  await page.getByText('Document has been sent to printer Office Laser').first().waitFor();
  const posts = env.sim.admin
    .requests()
    .filter((r) => r.method === 'POST' && r.url.includes('/Print'));
  // Cutting at "OEOrder" removes host and service path. One expected entry means a second post
  // would fail too.
  assert.deepEqual(
    posts.map((r) => [r.url.slice(r.url.indexOf('OEOrder')), JSON.parse(r.body)]),
    [["OEOrder('500003')/Print", { Destination: 'Printer', PrinterName: 'Office Laser' }]],
  );
});
