import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { menuUntilNewDocument, setOnline } from '../harness/documentMenu';
import { appIdle, readyForDocuments } from '../harness/idle';
import { layoutFaults } from '../harness/layoutSweep';
import { assertSeen, assertWhole } from '../harness/seen';
import { fillLoginForm, formFields, openLoginForm, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// The main screens with the demo data, on a phone and on a tablet: no text cut short, nothing
// outside its parent, no control covered.
const env = setUpAppWithSimulator();
// The demo documents have no lines: an invoice and an order of the cash customer that have.
const DOCUMENTS = { invoice: 9451, order: 9452 };
function seedDocuments(sim: Simulator) {
  if (sim.admin.getRecord('INHEAD', DOCUMENTS.invoice)) return;
  const priceCode = seedLineProducts(sim);
  const salesperson = sim.admin.getRecord('ARCUST', 'CASH')?.SalesPersonCode ?? '';
  for (const kind of ['invoice', 'order'] as const) {
    seedDocument(sim, kind, DOCUMENTS[kind], priceCode);
    const table = kind === 'order' ? 'OEHEAD' : 'INHEAD';
    sim.admin.changeRecord(table, DOCUMENTS[kind], { SalesPersonCode: salesperson });
  }
}
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
];
// Each entry of the settings menu and the page it shows (a test id, or a text of the page).
const SETTINGS_PAGES = [
  ['General', 'SetupGeneralContainer'],
  ['Account', 'SetupAccountContainer'],
  ['Security', 'Pin code is not required'],
  ['Data Sync', 'SetupDataSyncContainer'],
  ['Norlith Settings', 'SetupNorlithSettingsContainer'],
  ['Customise Fields', 'SetupCustomiseFieldsContainer'],
  ['User Permissions', 'SetupUserPermContainer'],
  ['About', 'SetupAboutContainer'],
];

interface Walk {
  page: Page;
  found: string[];
  phone: boolean;
}

async function sweep({ page, found }: Walk, screen: string) {
  await settled(page);
  for (const fault of await layoutFaults(page)) found.push(`${screen}: ${fault}`);
}

/**
 * The elements of that test id that a user can tap, each with the point to tap: its centre,
 * where it is not covered (the stacks keep screens below the one shown).
 */
async function onTop(page: Page, selector: string) {
  return page.evaluate((css) => {
    return Array.from(document.querySelectorAll(css)).flatMap((e) => {
      const box = e.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const hit = box.width > 0 ? document.elementFromPoint(x, y) : null;
      // The main tab bar's tabs are not the screen's own: the bar is the nearest box that holds
      // Home, and it is low.
      let bar = e.parentElement;
      while (bar && !bar.querySelector('[data-testid="tabHome"]')) bar = bar.parentElement;
      const mainBar = !!bar && bar.getBoundingClientRect().height < 120;
      const id = e.getAttribute('data-testid') ?? '';
      // An icon that lets taps through is hit by its button.
      return hit && (e.contains(hit) || hit.contains(e)) ? [{ id, x, y, mainBar }] : [];
    });
  }, selector);
}

/** Taps the element of that test id that is on top. */
async function tap(page: Page, id: string) {
  await settled(page);
  const [target] = await onTop(page, `[data-testid="${id}"]`);
  assert.ok(target, `${id} is in reach`);
  await page.mouse.click(target.x, target.y);
}

/** The tabs of the screen on top, by test id. */
async function screenTabs(page: Page) {
  const tabs = await onTop(page, '[role="tab"][data-testid^="tab"]');
  return tabs.filter((t) => !t.mainBar);
}

/**
 * Resolves once nothing moves from one frame to the next (a tab's slide, a screen's entrance):
 * what a user sees once it has settled.
 */
async function settled(page: Page) {
  // Still over several frames: an animation may start a frame or two after the tap.
  await page.evaluate(`new Promise((resolve, reject) => {
    const layout = () =>
      Array.from(document.querySelectorAll('body *'), (e) => {
        const b = e.getBoundingClientRect();
        return b.left + ',' + b.top + ',' + b.width;
      }).join(';');
    let before = layout();
    let still = 0;
    let frames = 0;
    const next = () => requestAnimationFrame(() => {
      const now = layout();
      still = now === before ? still + 1 : 0;
      if (still >= 6) return resolve(undefined);
      if (++frames > 600) return reject(new Error('the screen kept moving'));
      before = now;
      next();
    });
    next();
  })`);
}

