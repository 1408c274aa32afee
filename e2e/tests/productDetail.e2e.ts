/*
 * Opens products in the running app and checks what the detail shows: picture, prices, stock and a
 * report for the product, then the same screen with a permission withdrawn and a picture missing,
 * then manual loading of the picture. The tests share one app session and one simulator and build
 * on each other in order: the products added by the first are opened by the later ones, and the
 * last one starts without logging in. What the screen asked of the server is read from the
 * simulator's request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addTestProducts,
  PICTURE_PRODUCT,
  PLAIN_PRODUCT,
} from '../../products/testing/productFixture';
import { setOnline } from '../harness/documentMenu';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { RECORD_KEY } from '../harness/storedRecord';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/** Finds a product on the Products tab by its code and opens it. */
async function openProduct(page: Page, code: string) {
  await shown(page, 'tabProducts').click();
  await page.getByText('Product List', { exact: true }).first().waitFor({ state: 'visible' });
  // Screens covered by the current one can stay in the page, so a search box is taken only if it
  // is visible.
  const box = page.getByTestId('searchText').filter({ visible: true }).first();
  await box.fill(code);
  await box.press('Enter');
  await shown(page, code).click();
  await shown(page, 'ProductDetails').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * A missing text becomes an empty string, so a failed check reports the text compared instead of a
 * type error.
 */
const text = async (page: Page, id: string) => (await shown(page, id).textContent()) ?? '';

test('a product opened from the Products tab shows its picture, prices and stock beside the list', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  addTestProducts(sim);
  const { page } = env.session;
  await loginThroughScreens(env.session, sim as unknown as RunningSimulator, { company: 'DEMO' });
  await openProduct(page, PICTURE_PRODUCT);

  await shown(page, 'productImage').waitFor({ state: 'visible', timeout: 20000 });
  const src = await shown(page, 'productImage').locator('img').first().getAttribute('src');
  // The picture must sit in the src itself as PNG data, not as an address still to be fetched. A
  // missing src turns into an empty string and fails the match.
  assert.match(src ?? '', /^data:image\/png;base64,iVBORw0KGgo/);
  assert.equal(await text(page, 'productTitle'), 'Pictured test widget');

  // The demo user may see cost and sell prices.
  assert.match(await text(page, 'field:Alternate Code'), /ALT-PIC/);
  // These two fields must have no element at all; a hidden or empty one would fail as well.
  assert.equal(await page.getByTestId('field:Inactive').count(), 0);
  assert.equal(await page.getByTestId('field:Details').count(), 0);
  assert.equal(await text(page, 'cost:Standard'), '$0.00');
  assert.equal(await text(page, 'cost:Average'), '$1,234.50');
  assert.match(await text(page, 'price:A'), /Markup: 100\.00%.*\$25\.00NZD/);
  assert.match(await text(page, 'price:B'), /^2BMarkup: NZD$/);
  // The last two digits before the point are left open, so 1,250.00 and 1,238.00 both pass but
  // 1,300.00 does not.
  assert.match(await text(page, 'quantityTotal'), /Quantity Available 1,2\d\d\.00/);

  await shown(page, 'tabQuantity').click();
  await shown(page, 'location:MAIN').waitFor({ state: 'visible' });
  assert.match(await text(page, 'location:MAIN'), /In Stock1,250\.00/);
  assert.match(await text(page, 'location:WH2'), /Bin Location: .*In Stock0/);

  await shown(page, 'tabReports').click();
  await shown(page, 'report:Product Movement').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText(`Movement ${PICTURE_PRODUCT}.pdf`).first().waitFor({ timeout: 20000 });
  const runs = sim.admin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.includes('PlayReportScript'));
  // The newest run is the one just started by the tap. If there is none, the empty string fails
  // the match.
  assert.match(runs.at(-1)?.url ?? '', /ScriptArgs2='AAPIC'\)$/);
});

