/*
 * Drives the bulk scan screen of an invoice in a real browser, from scanned codes to priced lines
 * on the document. Both tests share one simulator and one app session; each logs in afresh with
 * the browser's storage cleared, while the simulator keeps its records. The first test edits and
 * removes scanned rows, saves, and reads the invoice back from the server. The second turns on the
 * quantity prompt and follows its dialog, on the invoice as the first test left it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { openLinesForEditing, seedDocument, seedLineProducts } from '../harness/documentLines';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
import { setUpAppWithSimulator } from '../harness/withSimulator';
import { SimClient } from '../../simulator/testing/simClient';

const env = setUpAppWithSimulator();
const INVOICE = 9421;
const BARCODE = '9400000000031';

/** Types a code into the scan field and ends it with Enter, as a keyboard-mode scanner does. */
async function scan(page: Page, code: string) {
  // Keys are pressed one by one, since a keyboard-mode scanner sends key events. The wait accepts
  // either outcome, found or not found, so a caller must check which one it got. Scanning the same
  // code twice running can match the message already on screen, so callers then wait for the row
  // or the dialog.
  const field = shown(page, 'scanText');
  await field.pressSequentially(code);
  await field.press('Enter');
  await page
    .getByText(new RegExp(`^(Last Scanned: |Product matching barcode )${code}`))
    .first()
    .waitFor();
}

/**
 * The records outlive a login because the simulator runs for the whole file, so they are added
 * once.
 */
let seeded = false;
/** The invoice to scan into, with a salesperson so that it saves; logged in afresh. */
async function logIn() {
  const sim = env.sim as unknown as Simulator;
  if (!seeded) {
    seeded = true;
    seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));
    sim.admin.addRecord('ARPERS', {
      SalesPersonCode: 'BSSP',
      SalesPersonName: 'Bulk Seller',
      Inactive: false,
    });
    sim.admin.changeRecord('INHEAD', INVOICE, { SalesPersonCode: 'BSSP' });
    // The barcode belongs to LNSHORT, while LNTEST1 is scanned by its product code, so the two
    // ways of finding a product lead to different rows.
    sim.admin.addRecord('ICBAR', { ProductCode: 'LNSHORT', BarCode: BARCODE, UOMCode: '' });
  }
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
}

test('"+ Scan": scans merge into rows, a quantity is changed, a row removed, "Done" adds the lines', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  await logIn();
  await openLinesForEditing(page, 'invoice', INVOICE);
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('2.00 @ $12.50').waitFor();

  await shown(page, 'btnBulkScan').click();
  const screen = shown(page, 'BulkScanScreen');
  await page.getByText('Scan Products').first().waitFor();
  await screen
    .getByText('Ensure that barcode scanner is connected and is set to Keyboard mode')
    .waitFor();
  await screen.getByText('Scanned products will appear here').waitFor();

  // A barcode and a product code both find their product; a repeat adds one.
  await scan(page, BARCODE);
  await scan(page, 'LNTEST1');
  await scan(page, BARCODE);
  // Three scans make two rows: the barcode came twice, giving LNSHORT 2, and LNTEST1 came once.
  await screen.getByTestId('qty_LNSHORT').getByText('Quantity: 2.00').waitFor();
  await screen.getByTestId('qty_LNTEST1').getByText('Quantity: 1.00').waitFor();
  await scan(page, 'NOSUCH99');
  await screen.getByText('Product matching barcode NOSUCH99 not found').waitFor();

  // The quantity typed replaces the one scanned.
  await screen.getByTestId('qty_LNSHORT').click();
  const dialog = shown(page, 'qtyEditDialog');
  await dialog.getByText('Product: LNSHORT - Short widget').waitFor();
  await dialog.getByText('Quantity', { exact: true }).waitFor();
  // The row stood at 2, so 3.00 afterwards shows replacement; adding would give 5.00.
  await dialog.getByTestId('qtyText').fill('3');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await screen.getByTestId('qty_LNSHORT').getByText('Quantity: 3.00').waitFor();

  // A row removed after its confirmation is not handed back.
  await screen.getByTestId('delete_LNTEST1').click();
  const alert = page.getByTestId('alertDialog').filter({ hasText: 'Confirm Line Delete' });
  await alert.getByText('Are you sure you wish to delete this line?').waitFor();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await screen.getByTestId('qty_LNTEST1').waitFor({ state: 'detached' });

  await shown(page, 'btnDONE').click();
  await lines.getByText('3.00 @ $8.00').waitFor({ timeout: 30000 });
  await lines.getByText('2.00 @ $12.50').waitFor();
  // The count does not wait, so it comes after the LNSHORT line has appeared. The invoice's own
  // LNTEST1 line reads 2.00, so a line of 1.00 at this price could only be the removed row.
  assert.equal(await lines.getByText('1.00 @ $12.50').count(), 0, 'the removed row was added');

  // The lines are the document's: they go to the server with it.
  await shown(page, 'btnSAVE').click();
  await page.getByText(`Document (ID:${INVOICE}) saved`).first().waitFor({ timeout: 30000 });
  // A separate client asks the server itself, so the check does not rest on what the page shows.
  // The order counts too: the seeded line first, then the scanned one.
  const client = await new SimClient(sim).login();
  const saved = (await client.get(`INInvoice('${INVOICE}')?$expand=Line`)).json;
  const stored = (saved.Line as Record<string, unknown>[]).map((line) => [
    line.ProductCode,
    Number(line.QuantitySupplied),
  ]);
  assert.deepEqual(stored, [
    ['LNTEST1', 2],
    ['LNSHORT', 3],
  ]);
  assert.deepEqual(env.session.pageErrors, []);
});