/** Sweeps the screen shown, then each of its tabs in turn. */
async function sweepWithTabs(walk: Walk, screen: string) {
  await sweep(walk, screen);
  for (const { id } of await screenTabs(walk.page)) {
    const tab = (await screenTabs(walk.page)).find((t) => t.id === id);
    assert.ok(tab, `${screen}: the tab ${id} stays in reach`);
    await walk.page.mouse.click(tab.x, tab.y);
    await until(
      async () =>
        (await walk.page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[role="tab"]')?.getAttribute('aria-selected'),
          tab,
        )) === 'true',
      `${screen}: the tab ${id} is chosen`,
    );
    await appIdle(walk.page);
    await sweep(walk, `${screen} ${id}`);
  }
}

async function mainTab(page: Page, id: string, screen: string) {
  await settled(page);
  const [tab] = (await onTop(page, `[data-testid="${id}"]`)).filter((t) => t.mainBar);
  assert.ok(tab, `the main tab ${id} is in reach`);
  await page.mouse.click(tab.x, tab.y);
  await shown(page, screen).waitFor({ state: 'visible', timeout: 30000 });
}

/** The header's back button; on a tablet a pane beside its list has none. */
async function back(page: Page, required = true) {
  const link = page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first();
  if (required) await link.click();
  else await link.click({ timeout: 3000 }).catch(() => undefined);
}

/** The header's cancel, answered "Yes". */
async function cancel(page: Page) {
  await tap(page, 'btnLeft');
  const question = page.getByTestId('alertDialog').filter({ hasText: 'Confirm Cancel' });
  await question.getByRole('button', { name: 'Yes' }).click();
}

async function loginWithCompanySelector(walk: Walk) {
  const { page } = walk;
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'landing');
  await assertSeen(shown(page, 'mainLogo'), undefined, 'the landing logo');
  await openLoginForm(page);
  await shown(page, 'CollapseFields').click();
  await shown(page, 'Host').waitFor({ state: 'visible' });
  await sweep(walk, 'login');
  // A user of several companies: the selector lists them.
  const user = { username: 'choose', password: 'choose' };
  await fillLoginForm(page, formFields(env.sim as unknown as RunningSimulator, user));
  await shown(page, 'btnLOGIN').click();
  await shown(page, 'CompanySelector').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'company_DEMO').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'company selector');
  await shown(page, 'company_DEMO').click();
  await shown(page, 'ProductInfo').waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByText(/^Last Updated - Today at /)
    .first()
    .waitFor({ timeout: 30000 });
  await sweep(walk, 'home');
}

async function customersAndProducts(walk: Walk) {
  const { page } = walk;
  await mainTab(page, 'tabCustomers', 'CustomerListScreen');
  await until(
    async () => (await page.getByTestId('CASH').filter({ visible: true }).count()) > 0,
    'the customers are listed',
    60000,
  );
  await sweep(walk, 'customers');
  // The letter index starts below the search row, and the field names show whole.
  await assertSeen(shown(page, 'letter_A'), 'A', 'the letter A');
  const customerField = shown(page, 'CustomerListScreen').getByTestId('searchField');
  await assertWhole(customerField, 'the search field selector');
  await customerField.click();
  await page.getByText('Text', { exact: true }).filter({ visible: true }).first().click();
  await assertWhole(customerField, 'the search field selector');
  // A customer's detail with each of its tabs; its details come from the server.
  await shown(page, 'CustomerListScreen').getByTestId('CASH').first().click();
  await shown(page, 'CustomerHeader').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await sweepWithTabs(walk, 'customer');

  await mainTab(page, 'tabProducts', 'ProductListScreen');
  await sweep(walk, 'products');
  const productField = shown(page, 'ProductListScreen').getByTestId('searchField');
  await productField.click();
  await page.getByText('Description', { exact: true }).filter({ visible: true }).first().click();
  await assertWhole(productField, 'the product field selector');
  await shown(page, 'ProductListScreen').getByRole('link').first().click();
  await shown(page, 'ProductDetails').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await sweepWithTabs(walk, 'product');
}

/** The delivery address, where it shows, ends before its locate icon. */
async function addressBeforeIcon(page: Page) {
  const address = shown(page, 'deliveryAddress');
  if (!(await address.isVisible())) return;
  const overlap = await address.evaluate((e) => {
    const [text, icon] = [e.firstElementChild, e.lastElementChild];
    if (!text || !icon || text === icon) return 0;
    return text.getBoundingClientRect().right - icon.getBoundingClientRect().left;
  });
  assert.ok(overlap <= 1, `the address runs ${overlap} px under its icon`);
}

/** The edit button of the pane beside the list covers neither the tab strip nor the address pin. */
async function paneButtonClear(page: Page) {
  const pane = shown(page, 'listDetailPane');
  const fab = pane.getByTestId('editFab').first();
  await assertSeen(fab, undefined, "the pane's edit button");
  const covered = await pane.evaluate((p) => {
    const a = p.querySelector('[data-testid="editFab"]')!.getBoundingClientRect();
    const targets = p.querySelectorAll(
      '[role="tablist"], [role="tab"], [data-testid="deliveryAddress"] > :last-child',
    );
    return Array.from(targets).flatMap((t) => {
      const b = t.getBoundingClientRect();
      const apart =
        b.width === 0 ||
        a.right <= b.left ||
        b.right <= a.left ||
        a.bottom <= b.top ||
        b.bottom <= a.top;
      return apart ? [] : [`${t.getAttribute('role') ?? 'the address pin'} ${t.textContent ?? ''}`];
    });
  });
  assert.deepEqual(covered, [], "the pane's edit button lies over these");
}

