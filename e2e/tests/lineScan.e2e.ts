/*
 * Lets the browser's fake camera show a barcode and follows it into a new invoice line, from the
 * scanner to the saved row. The barcode video has to exist before the browser starts, because it
 * is handed over as a start argument; this is why the test builds its own session. The simulator
 * must know the barcode as well, or the scan would find no product. A temporary directory holds
 * the video and is removed after the run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Simulator } from '../../simulator';
import { startAppSession } from '../harness/app';
import { openLinesForEditing, seedDocument, seedLineProducts } from '../harness/documentLines';
import { fakeCameraArgs, writeBarcodeVideo } from '../harness/fakeCamera';
import { loginThroughScreens, shown } from '../harness/login';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';

const INVOICE = 9411;
/**
 * Used both for the simulator's record and for the video, so what the camera shows is what the
 * lookup can find.
 */
const BARCODE = '9400000000024';

let directory: string;
before(() => {
  directory = mkdtempSync(join(tmpdir(), 'norlith-linescan-'));
});
// Runs after a skipped or failed test too; `force` keeps a directory that is already gone from
// being an error.
after(() => rmSync(directory, { recursive: true, force: true }));

test('a barcode shown to the camera in the line editor gives the new line its product', async (t) => {
  const sim = (await startSimulatorIfAvailable()) as unknown as Simulator | null;
  if (!sim) return t.skip('no simulator in this checkout');
  seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));
  sim.admin.addRecord('ICBAR', { ProductCode: 'LNSHORT', BarCode: BARCODE, UOMCode: '' });
  const video = await writeBarcodeVideo(BARCODE, directory);
  const session = await startAppSession({ args: fakeCameraArgs(video) });
  try {
    const { page } = session;
    // Granted in advance for the app's own origin, since nobody is there to answer the browser's
    // permission prompt.
    await session.browser.context.grantPermissions(['camera'], { origin: session.web.url });
    await loginThroughScreens(session, sim as unknown as RunningSimulator);
    await openLinesForEditing(page, 'invoice', INVOICE);
    const lines = shown(page, 'InvoiceEditLines');
    await lines.getByText('2.00 @ $12.50').waitFor();

    await shown(page, 'btnAddLine').click();
    await page.getByText('Adding New Line').first().waitFor();
    await shown(page, 'btnScan').click();
    // The scanner is seen open first; otherwise waiting for it to go away would pass at once if it
    // had not opened at all.
    await shown(page, 'CameraBarcodeScanner').waitFor({ state: 'visible' });
    await page.getByText('Scan Barcode').first().waitFor();
    // The product found closes the scanner and fills the line as a pick from the list does.
    await shown(page, 'CameraBarcodeScanner').waitFor({ state: 'detached', timeout: 60000 });
    const editor = shown(page, 'LineEditor');
    await shown(page, 'btnProduct').getByText('LNSHORT').waitFor({ timeout: 30000 });
    await page.getByText('Insufficient stock of LNSHORT').first().waitFor({ timeout: 30000 });
    assert.equal(await editor.getByTestId('SellingPrice').inputValue(), '8');
    assert.equal(await editor.getByTestId('Description').inputValue(), 'Short widget');

    await shown(page, 'btnSAVE LINE').click();
    await lines.getByText('LNSHORT').waitFor({ timeout: 30000 });
    // The same stock limit as for a product picked by hand: only 0.50 is left, and the alert below
    // reports the cut.
    await lines.getByText('0.50 @ $8.00').waitFor();
    const cut = page.getByTestId('alertDialog').filter({ hasText: 'Error updating line' });
    await cut.getByText(/^The stock check cut line 2 \(LNSHORT\)/).waitFor();
    await cut.getByRole('button', { name: 'OK' }).click();
    // The line that was there before the scan keeps its quantity and price.
    await lines.getByText('2.00 @ $12.50').waitFor();
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
    await sim.stop();
  }
});
