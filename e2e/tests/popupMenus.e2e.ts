import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { axeFindings, countedFindings } from '../harness/axe';
import { appIdle, readyForDocuments } from '../harness/idle';
import { focusComesTo, focusOn, focusedText } from '../harness/keyboard';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

const CODE = 'KEYMENU';
const INVOICE = 9851;

function seed() {
  const admin = sim().admin;
  admin.addRecord('ARCUST', {
    CustomerCode: CODE,
    CustomerName: 'Keyboard Menus Ltd',
    Inactive: false,
    DefaultDeliveryCode: '',
    PrimaryContactID: 0,
  });
  admin.addRecord('INHEAD', {
    DocumentID: INVOICE,
    DocumentClass: 'I',
    DocumentType: 'N',
    DocumentNo: `K${INVOICE}`,
    CustomerCode: CODE,
    DocumentDate: new Date().toISOString().slice(0, 10),
    GrossAmount: 20,
    PostStatus: 'U',
  });
}

/** The open menu: the one element with the menu role that is shown. */
const openMenu = (page: Page) => page.getByRole('menu').filter({ visible: true });

/**
 * Waits until the open menu has settled: faded in, an entry focused, and that entry still the
 * focused one two frames later (the menu is drawn again once it has measured its place).
 */
async function menuSettled(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const item = document.activeElement;
        if (!item || item.getAttribute('role') !== 'menuitem') return resolve(false);
        for (let e: Element | null = item; e; e = e.parentElement)
          if (getComputedStyle(e).opacity !== '1') return resolve(false);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(item.isConnected && document.activeElement === item)),
        );
      }),
    undefined,
    { timeout: 5000 },
  );
}

/** The captions of the open menu's entries, in order. */
const entries = (page: Page) => openMenu(page).getByRole('menuitem').allInnerTexts();

/**
 * The menu of the trigger, by keyboard: its role and name, opened with `key`, walked with the
 * arrow keys, Tab, Home and End (going round at both ends), closed with Escape back to the
 * trigger, and checked with axe while open.
 */
async function walkMenu(page: Page, trigger: Locator, name: string, key: 'Enter' | ' ') {
  assert.equal(await trigger.getAttribute('role'), 'button');
  assert.equal(await trigger.getAttribute('aria-label'), name);
  assert.equal(await trigger.getAttribute('aria-haspopup'), 'menu');
  await focusOn(trigger);
  await page.keyboard.press(key);
  await openMenu(page).waitFor({ state: 'visible' });
  assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
  const captions = (await entries(page)).map((c) => c.trim());
  assert.ok(captions.length >= 2, `${name} has entries`);
  // The first entry has the focus, visibly on screen.
  await menuSettled(page);
  assert.equal(await focusedText(page), captions[0]);
  const last = captions.length - 1;
  const walk: [string, number][] = [
    ['ArrowDown', 1],
    ['ArrowUp', 0],
    ['ArrowUp', last],
    ['ArrowDown', 0],
    ['Tab', 1],
    ['Shift+Tab', 0],
    ['End', last],
    ['Home', 0],
  ];
  for (const [press, at] of walk) {
    await page.keyboard.press(press);
    assert.equal(await focusedText(page), captions[at], `${name}: after ${press}`);
  }

  // Checked once the menu's fade-in has ended (a half-faded entry has too little contrast).
  await page.waitForFunction(() => {
    for (let e = document.activeElement; e; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  });
  const blocking = countedFindings(await axeFindings(page)).filter(
    (f) => f.impact === 'critical' || f.impact === 'serious',
  );
  assert.deepEqual(blocking, [], `axe on the open ${name} menu`);

  await page.keyboard.press('Escape');
  await openMenu(page).waitFor({ state: 'hidden' });
  assert.equal(await trigger.getAttribute('aria-expanded'), 'false');
  assert.ok(await focusComesTo(trigger), `${name}: Escape gives the focus back to the trigger`);
  return captions;
}

/** Opens the menu by keyboard, moves down to the entry and picks it with Enter. */
async function pick(page: Page, trigger: Locator, caption: string) {
  await focusOn(trigger);
  await page.keyboard.press('Enter');
  await openMenu(page).waitFor({ state: 'visible' });
  const captions = (await entries(page)).map((c) => c.trim());
  const at = captions.indexOf(caption);
  assert.ok(at >= 0, `${caption} in ${captions.join(', ')}`);
  await menuSettled(page);
  for (let i = 0; i < at; i++) await page.keyboard.press('ArrowDown');
  assert.equal(await focusedText(page), caption);
  await page.keyboard.press('Enter');
  await openMenu(page).waitFor({ state: 'hidden' });
}

/** Back to the customer when the document was pushed over it. */
async function backIfPushed(page: Page) {
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
  if (await back.isVisible()) {
    await back.click();
    // Keys go to the customer only once the document has gone.
    await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'hidden', timeout: 30000 });
  }
  await shown(page, 'customerBanner').waitFor({ state: 'visible' });
}