/** The order list's new-order button is seen, and lies beside the pane, not over it. */
async function listButtonBesidePane(page: Page) {
  const button = shown(page, 'newOrderButton');
  await assertSeen(button, undefined, 'the new-order button');
  const pane = await shown(page, 'listDetailPane').boundingBox();
  const own = await button.boundingBox();
  assert.ok(pane && own, 'the pane and the new-order button have boxes');
  const apart =
    own.x + own.width <= pane.x ||
    pane.x + pane.width <= own.x ||
    own.y + own.height <= pane.y ||
    pane.y + pane.height <= own.y;
  assert.ok(
    apart,
    `the new-order button ${JSON.stringify(own)} lies over the pane ${JSON.stringify(pane)}`,
  );
}

/** A document of the list in browse mode, in edit mode, and its first line's editor. */
async function documentModes(walk: Walk, kind: 'invoice' | 'order') {
  const { page } = walk;
  const list = kind === 'order' ? 'OrderList' : 'InvoiceList';
  // The cash customer's documents, by the list's search.
  const search = shown(page, list).getByTestId('searchText');
  await search.fill('CASH');
  await search.press('Enter');
  await shown(page, list).getByTestId(String(DOCUMENTS[kind])).first().click({ timeout: 30000 });
  await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await sweepWithTabs(walk, kind);
  if ((await onTop(page, '[data-testid="tabHeader"]')).length > 0) await tap(page, 'tabHeader');
  await settled(page);
  await addressBeforeIcon(page);
  if (!walk.phone) await paneButtonClear(page);
  if (!walk.phone && kind === 'order') await listButtonBesidePane(page);
  await readyForDocuments(page);
  // On a tablet the pane's edit button opens the document's own screen.
  await tap(page, walk.phone ? 'btnEDIT' : 'editFab');
  await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await sweepWithTabs(walk, `${kind} edit`);
  await addressBeforeIcon(page);
  // On a phone the lines have a tab of their own; on a tablet they are beside the details.
  if ((await onTop(page, '[data-testid="tabLines"]')).length > 0) await tap(page, 'tabLines');
  await until(
    async () => (await onTop(page, '[data-testid="line_1"]')).length > 0,
    'the first line is listed',
  );
  await tap(page, 'line_1');
  const editor = kind === 'order' ? 'OrderLineEditor' : 'LineEditor';
  await shown(page, editor).waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await sweep(walk, `${kind} line editor`);
  await cancel(page);
  await shown(page, editor).waitFor({ state: 'hidden', timeout: 30000 });
}

async function documents(walk: Walk) {
  const { page } = walk;
  await mainTab(page, 'tabDocuments', 'InvoiceList');
  await sweep(walk, 'invoices');
  await assertWhole(shown(page, 'switchInvoices'), 'the Invoices switch');
  await assertWhole(shown(page, 'switchOrders'), 'the Orders switch');
  await documentModes(walk, 'invoice');
  await cancel(page);
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'invoice screen');
  // A copy saved while the server is away waits in the Outbox.
  await menuUntilNewDocument(page, 'Duplicate Document');
  await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
  await sweepWithTabs(walk, 'new invoice');
  await setOnline(page, false);
  try {
    await tap(page, 'btnSAVE');
    const question = page.getByTestId('alertDialog').filter({ hasText: 'No Internet Connection' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  } finally {
    await setOnline(page, true);
  }
  await back(page);

  await shown(page, 'switchOrders').click();
  await shown(page, 'OrderList').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'orders');
  await documentModes(walk, 'order');
  await cancel(page);
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'order screen');
  await back(page);
}

async function outboxAndSettings(walk: Walk) {
  const { page } = walk;
  await mainTab(page, 'tabHome', 'MainMenuScreen');
  await shown(page, 'btnOutboxView').click();
  await shown(page, 'UnsavedList').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'UnsavedList').getByRole('link').first().waitFor({ state: 'visible' });
  await sweep(walk, 'outbox');
  await back(page);
  // The home screen's logo is drawn as vector art, whole.
  await assertSeen(shown(page, 'homeLogo'), undefined, 'the home logo');
  assert.equal(await shown(page, 'homeLogo').evaluate((e) => e.tagName.toLowerCase()), 'svg');

  await shown(page, 'btnSettings').click();
  await shown(page, 'SetupMain').waitFor({ state: 'visible', timeout: 30000 });
  await sweep(walk, 'settings');
  for (const [title, container] of SETTINGS_PAGES) {
    await shown(page, title).click();
    const shows = / /.test(container)
      ? page.getByText(container).filter({ visible: true }).first()
      : shown(page, container);
    await shows.waitFor({ state: 'visible', timeout: 15000 });
    await appIdle(page);
    await sweep(walk, `settings ${title}`);
    // On a phone each page is pushed over the menu; on a tablet it shows beside it.
    if (walk.phone) {
      await back(page);
      await shown(page, 'SetupMain').waitFor({ state: 'visible' });
    }
  }
}

