/*
 * Edits invoice lines through the app's screens against a simulator, following the amounts from
 * the editor to the row and the document header. Both tests share one simulator and one browser
 * session, and the second relies on the products seeded by the first, so their order matters. It
 * uses a document of its own and resets the app before it logs in again. Requests are held there
 * to press the save button at a moment that would otherwise pass too quickly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import {
  openLinesForEditing,
  panelButton,
  pressPanelButton,
  seedDocument,
  seedLineProducts,
  swipe,
} from '../harness/documentLines';
import { holdRequests } from '../harness/holdRequests';
import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const INVOICE = 9401;
const TABBED = 9402;

/** Picks a stored narrative in the dropdown; its menu is gone before the next step. */
async function choose(page: Page, code: string) {
  // A locator is looked up again at each use, so it can be defined before the menu is open.
  const item = page.getByRole('menuitem', { name: code });
  await shown(page, 'NarrativeCode').click();
  await item.click();
  await item.waitFor({ state: 'detached' });
}

test('invoice lines in edit mode: step, add from the product list with price, GST and stock hint, narration, delete', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  // The products are seeded first, since the call's arguments run before the call; what
  // seedLineProducts returns goes into the document.
  seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await openLinesForEditing(page, 'invoice', INVOICE);
  const lines = shown(page, 'InvoiceEditLines');
  // Waiting for the seeded amounts makes sure the row is drawn before it is swiped.
  await lines.getByText('2.00 @ $12.50').waitFor();

  // Quantity up through the right panel.
  await swipe(page, 'line_1', -160);
  await panelButton(page, 'line_1', 'btnLineQtyUp').click();
  await lines.getByText('3.00 @ $12.50').waitFor({ timeout: 30000 });

  // A new line from the product list: price, GST and the stock hint.
  await shown(page, 'btnAddLine').click();
  await page.getByText('Adding New Line').first().waitFor();
  await shown(page, 'btnProduct').click();
  const selector = shown(page, 'ProductSelector');
  await selector.getByTestId('letter_L').first().click({ timeout: 30000 });
  await selector.getByTestId('LNSHORT').first().click({ timeout: 30000 });
  const editor = shown(page, 'LineEditor');
  await page.getByText('Insufficient stock of LNSHORT').first().waitFor({ timeout: 30000 });
  // The quantity is already limited to the stock left: 0.5 at $8 makes $4.00 exclusive, and $0.60
  // of GST is 15% of that.
  assert.equal(await editor.getByTestId('SellingPrice').inputValue(), '8');
  assert.equal(await editor.getByTestId('QuantitySupplied').inputValue(), '0.5');
  await editor.getByText('GST Amount $0.60').waitFor();
  await editor.getByText('Exclusive Amount $4.00').waitFor();

  // The stock of the product by location.
  await editor.getByText('Check Stock Level').click();
  const dialog = shown(page, 'QuantityDialog');
  await dialog.getByText('Quantites').waitFor();
  await dialog.getByText('MAIN', { exact: true }).waitFor({ timeout: 30000 });
  await dialog.getByText('Close').click();
  // The dialog must be out of the page before the save button is tapped, or it could catch the
  // tap.
  await dialog.waitFor({ state: 'detached' });

  await shown(page, 'btnSAVE LINE').click();
  await lines.getByText('LNSHORT').waitFor({ timeout: 30000 });
  await lines.getByText('0.50 @ $8.00').waitFor();
  // The cut is impossible to miss: the save names the line and the row keeps saying so.
  const cut = page.getByTestId('alertDialog').filter({ hasText: 'Error updating line' });
  // The pattern leaves the quantity before the cut open but fixes the line number, the product and
  // the 0.50 that remains.
  await cut.getByText(/^The stock check cut line 2 \(LNSHORT\) from [\d.]+ to 0\.50\.$/).waitFor();
  await cut.getByRole('button', { name: 'OK' }).click();
  await cut.waitFor({ state: 'detached' });
  await lines.getByText(/^Cut from [\d.]+ by the stock check$/).waitFor({ state: 'visible' });
  // The header sums both lines: 3 × $12.50 = $37.50 for the stepped line plus 0.5 × $8.00 = $4.00
  // for the new one.
  await shown(page, 'documentHeader').getByText('41.50').first().waitFor();

  // A narration: a stored text replaces what was typed, a second one is appended.
  await shown(page, 'btnAddNarration').click();
  const text = shown(page, 'NarrativeEditor').getByTestId('NarrativeDescription');
  await text.fill('Typed first');
  await choose(page, 'THANKS');
  await until(async () => (await text.inputValue()) !== 'Typed first', 'Replace changed nothing');
  // The stored text is read from the field instead of being written out here, so the append check
  // below works with whatever THANKS holds.
  const replaced = await text.inputValue();
  await shown(page, 'narrativeAppend').click();
  await choose(page, 'TERMS');
  // Appending must keep the earlier text whole, followed by a line break; a second replacement
  // would fail this.
  await until(async () => (await text.inputValue()).startsWith(`${replaced}\n`), 'no Append');
  await shown(page, 'btnSAVE LINE').click();
  await lines.getByText(replaced, { exact: false }).waitFor({ timeout: 30000 });

  // Delete the first line after the confirmation.
  await swipe(page, 'line_1', 160);
  await pressPanelButton(page, 'line_1', 'btnLineDelete');
  const alert = page.getByTestId('alertDialog');
  await alert.getByText('Confirm Line Delete').waitFor();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await lines.getByText('3.00 @ $12.50').waitFor({ state: 'detached', timeout: 30000 });
  // The added line must survive, which shows that the delete took only the line asked for.
  await lines.getByText('LNSHORT').waitFor();
  assert.deepEqual(env.session.pageErrors, []);
});

