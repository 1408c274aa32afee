import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedLineProducts } from '../harness/documentLines';
import { appIdle, awayWithGrace, readyForDocuments } from '../harness/idle';
import { byTestId, tabTo, typeInto } from '../harness/keyboard';
import { formFields, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

const PIN = '13579';
/** A screen's main action is this many key presses at most from arriving on it. */
const MAIN_ACTION = 10;

/** The new screen has come: its title has the focus. */
async function arrived(page: Page, title: string) {
  await page.waitForFunction(
    (text) => {
      const e = document.activeElement as HTMLElement | null;
      const name = e?.getAttribute('aria-label') ?? e?.innerText ?? '';
      return e?.getAttribute('role') === 'heading' && name.trim() === text;
    },
    title,
    { timeout: 15000 },
  );
}

/** Tab (Shift+Tab with `back`) to the control, at most `max` presses, and press Enter. */
async function go(page: Page, selector: string, max = MAIN_ACTION, back = false) {
  await tabTo(page, selector, max, back);
  await page.keyboard.press('Enter');
}

/** The tab bar's tab, from anywhere: Alt+T, then Tab along the bar. */
async function tab(page: Page, id: string) {
  // The user sees the tab bar first (not while a screen over it is going away).
  await page.waitForFunction(() => {
    const bar = document.querySelector('[role="tablist"]:has([data-testid="tabHome"])');
    return (
      !!bar && bar.getClientRects().length > 0 && !bar.closest('[inert], [aria-hidden="true"]')
    );
  });
  await page.keyboard.press('Alt+KeyT');
  const wanted = `[role="tab"]:has(${byTestId(id)})`;
  // Along the bar from the selected tab, forward or back.
  const before = await page.evaluate((selector) => {
    const tabs = Array.from(document.querySelectorAll(`[role="tab"]`));
    const target = document.querySelector(selector);
    return tabs.indexOf(target!) < tabs.indexOf(document.activeElement!);
  }, wanted);
  await go(page, wanted, 3, before);
}

/** The element has settled, as a user waits to see: the same one for a few frames running. */
async function settled(page: Page, selector: string) {
  await page.waitForFunction(
    (wanted) => {
      const seen = window as unknown as { settling?: { e: Element | null; frames: number } };
      const now = document.querySelector(wanted);
      const last = seen.settling;
      seen.settling = { e: now, frames: last && last.e === now ? last.frames + 1 : 0 };
      return !!now && seen.settling.frames >= 5;
    },
    selector,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Types the text into the list's search box and reaches the row `code`. */
async function searchAndReach(page: Page, list: string, text: string, code: string) {
  // The list has loaded and drawn its search box before the user types.
  await appIdle(page);
  await settled(page, byTestId('searchText'));
  await typeInto(page, byTestId('searchText'), text, MAIN_ACTION);
  await page.keyboard.press('Enter');
  // The user waits for the rows found; the search box keeps the focus meanwhile.
  await appIdle(page);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'searchText',
  );
  const row = `${byTestId(list)} ${byTestId(code)}`;
  await shown(page, list).getByTestId(code).first().waitFor({ state: 'visible' });
  await settled(page, row);
  await tabTo(page, row, MAIN_ACTION);
}

/** Types the code into the list's search box and opens its row. */
async function searchAndOpen(page: Page, list: string, code: string) {
  await searchAndReach(page, list, code, code);
  await page.keyboard.press('Enter');
}

/** A product line: + Line, the product from its list, the quantity, SAVE LINE. */
async function addLine(page: Page, code: string, quantity: string) {
  await go(page, byTestId('btnAddLine'));
  await page.getByText('Adding New Line').first().waitFor();
  await go(page, byTestId('btnProduct'));
  await shown(page, 'ProductSelector').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'ProductSelector', code);
  const editor = shown(page, 'LineEditor');
  await until(
    async () => (await editor.getByTestId('SellingPrice').inputValue()) !== '',
    'the line is priced',
  );
  await typeInto(page, byTestId('QuantitySupplied'), quantity, MAIN_ACTION);
  await go(page, byTestId('btnSAVE LINE'), MAIN_ACTION, true);
  await editor.waitFor({ state: 'detached' });
  // Back on the document, on + Line.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'btnAddLine',
    undefined,
    { timeout: 5000 },
  );
}

/** The PIN on the setup dialog's keypad, key by key. */
async function keyPin(page: Page, pin: string) {
  for (const digit of pin) await go(page, byTestId('pinKey' + digit), 12);
}