for (const size of SIZES) {
  test(`the main screens are laid out whole on a ${size.name}`, async (t) => {
    if (!env.sim) return t.skip('no simulator in this checkout');
    const { page } = env.session;
    const walk: Walk = { page, found: [], phone: size.width < 600 };
    await page.setViewportSize(size);
    await resetApp(env.session);
    seedDocuments(env.sim as unknown as Simulator);
    try {
      await loginWithCompanySelector(walk);
      await customersAndProducts(walk);
      await documents(walk);
      await outboxAndSettings(walk);
    } catch (e) {
      await page.screenshot({ path: `/tmp/sweep-${size.name}.png` });
      console.log(walk.found);
      throw e;
    }
    assert.deepEqual(walk.found, []);
    assert.deepEqual(env.session.pageErrors, []);
  });
}

/** The letter index's box and its first and last letters against the search row and the tab bar. */
async function letterIndexPlace(page: Page) {
  // Plain text: functions compiled here would carry helpers that the page does not have.
  return page.evaluate(`(() => {
    const pick = (css) =>
      Array.from(document.querySelectorAll(css)).find((e) => {
        const b = e.getBoundingClientRect();
        return b.width > 0 && b.right > 0 && b.left < innerWidth;
      });
    const index = pick('[data-testid="letterIndex"]');
    const search = pick('[data-testid="floatingSearchHeader"]');
    let bar = pick('[data-testid="tabHome"]')?.parentElement ?? null;
    while (bar && bar.getBoundingClientRect().height < 40) bar = bar.parentElement;
    const letters = index ? Array.from(index.querySelectorAll('[data-testid^="letter_"]')) : [];
    return {
      indexBottom: index ? index.getBoundingClientRect().bottom : NaN,
      firstTop: letters.length ? letters[0].getBoundingClientRect().top : NaN,
      last: letters.length ? letters[letters.length - 1].getAttribute('data-testid') : '',
      searchBottom: search ? search.getBoundingClientRect().bottom : NaN,
      barTop: bar ? bar.getBoundingClientRect().top : NaN,
    };
  })()`) as Promise<{
    indexBottom: number;
    firstTop: number;
    last: string;
    searchBottom: number;
    barTop: number;
  }>;
}

test('on a phone the letter index starts below the search row and ends above the tab bar', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 390, height: 844 });
  await resetApp(env.session);
  await page.goto(env.session.web.url);
  await openLoginForm(page);
  await fillLoginForm(
    page,
    formFields(env.sim as unknown as RunningSimulator, { company: 'DEMO' }),
  );
  await shown(page, 'btnLOGIN').click();
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  await mainTab(page, 'tabCustomers', 'CustomerListScreen');
  await until(
    async () => (await page.getByTestId('CASH').filter({ visible: true }).count()) > 0,
    'the customers are listed',
    60000,
  );
  for (const size of [
    { width: 390, height: 844 },
    { width: 412, height: 860 },
  ]) {
    const at = `${size.width}×${size.height}`;
    await page.setViewportSize(size);
    await settled(page);
    await shown(page, 'letterIndex').evaluate((e) => e.scrollTo({ top: 0 }));
    await settled(page);
    const top = await letterIndexPlace(page);
    assert.ok(top.firstTop >= top.searchBottom - 1, `${at}: the first letter under the search row`);
    assert.ok(top.indexBottom <= top.barTop + 1, `${at}: the index runs under the tab bar`);
    await assertSeen(shown(page, 'letter_A'), 'A', `${at}: the letter A`);
    // The last letter, the index scrolled to its end as a user would.
    await shown(page, 'letterIndex').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await settled(page);
    const end = await letterIndexPlace(page);
    assert.ok(end.last !== '', `${at}: letters listed`);
    await assertSeen(shown(page, end.last), end.last.slice(7), `${at}: the last letter`);
    const lastBottom = await shown(page, end.last).evaluate(
      (e) => e.getBoundingClientRect().bottom,
    );
    assert.ok(lastBottom <= end.barTop + 1, `${at}: the last letter under the tab bar`);
  }
  assert.deepEqual(env.session.pageErrors, []);
});
