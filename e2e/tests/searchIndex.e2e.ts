import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { DatabaseProbe } from '../../app/testBuild/databaseProbe';
import { loginThroughScreens, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({ customers: 30 });

type ProbeWindow = { __norlithDatabase?: DatabaseProbe };

test('the web build searches customers by text from its search index', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  env.sim.admin.addRecord('ARCUST', {
    CustomerCode: 'GRAM01',
    CustomerName: 'Quillfeather 100% Supplies',
    Inactive: false,
  });
  env.sim.admin.addRecord('ARCUST', {
    CustomerCode: 'GRAM02',
    CustomerName: 'Harbour Office',
    Inactive: false,
  });
  env.sim.admin.addRecord('ARADDR', {
    CustomerCode: 'GRAM02',
    DeliveryCode: 'MAIN',
    DeliveryAddress1: '9 QUILLFEATHER Lane',
  });
  await loginThroughScreens(env.session, env.sim as never);

  // The sync run builds the indexes at its end: this SQLite has no FTS5, so they are tables.
  const indexes = ['ARCUST_SEARCH', 'ARADDR_SEARCH', 'ICPROD_SEARCH', 'ICBAR_SEARCH'];
  const tables = () =>
    page.evaluate(() => (window as unknown as ProbeWindow).__norlithDatabase?.tableNames() ?? []);
  await until(
    async () => {
      const names = await tables();
      return indexes.every((name) => names.includes(name));
    },
    'the search indexes built after the sync',
    90000,
  );
  const lists = await page.evaluate(async () => {
    const probe = (window as unknown as ProbeWindow).__norlithDatabase!;
    return [await probe.count('ARCUST'), await probe.tableNames()] as const;
  });
  assert.ok(lists[0] >= 32, `customers: ${lists[0]}`);
  assert.ok(lists[1].includes('ARCUST_SEARCH_DUE'), lists[1].join(', '));

  await shown(page, 'tabCustomers').click();
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });
  await shown(page, 'searchField').click();
  await page.getByRole('menuitem', { name: 'Text' }).first().click();
  const box = shown(page, 'searchText');
  await box.fill('illFEATHER');
  await box.press('Enter');

  // The customer with the text in its name, then the one with it in an address only; none of
  // the others, so "G" is the list's only letter. The rows shown before stay until the search's
  // rows replace them.
  const letters = () =>
    page
      .locator('[data-testid^="letter_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).join(' '));
  await until(async () => (await letters()) === 'letter_G', 'the letter G alone');
  await shown(page, 'GRAM01').waitFor({ state: 'visible' });
  await shown(page, 'GRAM02').waitFor({ state: 'visible' });
  assert.match(await shown(page, 'GRAM01').innerText(), /Quillfeather 100% Supplies/);
  assert.match(await shown(page, 'GRAM02').innerText(), /Harbour Office/);
});