test('with "Prompt for Quantity" on, each scan asks the quantity of its row', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await logIn();
  await shown(page, 'btnSettings').click();
  await shown(page, 'General').click();
  // The page is whole once its salesperson choice has loaded.
  await page.getByText('Select default Salesperson').waitFor({ state: 'visible', timeout: 30000 });
  // The login cleared the browser's storage, so the switch is at its default and one click turns
  // it on.
  await shown(page, 'BulkScanningPromptQty').click();
  // The optional backslash lets the pattern match whether the settings are nested as an object or
  // as a JSON string, where the quotes are escaped.
  await page.waitForFunction(
    (key) => /"BulkScanningPromptQty\\?":true/.test(localStorage.getItem(key) ?? ''),
    RECORD_KEY,
  );
  await openLinesForEditing(page, 'invoice', INVOICE);
  const lines = shown(page, 'InvoiceEditLines');
  await shown(page, 'btnBulkScan').click();
  const screen = shown(page, 'BulkScanScreen');
  const dialog = shown(page, 'qtyEditDialog');

  // A new product asks with 1; "Cancel" keeps what the scan gave.
  await scan(page, 'LNSHORT');
  await dialog.getByText('Product: LNSHORT - Short widget').waitFor();
  assert.equal(await dialog.getByTestId('qtyText').inputValue(), '1');
  await dialog.getByTestId('qtyCancel').click();
  await dialog.waitFor({ state: 'detached' });
  // A repeat asks with the raised total; the number typed replaces it.
  await scan(page, 'LNSHORT');
  await dialog.waitFor();
  // The 2 also proves the cancelled dialog left the row at 1.
  assert.equal(await dialog.getByTestId('qtyText').inputValue(), '2');
  await dialog.getByTestId('qtyText').fill('abc');
  await dialog.getByText('Value must be a number').waitFor();
  await dialog.getByTestId('qtyText').fill('4');
  await dialog.getByTestId('qtyOK').click();
  await dialog.waitFor({ state: 'detached' });
  await screen.getByTestId('qty_LNSHORT').getByText('Quantity: 4.00').waitFor();

  await shown(page, 'btnDONE').click();
  // The first test saved an LNSHORT line of 3.00, so 4.00 singles out the line added here.
  await lines.getByText('4.00 @ $8.00').waitFor({ timeout: 30000 });
  assert.deepEqual(env.session.pageErrors, []);
});