test('the cards the user may not see are absent; a picture error leaves the detail', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  const user = String((sim as unknown as RunningSimulator).loginFields.Username);
  // 0 withdraws the permission before the login below; the finally block sets it back to 1,
  // because the simulator outlives this test.
  sim.admin.setUserSetting(user, 'IC\\Perm\\Products\\Cost Prices', 0);
  // The path has no file behind it, so the picture fails while the product's own data still loads.
  sim.admin.addRecord('ICPRODINFO', {
    ProductCode: PLAIN_PRODUCT,
    ImagePath: 'Images\\Missing.jpg',
  });
  // On a phone the product opens on its own screen, whose header has Refresh.
  await page.setViewportSize({ width: 500, height: 900 });
  try {
    // The test before left the session logged in, so the app is reset first and this login happens
    // with the changed permission.
    await resetApp(env.session);
    await loginThroughScreens(env.session, sim as unknown as RunningSimulator, { company: 'DEMO' });
    await openProduct(page, PLAIN_PRODUCT);
    await shown(page, 'loadErrorMsg').waitFor({ state: 'visible', timeout: 20000 });
    assert.match(
      await text(page, 'loadErrorMsg'),
      /The image file 'Images\\Missing\.jpg' was not found\./,
    );
    assert.equal(await text(page, 'productTitle'), 'Plain test widget');
    await shown(page, 'priceList').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('costPrices').count(), 0);
    // Refresh offline replaces the whole body by the message; online it loads the product again.
    // The header of the screen shown: the covered screens' headers are hidden from roles.
    const refresh = () => page.getByRole('button', { name: 'btnRight', exact: true }).click();
    await setOnline(page, false);
    // The inner finally brings the network back even when an offline check fails; otherwise what
    // follows would run offline.
    try {
      await refresh();
      await page.getByText('No internet access').filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('productTitle').filter({ visible: true }).count(), 0);
    } finally {
      await setOnline(page, true);
    }
    await refresh();
    await shown(page, 'productTitle').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'productTitle'), 'Plain test widget');
    const asked = sim.admin.requests().filter((r) => r.url.includes('icproduct('));
    // The length check is needed because every() is true of an empty list. Addresses are decoded
    // first, so that an escaped field name containing Cost is found too.
    assert.ok(asked.length > 0 && asked.every((r) => !/Cost/.test(decodeURIComponent(r.url))));
  } finally {
    sim.admin.setUserSetting(user, 'IC\\Perm\\Products\\Cost Prices', 1);
    // Gives the following test the wide window again, whatever happened above.
    await page.setViewportSize({ width: 1100, height: 800 });
  }
});

test('with pictures not loaded automatically, "Load Image" loads the picture', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  // The setting as the settings page would store it, written while the app is not running.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    // The settings may be stored as an object or as JSON text within the record. They are read in
    // either form and written back in the form found, with the other settings kept.
    const stored = record.generalSettings;
    const settings = typeof stored === 'string' ? JSON.parse(stored) : (stored ?? {});
    const changed = { ...settings, AutoLoadProductImages: false };
    record.generalSettings = typeof stored === 'string' ? JSON.stringify(changed) : changed;
    localStorage.setItem(key, JSON.stringify(record));
    // Start on the home screen, not on the screen shown last.
    localStorage.removeItem('persistenceKey');
  }, RECORD_KEY);
  await page.goto(env.session.web.url);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  // Cleared once the main menu shows, so the count below covers the requests made from opening the
  // product onwards.
  sim.admin.clearRequests();
  await openProduct(page, PICTURE_PRODUCT);
  await shown(page, 'btnLoadImage').waitFor({ state: 'visible', timeout: 20000 });
  // Counted after the button is visible, when the detail has been drawn: the button must stand in
  // place of a request for the picture, not beside one.
  assert.equal(sim.admin.requests().filter((r) => r.url.includes('Image(')).length, 0);
  await shown(page, 'btnLoadImage').click();
  await shown(page, 'productImage').waitFor({ state: 'visible', timeout: 20000 });
});
