import { test } from 'node:test';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({ customers: 40 });

// More customers with the word in their name than the list shows at once, and one that has
// it only in a delivery address, which therefore comes after all of them.
const NAMED = Array.from({ length: 130 }, (_, i) => `LFT${String(i).padStart(3, '0')}`);
const BY_ADDRESS = 'ZZQUAY';

test('a text search finds customers by name and by address, past its first rows', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  for (const code of NAMED) {
    env.sim.admin.addRecord('ARCUST', {
      CustomerCode: code,
      CustomerName: 'Lanternfish Traders',
      Inactive: false,
    });
  }
  env.sim.admin.addRecord('ARCUST', {
    CustomerCode: BY_ADDRESS,
    CustomerName: 'Harbour Office',
    Inactive: false,
  });
  env.sim.admin.addRecord('ARADDR', {
    CustomerCode: BY_ADDRESS,
    DeliveryCode: 'QUAY',
    DeliveryAddress1: '7 LANTERNFISH Quay',
  });
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabCustomers').click();
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });

  await page.getByText('Syncing Customers').first().waitFor({ state: 'hidden', timeout: 90000 });
  // The letters of the list: only those of the customers holding the word (no letter of the
  // 40 others), "Z" only once every row was read.
  const letters = () =>
    page
      .locator('[data-testid^="letter_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).join(' '));
  await shown(page, 'searchField').click();
  await page.getByRole('menuitem', { name: 'Text' }).first().click();
  await shown(page, 'searchField').getByText('Text').waitFor({ state: 'visible' });
  const box = shown(page, 'searchText');
  await box.fill('lanternfish');
  await box.press('Enter');
  await until(async () => (await letters()) === 'letter_L letter_Z', 'the letters L and Z alone');
  await shown(page, NAMED[0]).waitFor({ state: 'visible' });
  await shown(page, 'letter_Z').click();
  await shown(page, BY_ADDRESS).waitFor({ state: 'visible' });
});
