import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Simulator } from '../../simulator';
import { startAppSession, type AppSession } from '../harness/app';
import { fakeCameraArgs, writeBarcodeVideo } from '../harness/fakeCamera';
import { loginThroughScreens, shown } from '../harness/login';
import { startSimulatorIfAvailable } from '../harness/simulator';
import { readyForDocuments } from '../harness/idle';

let directory: string;
before(() => {
  directory = mkdtempSync(join(tmpdir(), 'norlith-barcode-'));
});
after(() => rmSync(directory, { recursive: true, force: true }));

/** A simulator with one scannable product, and a browser whose camera shows the code. */
async function cameraShowing(code: string) {
  const sim = (await startSimulatorIfAvailable()) as unknown as Simulator | null;
  if (!sim) return null;
  sim.admin.addRecord('ICPROD', {
    ProductCode: 'SCANME',
    Description: 'Scanned widget',
    GstCode: 'S',
    Inactive: false,
  });
  sim.admin.addRecord('ICBAR', { ProductCode: 'SCANME', BarCode: '9400000000017', UOMCode: '' });
  const video = await writeBarcodeVideo(code, directory, `code-${Date.now()}.y4m`);
  const session: AppSession = await startAppSession({ args: fakeCameraArgs(video) });
  await session.browser.context.grantPermissions(['camera'], { origin: session.web.url });
  await loginThroughScreens(session, sim as never);
  return { sim, session };
}

/** The Products tab once the scanned product is in the device's tables, then the scanner. */
async function openScanner(session: AppSession) {
  const { page } = session;
  await shown(page, 'tabProducts').click();
  const screen = shown(page, 'ProductListScreen');
  const box = screen.getByTestId('searchText').filter({ visible: true }).first();
  await box.waitFor({ state: 'visible', timeout: 60000 });
  // The first sync must be in (and the app idle) before the search finds the product.
  await readyForDocuments(page, 90000);
  await box.fill('SCANME');
  await box.press('Enter');
  await screen.getByTestId('SCANME').first().waitFor({ state: 'visible', timeout: 15000 });
  await box.fill('');
  await box.press('Enter');
  // The camera button is the header's last icon button.
  await page.getByTestId('btnRight').filter({ visible: true }).last().click();
}

test('a barcode shown to the camera finds its product and closes the scanner', async (t) => {
  const env = await cameraShowing('9400000000017');
  if (!env) return t.skip('no simulator in this checkout');
  try {
    const { page } = env.session;
    // The code may be read in the scanner's first frames, closing it before a wait for it to
    // show would look: its coming is recorded as it happens, then its end is awaited.
    await page.evaluate(`(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="CameraBarcodeScanner"]')) {
          window.__scannerShown = true;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await openScanner(env.session);
    await page.waitForFunction('window.__scannerShown === true', undefined, { timeout: 30000 });
    await page.waitForFunction(
      '!document.querySelector(\'[data-testid="CameraBarcodeScanner"]\')',
      undefined,
      { timeout: 30000 },
    );
    // The list is searched for the product found.
    await shown(page, 'SCANME').waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(env.session.pageErrors, []);
  } finally {
    await env.session.close();
    await env.sim.stop();
  }
});

test('an unknown code reads "… not found" and scanning goes on', async (t) => {
  const env = await cameraShowing('NOSUCHCODE1');
  if (!env) return t.skip('no simulator in this checkout');
  try {
    const { page } = env.session;
    await openScanner(env.session);
    await shown(page, 'CameraBarcodeScanner').waitFor({ state: 'visible' });
    await page
      .getByText('Scanned Barcode: NOSUCHCODE1 not found')
      .first()
      .waitFor({ timeout: 30000 });
    assert.equal(await shown(page, 'CameraBarcodeScanner').isVisible(), true);
  } finally {
    await env.session.close();
    await env.sim.stop();
  }
});