test('popup menus open, walk, pick and close by keyboard', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  seed();
  // A tablet: the customer banner holds the menu of new documents.
  await page.setViewportSize({ width: 1280, height: 800 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await readyForDocuments(page);
  await shown(page, 'tabCustomers').click();
  const search = shown(page, 'searchText');
  await search.fill(CODE);
  await search.press('Enter');
  await shown(page, CODE).click();
  await shown(page, 'customerBanner')
    .getByText('Keyboard Menus Ltd', { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
  // The customer's own downloads have ended: they redraw the pane, which closes a menu.
  await appIdle(page);

  // The customer banner's menu of new documents.
  const banner = shown(page, 'customerBanner').getByTestId('navMenuButton');
  assert.deepEqual(await walkMenu(page, banner, 'Menu', 'Enter'), [
    'New Invoice',
    'New Credit',
    'New Quote',
    'New Standing Invoice',
  ]);

  // The document type selector of the Documents tab: named by the type it shows.
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'CustomerInvoiceList');
  await list.getByTestId(String(INVOICE)).waitFor({ state: 'visible', timeout: 30000 });
  const selector = shown(page, 'documentTypeSelector');
  await appIdle(page);
  assert.deepEqual(await walkMenu(page, selector, 'Current', ' '), ['Current', 'Historic', 'All']);
  await pick(page, selector, 'Historic');
  await selector.getByText('Historic', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await selector.getAttribute('aria-label'), 'Historic');
  assert.ok(await focusComesTo(selector));
  await pick(page, selector, 'Current');
  await list.getByTestId(String(INVOICE)).waitFor({ state: 'visible', timeout: 30000 });
  // The search of the type picked redraws the rows, which closes a row's menu: let it end.
  await appIdle(page);

  // A row's menu: Delete asks first; Escape answers the question "No", the focus back on
  // the row's menu button, the row still there.
  const rowMenu = list.getByTestId(String(INVOICE)).getByTestId('rowMenuButton');
  await appIdle(page);
  const rowEntries = await walkMenu(page, rowMenu, 'Menu', 'Enter');
  assert.ok(rowEntries.includes('Delete Document'), rowEntries.join(', '));
  await pick(page, rowMenu, 'Delete Document');
  const question = page.getByTestId('alertDialog');
  await question.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'hidden' });
  assert.ok(await focusComesTo(rowMenu), 'the focus is back on the row menu button');
  assert.equal(await list.getByTestId(String(INVOICE)).isVisible(), true);

  // The document's header menu.
  await list.getByTestId(String(INVOICE)).click();
  const invoice = shown(page, 'InvoiceDetailScreen');
  await invoice.waitFor({ state: 'visible', timeout: 30000 });
  await invoice.getByTestId('documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  const header = page
    .locator('[data-testid="navMenuButton"]:not([data-testid="customerBanner"] *)')
    .filter({ visible: true })
    .first();
  const headerEntries = await walkMenu(page, header, 'Menu', ' ');
  assert.ok(headerEntries.includes('Duplicate Document'), headerEntries.join(', '));

  // Picking from the banner menu opens the new invoice.
  await backIfPushed(page);
  await pick(page, banner, 'New Invoice');
  await shown(page, 'btnCustomer').getByText('Keyboard Menus Ltd').waitFor({ timeout: 30000 });
  assert.deepEqual(env.session.pageErrors, []);
});
