import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import {
  openLinesForEditing,
  panelButton,
  seedDocument,
  seedLineProducts,
  swipe,
} from '../harness/documentLines';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const WITH_NARRATIVE = 9501;
const DEMO_LIKE = 9502;

let priceCode = '';
async function logIn() {
  const sim = env.sim as unknown as Simulator;
  if (priceCode === '') {
    priceCode = seedLineProducts(sim);
    // A narrative line as the server stores it: no product and no tax code.
    seedDocument(sim, 'invoice', WITH_NARRATIVE, priceCode);
    sim.admin.addRecord('INLINE', {
      DocumentID: WITH_NARRATIVE,
      LineID: 2,
      LineNo: 2,
      LineType: 'N',
      ProductCode: '',
      Description: 'Leave at the gate',
      QuantitySupplied: 0,
      GstCode: '',
      LineBreak: true,
      LineSpace: false,
    });
    // A document without a price code of its own and without charge rows, as the demo's are.
    seedDocument(sim, 'invoice', DEMO_LIKE, '');
  }
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
}

/** Fails as soon as the line list shows a failed line action. */
async function noLineFailure(page: Page, step: string) {
  const failure = page.getByTestId('alertDialog').filter({ hasText: 'Error updating line' });
  assert.equal(
    await failure.isVisible(),
    false,
    `${step}: ${await failure.textContent().catch(() => '')}`,
  );
}

/** Adds LNTEST1 through the line editor and the product list, and saves the line. */
async function addFromProductList(page: Page): Promise<string> {
  await shown(page, 'btnAddLine').click();
  await page.getByText('Adding New Line').first().waitFor();
  await shown(page, 'btnProduct').click();
  const selector = shown(page, 'ProductSelector');
  await selector.getByTestId('letter_L').first().click({ timeout: 30000 });
  await selector.getByTestId('LNTEST1').first().click({ timeout: 30000 });
  const price = shown(page, 'LineEditor').getByTestId('SellingPrice');
  await until(async () => (await price.inputValue()) !== '0', 'the line was not priced', 30000);
  const shownPrice = await price.inputValue();
  await shown(page, 'btnSAVE LINE').click();
  return shownPrice;
}

test('a reloaded invoice with a narrative line: the step, Save Line, bulk scan and reprice all work', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await logIn();
  await openLinesForEditing(page, 'invoice', WITH_NARRATIVE);
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('2.00 @ $12.50').waitFor();
  await lines.getByText('Leave at the gate').waitFor();

  await swipe(page, 'line_1', -160);
  await panelButton(page, 'line_1', 'btnLineQtyUp').click();
  await lines.getByText('3.00 @ $12.50').waitFor({ timeout: 30000 });
  await noLineFailure(page, 'the quantity step');

  assert.equal(await addFromProductList(page), '12.5');
  await lines.getByText('1.00 @ $12.50').waitFor({ timeout: 30000 });
  await noLineFailure(page, 'Save Line');

  await shown(page, 'btnBulkScan').click();
  const field = shown(page, 'scanText');
  await field.pressSequentially('LNTEST1');
  await field.press('Enter');
  await shown(page, 'BulkScanScreen').getByTestId('qty_LNTEST1').waitFor();
  await shown(page, 'btnDONE').click();
  await until(
    async () => (await lines.getByText('1.00 @ $12.50').count()) === 2,
    'the scanned line was not added',
    30000,
  );
  await noLineFailure(page, 'bulk scan Done');

  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: 'Reprice Document' }).click();
  await shown(page, 'repriceYes').click();
  await shown(page, 'RepriceDialog').waitFor({ state: 'detached' });
  // 3 + 1 + 1 at 12.50, repriced from the price list: $62.50 before tax.
  await shown(page, 'documentHeader').getByText('62.50').first().waitFor({ timeout: 30000 });
  await lines.getByText('Leave at the gate').waitFor();
  await noLineFailure(page, 'reprice');
  assert.deepEqual(env.session.pageErrors, []);
});

test("a document without a price code prices a new line at the customer's price and offers its charges", async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await logIn();
  await openLinesForEditing(page, 'invoice', DEMO_LIKE);
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('2.00 @ $12.50').waitFor();

  assert.equal(await addFromProductList(page), '12.5');
  await lines.getByText('1.00 @ $12.50').waitFor({ timeout: 30000 });
  await noLineFailure(page, 'Save Line');

  // The server sent no charge rows: the Charges tab still offers the three inputs.
  // On a phone the charges have a tab of their own; on a tablet they close the details.
  if (await shown(page, 'tabCharges').isVisible()) await shown(page, 'tabCharges').click();
  const charges = shown(page, 'charges');
  await charges.scrollIntoViewIfNeeded();
  for (const label of ['Freight', 'Packaging', 'Insurance "in transit"']) {
    await charges.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
  }
  const freight = charges.getByTestId('0');
  await freight.fill('20');
  await freight.press('Tab');
  // The freight and its 15 % reach the gross: 37.50 + 5.63 of the lines, 20.00 + 3.00.
  await shown(page, 'documentHeader').getByText('$66.13').first().waitFor({ timeout: 30000 });
  assert.deepEqual(env.session.pageErrors, []);
});
