import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedLineProducts } from '../harness/documentLines';
import { appIdle, readyForDocuments } from '../harness/idle';
import { activate, byTestId, typeInto } from '../harness/keyboard';
import { formFields, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

/** Types a code into the search box of a list and opens its row, all by keyboard. */
async function searchAndOpen(page: Page, list: string, code: string) {
  const row = shown(page, list).getByTestId(code).first();
  // From the tab or button that opened the list.
  await typeInto(page, byTestId('searchText'), code, 300);
  await page.keyboard.press('Enter');
  // The rows found, not a row of the list before the search, which the search then draws anew.
  await appIdle(page);
  await row.waitFor({ state: 'visible' });
  await activate(page, `${byTestId(list)} ${byTestId(code)}`);
}

test('keyboard only: log in, open a customer, write an invoice with one line and save it', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await run(page);
});

/** The steps, by keyboard only, with checks of what shows. */
async function run(page: Page) {
  seedLineProducts(sim());
  sim().admin.addRecord('ARPERS', { SalesPersonCode: 'KBSP', SalesPersonName: 'Kim Board' });
  sim().admin.changeRecord('ARCUST', 'CASH', { SalesPersonCode: 'KBSP' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });

  // The landing's first stop is the Live System button.
  await activate(page, byTestId('Live System'), 1);
  await shown(page, 'Username').waitFor({ state: 'visible' });
  const fields = formFields(env.sim as unknown as RunningSimulator, { company: 'DEMO' });
  // The credentials typed as soon as the form shows, then the server section opened and filled.
  await typeInto(page, byTestId('Username'), fields.Username);
  await typeInto(page, byTestId('Password'), fields.Password);
  await activate(page, byTestId('CollapseFields'));
  await shown(page, 'Host').waitFor({ state: 'visible' });
  for (const key of ['Host', 'ServiceRoot', 'Company', 'AuthPort', 'Port', 'ClientID'] as const) {
    await typeInto(page, byTestId(key), fields[key]);
  }
  // Back up the form to LOGIN in the header.
  await activate(page, byTestId('btnLOGIN'), 40, true);

  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  // The first download is in before the keys go on: until then the home widgets fill in
  // under the focus, and a list gives way to the sync page, search box and all, while its
  // table syncs.
  await readyForDocuments(page);

  // A customer opened from the Customers tab.
  await activate(page, `[role="tab"]:has(${byTestId('tabCustomers')})`);
  await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'CustomerListScreen', 'CASH');
  await shown(page, 'customerBanner').getByText('Cash Sales').first().waitFor();

  // A new invoice from the Home tab's tile, for that customer.
  await activate(page, `[role="tab"]:has(${byTestId('tabHome')})`, 60);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible' });
  await activate(page, byTestId('btnInvoice'), 60);
  await shown(page, 'btnCustomer').waitFor({ state: 'visible' });
  await activate(page, byTestId('btnCustomer'));
  await shown(page, 'CustomerSelector').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'CustomerSelector', 'CASH');
  await shown(page, 'btnCustomer').getByText('Cash Sales').waitFor({ timeout: 30000 });

  // One line: the Lines tab, + Line, the product picked from its list, the line saved.
  await activate(page, byTestId('tabLines'));
  await activate(page, byTestId('btnAddLine'), 60);
  await page.getByText('Adding New Line').first().waitFor();
  await activate(page, byTestId('btnProduct'));
  await shown(page, 'ProductSelector').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'ProductSelector', 'LNTEST1');
  const editor = shown(page, 'LineEditor');
  await until(
    async () => (await editor.getByTestId('SellingPrice').inputValue()) === '12.5',
    'the line is priced',
  );
  // The quantity, then back by Shift+Tab to the description: leaving the quantity sums the
  // line, and the next Shift+Tab comes while it does (the busy indicator keeps it).
  await typeInto(page, byTestId('QuantitySupplied'), '3');
  await typeInto(page, byTestId('Description'), 'Keyed widget', 40, true);
  assert.equal(await editor.getByTestId('QuantitySupplied').inputValue(), '3');
  await activate(page, byTestId('btnSAVE LINE'), 60, true);
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('LNTEST1').waitFor({ timeout: 30000 });
  await lines.getByText('Keyed widget').waitFor();
  await lines.getByText('3.00 @ $12.50').waitFor();

  // Saved from the header.
  await activate(page, byTestId('btnSAVE'), 60, true);
  const toast = page.getByText(/^Document \(ID:\d+\) saved$/).first();
  await toast.waitFor({ timeout: 30000 });
  const id = Number(/\d+/.exec((await toast.textContent()) ?? '')?.[0]);
  const saved = sim().admin.getRecord('INHEAD', id);
  assert.equal(saved?.CustomerCode, 'CASH');
  assert.deepEqual(env.session.pageErrors, []);
}
