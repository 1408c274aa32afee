/*
 * Starts a simulator of the second edition and an app session before the test, and stops both
 * afterwards. The test shares them through the module's variables: it adds products, logs in
 * through the screens, searches for a product and reads the totals on its Quantity tab. Without a
 * simulator the session still starts, but the test skips itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Simulator } from '../../simulator';
import { addTestProducts, PICTURE_PRODUCT } from '../../products/testing/productFixture';
import { startAppSession, type AppSession } from '../harness/app';
import { loginThroughScreens, shown } from '../harness/login';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';

// A server of the second edition: no stock locations, the product's totals instead.
let sim: Simulator | null = null;
let session: AppSession;
before(async () => {
  sim = (await startSimulatorIfAvailable({ edition: 'Caldrix' })) as unknown as Simulator | null;
  session = await startAppSession();
});
after(async () => {
  // The optional calls let the clean-up run after a set-up that failed halfway or found no
  // simulator.
  await session?.close();
  await sim?.stop();
});

test('in the second edition the Quantity tab shows the five totals of the product', async (t) => {
  if (!sim) return t.skip('no simulator in this checkout');
  addTestProducts(sim, ['-']);
  const { page } = session;
  await loginThroughScreens(session, sim as unknown as RunningSimulator, { company: 'DEMO' });
  await shown(page, 'tabProducts').click();
  await page.getByText('Product List', { exact: true }).first().waitFor({ state: 'visible' });
  const box = page.getByTestId('searchText').filter({ visible: true }).first();
  await box.fill(PICTURE_PRODUCT);
  await box.press('Enter');
  await shown(page, PICTURE_PRODUCT).click();
  await shown(page, 'ProductDetails').waitFor({ state: 'visible', timeout: 20000 });

  await shown(page, 'tabQuantity').click();
  await shown(page, 'CaldrixQuantities').waitFor({ state: 'visible' });
  assert.equal(await shown(page, 'qty:In Stock').textContent(), '1,250.00');
  // Just the form of these four is fixed: "0.00" passes, while an empty text or a minus sign
  // fails.
  for (const label of ['Allocated', 'On Backorder', 'On Order', 'Available']) {
    assert.match((await shown(page, `qty:${label}`).textContent()) ?? '', /^[\d,.]+$/);
  }
  // Counted without a visibility filter, so the other panel must be absent from the page, not
  // merely hidden.
  assert.equal(await page.getByTestId('OrvaneQuantities').count(), 0);
});