test('"Save Line" pressed once right after Tab out of the quantity saves the line once its sum is in', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  // The products of the test before are there already.
  const priceCode = String(sim.admin.getRecord('ARCUST', 'CASH')?.PriceCode ?? '');
  // Takes the price code of the CASH customer directly, where the first test passes on the result
  // of seeding the products.
  seedDocument(sim, 'invoice', TABBED, priceCode);
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await openLinesForEditing(page, 'invoice', TABBED);
  const lines = shown(page, 'InvoiceEditLines');

  await shown(page, 'btnAddLine').click();
  await shown(page, 'btnProduct').click();
  const selector = shown(page, 'ProductSelector');
  await selector.getByTestId('letter_L').first().click({ timeout: 30000 });
  await selector.getByTestId('LNTEST1').first().click({ timeout: 30000 });
  const editor = shown(page, 'LineEditor');
  await editor.getByTestId('QuantitySupplied').waitFor({ state: 'visible', timeout: 30000 });
  // Work started by picking the product must be over before requests are held, or it could be
  // mistaken for the check of the typed quantity.
  await appIdle(page);

  // The stock check of the quantity left is held, so the tap meets the sum under way.
  const held = await holdRequests(page, /ICAvailable/i);
  try {
    // Within the stock left beside the document's other line of the product.
    await editor.getByTestId('QuantitySupplied').fill('1.5');
    await page.keyboard.press('Tab');
    // Once a request is held the sum is known to be waiting for its answer, and only then does the
    // tap test what the title says.
    await until(() => held.count() > 0, 'the quantity was not checked');
    await shown(page, 'btnSAVE LINE').click();
  } finally {
    // Released in finally, so that a failed step does not leave the app waiting. On the good path
    // this answer lets the sum finish and the one tap already made take effect.
    await held.release();
  }
  await lines.getByText('1.50 @ $12.50').waitFor({ timeout: 30000 });
  // Together with the row above this shows that one press was enough: the line is in the list and
  // the editor has closed without a second tap.
  assert.equal(await page.getByTestId('LineEditor').filter({ visible: true }).count(), 0);
  assert.deepEqual(env.session.pageErrors, []);
});
