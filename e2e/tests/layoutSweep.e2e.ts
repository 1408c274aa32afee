import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { layoutFaults } from '../harness/layoutSweep';
import { assertSeen, assertWhole } from '../harness/seen';
import { fillLoginForm, formFields, openLoginForm, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// The main screens with the demo data, on a phone and on a tablet: no text cut short, nothing
// outside its parent, no control covered.
const env = setUpAppWithSimulator();
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
];

async function sweep(page: Page, screen: string, found: string[]) {
  // Two frames after the screen showed: what a user sees once it has settled.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  for (const fault of await layoutFaults(page)) found.push(`${screen}: ${fault}`);
}

async function tab(page: Page, id: string, screen: string) {
  await shown(page, id).click();
  await shown(page, screen).waitFor({ state: 'visible', timeout: 30000 });
}

for (const size of SIZES) {
  test(`the main screens are laid out whole on a ${size.name}`, async (t) => {
    if (!env.sim) return t.skip('no simulator in this checkout');
    const { page } = env.session;
    const found: string[] = [];
    await page.setViewportSize(size);
    await resetApp(env.session);
    await page.goto(env.session.web.url);
    await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
    await sweep(page, 'landing', found);
    await assertSeen(shown(page, 'mainLogo'), undefined, 'the landing logo');
    await openLoginForm(page);
    await shown(page, 'CollapseFields').click();
    await shown(page, 'Host').waitFor({ state: 'visible' });
    await sweep(page, 'login', found);

    await fillLoginForm(
      page,
      formFields(env.sim as unknown as RunningSimulator, { company: 'DEMO' }),
    );
    await shown(page, 'btnLOGIN').click();
    await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });
    await page
      .getByText(/^Last Updated - Today at /)
      .first()
      .waitFor({ timeout: 30000 });
    await sweep(page, 'home', found);

    await tab(page, 'tabCustomers', 'CustomerListScreen');
    await until(
      async () => (await page.getByTestId('CASH').filter({ visible: true }).count()) > 0,
      'the customers are listed',
      60000,
    );
    await sweep(page, 'customers', found);
    // The letter index starts below the search row, and the field names show whole.
    await assertSeen(shown(page, 'letter_A'), 'A', 'the letter A');
    const customerField = shown(page, 'CustomerListScreen').getByTestId('searchField');
    await assertWhole(customerField, 'the search field selector');
    await customerField.click();
    await page.getByText('Text', { exact: true }).filter({ visible: true }).first().click();
    await assertWhole(customerField, 'the search field selector');
    await tab(page, 'tabProducts', 'ProductListScreen');
    await sweep(page, 'products', found);
    const productField = shown(page, 'ProductListScreen').getByTestId('searchField');
    await productField.click();
    await page.getByText('Description', { exact: true }).filter({ visible: true }).first().click();
    await assertWhole(productField, 'the product field selector');
    await tab(page, 'tabDocuments', 'InvoiceList');
    await sweep(page, 'documents', found);
    await assertWhole(shown(page, 'switchInvoices'), 'the Invoices switch');
    await assertWhole(shown(page, 'switchOrders'), 'the Orders switch');
    // A document of the list in browse mode, with each of its tabs where it has them.
    const row = shown(page, 'InvoiceList').getByTestId(/^\d+$/);
    await row.first().click();
    await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
    await sweep(page, 'invoice', found);
    // The delivery address ends before its locate icon.
    const address = shown(page, 'deliveryAddress');
    if (await address.isVisible()) {
      const overlap = await address.evaluate((e) => {
        const [text, icon] = [e.firstElementChild, e.lastElementChild];
        if (!text || !icon || text === icon) return 0;
        return text.getBoundingClientRect().right - icon.getBoundingClientRect().left;
      });
      assert.ok(overlap <= 1, `the address runs ${overlap} px under its icon`);
    }
    for (const tabId of ['tabLines', 'tabCharges']) {
      const tabButton = shown(page, tabId);
      if (!(await tabButton.isVisible())) continue;
      await tabButton.click();
      await sweep(page, `invoice ${tabId}`, found);
    }
    await page
      .getByRole('link', { name: /back$/i })
      .filter({ visible: true })
      .first()
      // On a tablet the document shows in the pane beside the list: there is no back.
      .click({ timeout: 3000 })
      .catch(() => undefined);
    // A customer's detail.
    await shown(page, 'tabCustomers').click();
    await shown(page, 'CustomerListScreen').getByTestId('CASH').first().click();
    // Its details come from the server: swept once the app is idle.
    await appIdle(page);
    await sweep(page, 'customer', found);
    // The home screen's logo is drawn as vector art, whole.
    await shown(page, 'tabHome').click();
    await assertSeen(shown(page, 'homeLogo'), undefined, 'the home logo');
    assert.equal(await shown(page, 'homeLogo').evaluate((e) => e.tagName.toLowerCase()), 'svg');

    assert.deepEqual(found, []);
    assert.deepEqual(env.session.pageErrors, []);
  });
}