test('a keyboard-only day: log in, an invoice of two lines for a customer, the Documents list, Home, Settings, lock and unlock', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  seedLineProducts(sim());
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });

  // Log in.
  await go(page, byTestId('Live System'), 1);
  await shown(page, 'Username').waitFor({ state: 'visible' });
  const fields = formFields(env.sim as unknown as RunningSimulator, { company: 'DEMO' });
  await typeInto(page, byTestId('Username'), fields.Username, MAIN_ACTION);
  await typeInto(page, byTestId('Password'), fields.Password, 2);
  await go(page, byTestId('CollapseFields'), 3);
  await shown(page, 'Host').waitFor({ state: 'visible' });
  for (const key of ['Host', 'ServiceRoot', 'Company', 'AuthPort', 'Port', 'ClientID'] as const) {
    await typeInto(page, byTestId(key), fields[key], 3);
  }
  await go(page, byTestId('btnLOGIN'), 40, true);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  await readyForDocuments(page);
  await arrived(page, 'Norlith Sales');

  // A customer, from the Customers tab.
  await tab(page, 'tabCustomers');
  await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'CustomerListScreen', 'CASH');
  await shown(page, 'customerBanner').getByText('Cash Sales').first().waitFor();
  await arrived(page, 'CASH');
  await go(page, '[role="link"][aria-label$="back"]', MAIN_ACTION, true);
  // Back on the list, on the row that opened the customer.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'CASH');

  // An invoice for that customer from Home's Invoice tile, two lines, saved.
  await tab(page, 'tabHome');
  await arrived(page, 'Norlith Sales');
  await go(page, byTestId('btnInvoice'));
  await arrived(page, 'New Invoice');
  await go(page, byTestId('btnCustomer'));
  await shown(page, 'CustomerSelector').waitFor({ state: 'visible' });
  await searchAndOpen(page, 'CustomerSelector', 'CASH');
  await shown(page, 'btnCustomer').getByText('Cash Sales').waitFor({ timeout: 30000 });
  await go(page, byTestId('tabLines'));
  // Within the 4 in stock at the main location.
  await addLine(page, 'LNTEST1', '2');
  await addLine(page, 'LNTEST1', '1');
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('2.00 @ $12.50').waitFor();
  await lines.getByText('1.00 @ $12.50').waitFor();
  await go(page, byTestId('btnSAVE'), MAIN_ACTION, true);
  const toast = page.getByText(/^Document \(ID:\d+\) saved$/).first();
  await toast.waitFor({ timeout: 30000 });
  const id = /\d+/.exec((await toast.textContent()) ?? '')?.[0] ?? '';
  assert.equal(sim().admin.getRecord('INHEAD', Number(id))?.CustomerCode, 'CASH');
  await go(page, '[role="link"][aria-label$="back"]', MAIN_ACTION, true);

  // The invoice in the Documents list.
  await tab(page, 'tabDocuments');
  await shown(page, 'InvoiceList').waitFor({ timeout: 30000 });
  // The list is in, and its title has the focus.
  await appIdle(page);
  await arrived(page, 'Documents');
  await searchAndReach(page, 'InvoiceList', 'CASH', id);

  // Home, Settings, a PIN, the lock, the unlock.
  await tab(page, 'tabHome');
  await go(page, byTestId('btnSettings'));
  await shown(page, 'SetupMain').waitFor({ state: 'visible', timeout: 15000 });
  await go(page, byTestId('Security'));
  await shown(page, 'securityOptions').waitFor({ state: 'visible', timeout: 15000 });
  // The option's radio, found by its words.
  await page.evaluate(() => {
    const radios = Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
    radios.find((r) => r.innerText.trim().startsWith('Pin Code'))?.setAttribute('data-pick', '');
  });
  await go(page, '[role="radio"][data-pick]');
  const dialog = shown(page, 'pinEntryDialog');
  await dialog.getByText('Setup new pin').waitFor({ state: 'visible' });
  await keyPin(page, PIN);
  await dialog.getByText('Confirm pin').waitFor({ state: 'visible' });
  await keyPin(page, PIN);
  await page.getByText('Reset Pin').waitFor({ state: 'visible' });
  await awayWithGrace(page, 0);
  const lock = page.getByTestId('lockOverlay');
  await lock.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Enter Pin Number').waitFor({ state: 'visible' });
  await page.keyboard.type(PIN);
  await lock.waitFor({ state: 'hidden' });
  await shown(page, 'securityOptions').waitFor({ state: 'visible' });
  assert.deepEqual(env.session.pageErrors, []);
});
