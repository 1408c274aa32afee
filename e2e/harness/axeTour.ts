import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { recordTexts, seenTexts } from './app';
import { axeFindings, countByImpact, countedFindings, type AxeFinding } from './axe';
import { seedDocument, seedLineProducts } from './documentLines';
import { setOnline } from './documentMenu';
import { focusStaysIn } from './keyboard';
import { fillLoginForm, formFields, openLoginForm, resetApp, shown } from './login';
import type { RunningSimulator } from './simulator';
import { appIdle, awayWithGrace, readyForDocuments } from './idle';
import type { AppWithSimulator } from './withSimulator';

/**
 * The axe tour of the main screens and the dialogs they open, at phone and tablet sizes. With
 * `hooks` (the test build) it waits on the app's probes and includes the lock screen, whose
 * grace time only a probe shortens; without (the production build) it waits on what the
 * screens show.
 */
export interface TourOptions {
  hooks: boolean;
}

const INVOICE = 9481;
const ORDER = 9482;
const PIN = '13579';
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;
const SETTINGS_PAGES = [
  ['General', 'SetupGeneralContainer'],
  ['Account', 'SetupAccountContainer'],
  ['Security', 'securityOptions'],
  ['Data Sync', 'SetupDataSyncContainer'],
  ['Norlith Settings', 'SetupNorlithSettingsContainer'],
  ['Customise Fields', 'SetupCustomiseFieldsContainer'],
  ['User Permissions', 'SetupUserPermContainer'],
  ['About', 'SetupAboutContainer'],
] as const;

interface ScreenResult {
  screen: string;
  counts: Record<string, number>;
  blocking: AxeFinding[];
}

let results: ScreenResult[] = [];
let env: AppWithSimulator;
let options: TourOptions;
const running = () => env.sim as unknown as RunningSimulator;

async function check(page: Page, screen: string) {
  // The screen's entrance animation and its first data have settled.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  const counted = countedFindings(await axeFindings(page));
  const blocking = counted.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  results.push({ screen, counts: countByImpact(counted), blocking });
}

/** A tab of the tab bar (a customer's detail has a Documents tab too). */
const mainTab = (page: Page, id: string) =>
  page.locator(`[role="tab"]:has([data-testid="${id}"])`).filter({ visible: true }).last();

/** The header's Edit, or the edit button of the document pane beside a list. */
const editButton = (page: Page) =>
  page.locator('[data-testid="btnEDIT"]:visible, [data-testid="editFab"]:visible').first();

const backLink = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();

/** The header back button of the screen shown. */
async function goBack(page: Page) {
  await backLink(page).click();
}

/** Back when the screen was pushed (a phone, or a tablet's full-screen document). */
async function backIfPushed(page: Page) {
  if (await backLink(page).isVisible()) await goBack(page);
}

async function tapPin(page: Page, on: string, pin: string) {
  const keypad = shown(page, on);
  for (const digit of pin) await keypad.getByTestId('pinKey' + digit).click();
}

/** The status card's line while the first download runs. */
const SYNCING = 'Syncing data';

/**
 * Resolves once documents may be created and edited (the first download is in): by the
 * probe, or once the home status card has said it syncs and says so no more.
 */
async function firstDownloadIn(page: Page) {
  if (options.hooks) return readyForDocuments(page);
  await page.waitForFunction(
    () => {
      const line = document.querySelector('[data-testid="statusLine"]');
      return line !== null && !/^(Downloading|Syncing)/.test(line.textContent ?? '');
    },
    undefined,
    { timeout: 60000 },
  );
  assert.ok((await seenTexts(page)).includes(SYNCING), 'the first download ran');
}

/** Edit mode from browse mode, once documents may be edited (the first download is in). */
async function startEditing(page: Page, list: string) {
  await firstDownloadIn(page);
  await editButton(page).click();
  if (options.hooks) await appIdle(page);
  if (await shown(page, 'tabLines').isVisible()) await shown(page, 'tabLines').click();
  await shown(page, list).waitFor({ state: 'visible', timeout: 15000 });
}

/** The edit mode's lines and header, then the line editor of the first line, saved. */
async function editLine(
  page: Page,
  kind: 'invoice' | 'order',
  at: (screen: string) => Promise<void>,
) {
  await shown(page, 'line_1').waitFor({ state: 'visible' });
  await at(`${kind}: edit, lines`);
  if (await shown(page, 'tabHeader').isVisible()) {
    await shown(page, 'tabHeader').click();
    await shown(page, 'btnCustomer').waitFor({ state: 'visible' });
    await at(`${kind}: edit, header`);
    await shown(page, 'tabLines').click();
  }
  await shown(page, 'line_1').click();
  const editor = shown(page, kind === 'order' ? 'OrderLineEditor' : 'LineEditor');
  await editor.waitFor({ state: 'visible', timeout: 30000 });
  await editor.getByTestId('SellingPrice').waitFor({ state: 'visible' });
  await at(`${kind}: line editor`);
  await shown(page, 'btnSAVE LINE').click();
  await editor.waitFor({ state: 'hidden' });
}

type At = (screen: string) => Promise<void>;

/** The shown element has faded in: it and all around it are drawn opaque. */
async function fadedIn(page: Page, selector: string) {
  await page.waitForFunction((wanted) => {
    const shown = Array.from(document.querySelectorAll(wanted)).find(
      (e) => e.getClientRects().length > 0,
    );
    for (let e: Element | null = shown ?? null; e; e = e.parentElement)
      if (getComputedStyle(e).opacity !== '1') return false;
    return !!shown;
  }, selector);
}

/** Controls named as a person would say them, each tab read once. */
async function namesOnHome(page: Page) {
  const tabs = await page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(tabs.slice(-4), ['Home', 'Customers', 'Products', 'Documents']);
  const recent = shown(page, 'widgetRecentDocuments');
  for (const name of ['Refresh Recent Documents', 'Recent Documents - Settings'])
    await recent.getByRole('button', { name, exact: true }).waitFor({ state: 'visible' });
}

/** The home widgets' settings dialog, a report in the file viewer, and a report's error. */
async function homeDialogs(page: Page, at: At) {
  const reports = shown(page, 'widgetReports');
  await reports.waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'btnWidgetSettings').click();
  const settings = shown(page, 'widgetSettings');
  await settings.waitFor({ state: 'visible' });
  await at('home: widget settings');
  await page.keyboard.press('Escape');
  await settings.waitFor({ state: 'hidden' });
  await shown(page, 'report:Sales Summary').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Page 1 of 3').filter({ visible: true }).waitFor({ timeout: 20000 });
  await at('file viewer');
  await goBack(page);
  await shown(page, 'report:Failing Report').click();
  const alert = shown(page, 'alertDialog');
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  await at('alert: report error');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
}

/** The customer's memo list, a new memo, and its "Nothing to save". */
async function memos(page: Page, at: At) {
  await shown(page, 'memoListButton').click();
  const list = shown(page, 'MemoListDialog');
  await list.waitFor({ state: 'visible' });
  await list.getByText('List is empty').waitFor({ state: 'visible', timeout: 15000 });
  await at('customer: memo list');
  await shown(page, 'memoListNew').click();
  await shown(page, 'MemoDetailScreen').waitFor({ state: 'visible' });
  await at('memo editor');
  await shown(page, 'btnSAVE').click();
  const alert = page.getByTestId('alertDialog').filter({ hasText: 'Nothing to save' });
  await alert.waitFor({ state: 'visible' });
  await at('memo editor: nothing to save');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
  await shown(page, 'btnLeft').click();
  const confirm = page.getByTestId('alertDialog');
  if (await confirm.isVisible()) await confirm.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'customerBanner').waitFor({ state: 'visible' });
}

async function tour(page: Page, size: (typeof SIZES)[number]) {
  const at = (screen: string) => check(page, `${size.name}: ${screen}`);
  const tablet = size.width > 1000;
  await resetApp(env.session);
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  await at('landing');
  await openLoginForm(page);
  await at('login');
  await fillLoginForm(page, formFields(running(), { username: 'choose', password: 'choose' }));
  await at('login, server fields open');
  await shown(page, 'btnLOGIN').click();
  await shown(page, 'CompanySelector').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'company_DEMO').waitFor({ state: 'visible' });
  await at('company selector');
  await shown(page, 'company_DEMO').click();
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
  await at('home');
  await namesOnHome(page);
  await homeDialogs(page, at);

  await mainTab(page, 'tabCustomers').click();
  await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
  await at('customers');
  const customers = shown(page, 'CustomerListScreen');
  await customers.getByTestId('searchText').fill('CASH');
  await customers.getByTestId('searchText').press('Enter');
  await customers.getByTestId('CASH').first().click();
  await shown(page, 'customerBanner').waitFor({ state: 'visible', timeout: 30000 });
  await at('customer: details');
  await memos(page, at);
  await shown(page, 'tabDocuments').click();
  await shown(page, 'documentTypeSelector').waitFor({ state: 'visible' });
  await at('customer: documents');
  await shown(page, 'tabNearby').click();
  await shown(page, 'nearbyList').waitFor({ state: 'visible' });
  await at('customer: nearby');
  // Back to the list: the detail's own Documents tab would be found before the tab bar's.
  if (!tablet) await goBack(page);

  await mainTab(page, 'tabProducts').click();
  await shown(page, 'ProductListScreen').waitFor({ state: 'visible' });
  await at('products');
  const products = shown(page, 'ProductListScreen');
  const box = products.getByTestId('searchText').filter({ visible: true }).first();
  // The product is there once the first download is in.
  await firstDownloadIn(page);
  await box.fill('LNTEST1');
  await box.press('Enter');
  await products.getByTestId('LNTEST1').first().waitFor({ state: 'visible' });
  await products.getByTestId('LNTEST1').first().click();
  await shown(page, 'ProductDetails').waitFor({ state: 'visible', timeout: 20000 });
  await at('product: details');
  await shown(page, 'tabQuantity').click();
  await shown(page, 'location:MAIN').waitFor({ state: 'visible' });
  await at('product: quantity');
  await shown(page, 'tabReports').click();
  await shown(page, 'report:Product Movement').waitFor({ state: 'visible' });
  await at('product: reports');
  if (!tablet) await goBack(page);

  await mainTab(page, 'tabDocuments').click();
  await shown(page, 'InvoiceList').getByTestId(String(INVOICE)).first().waitFor({
    state: 'visible',
    timeout: 30000,
  });
  await at('documents');

  // The invoice from the list: browse mode, then edit mode with the line editor open.
  await shown(page, 'InvoiceList').getByTestId(String(INVOICE)).first().click();
  await editButton(page).waitFor({ state: 'visible', timeout: 30000 });
  await at('invoice: browse, header');
  {
    await shown(page, 'tabLines').click();
    await shown(page, 'readOnlyLines').waitFor({ state: 'visible' });
    await at('invoice: browse, lines');
    await shown(page, 'tabCharges').click();
    await shown(page, 'charges').waitFor({ state: 'visible' });
    await at('invoice: browse, charges');
  }
  await startEditing(page, 'InvoiceEditLines');
  await editLine(page, 'invoice', at);
  // Saved offline, it goes to the outbox.
  await setOnline(page, false);
  try {
    await shown(page, 'btnSAVE').click();
    const question = page.getByTestId('alertDialog').filter({ hasText: 'No Internet Connection' });
    await question.waitFor({ state: 'visible' });
    await at('invoice: offline question');
    await focusStaysIn(page, 'alertDialog');
    await question.getByRole('button', { name: 'Yes' }).click();
    await editButton(page).waitFor({ state: 'visible', timeout: 30000 });
  } finally {
    await setOnline(page, true);
  }
  await backIfPushed(page);
  await mainTab(page, 'tabHome').click();
  await shown(page, 'btnOutboxView').click();
  await page
    .getByTestId(/^unsaved\d+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await at('outbox');
  // Uploaded again, so that the next size starts with an empty outbox.
  const row = page.getByTestId(/^unsaved\d+$/).first();
  await row.getByTestId('unsavedMenu').click();
  await page.getByText('Upload Document', { exact: true }).waitFor({ state: 'visible' });
  await fadedIn(page, '[role="menu"]');
  await at('outbox: row menu');
  await page.getByText('Upload Document', { exact: true }).click();
  await row.waitFor({ state: 'detached', timeout: 30000 });
  await goBack(page);

  // The order from the Documents tab, edited and saved, then in browse mode.
  await mainTab(page, 'tabDocuments').click();
  await shown(page, 'switchOrders').click();
  await shown(page, 'OrderList').getByTestId(String(ORDER)).first().click({ timeout: 30000 });
  await editButton(page).waitFor({ state: 'visible', timeout: 30000 });
  await startEditing(page, 'OrderEditLines');
  await editLine(page, 'order', at);
  await shown(page, 'btnSAVE').click();
  await editButton(page).waitFor({ state: 'visible', timeout: 30000 });
  if (await shown(page, 'tabHeader').isVisible()) await shown(page, 'tabHeader').click();
  await at('order: browse');
  await backIfPushed(page);

  await mainTab(page, 'tabHome').click();
  await shown(page, 'btnSettings').click();
  await shown(page, 'SetupMain').waitFor({ state: 'visible', timeout: 15000 });
  await at('settings');
  for (const [title, container] of SETTINGS_PAGES) {
    await shown(page, title).click();
    await shown(page, container).waitFor({ state: 'visible', timeout: 15000 });
    await at(`settings: ${title}`);
    if (!tablet && title !== 'Security') await goBack(page);
    if (title === 'Security') {
      await page.getByText('Pin Code', { exact: true }).click();
      const dialog = shown(page, 'pinEntryDialog');
      await dialog.getByText('Setup new pin').waitFor({ state: 'visible' });
      await at('PIN setup');
      await focusStaysIn(page, 'pinEntryDialog');
      await tapPin(page, 'pinEntryDialog', PIN);
      await dialog.getByText('Confirm pin').waitFor({ state: 'visible' });
      await tapPin(page, 'pinEntryDialog', PIN);
      await page.getByText('Reset Pin').waitFor({ state: 'visible' });
      await at('settings: Security with a PIN');
      // Only a probe shortens the grace time before the lock.
      if (!options.hooks) {
        if (!tablet) await goBack(page);
        continue;
      }
      await awayWithGrace(page, 0);
      const lock = shown(page, 'lockOverlay');
      await lock.waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText('Enter Pin Number').waitFor({ state: 'visible', timeout: 10000 });
      await at('lock screen');
      await tapPin(page, 'lockOverlay', PIN);
      await page.getByTestId('lockOverlay').waitFor({ state: 'hidden' });
      if (!tablet) await goBack(page);
    }
  }
}

export function report(): string {
  const lines = [
    '| screen | critical | serious | moderate | minor | blocking rules |',
    '|---|---|---|---|---|---|',
  ];
  for (const r of results) {
    const c = r.counts;
    const rules = [...new Set(r.blocking.map((f) => f.rule))].join(', ');
    lines.push(
      `| ${r.screen} | ${c.critical} | ${c.serious} | ${c.moderate} | ${c.minor} | ${rules} |`,
    );
  }
  return lines.join('\n');
}

/** Seeds the documents, runs the tour at both sizes and asserts no blocking finding. */
export async function axeTour(app: AppWithSimulator, tourOptions: TourOptions): Promise<void> {
  env = app;
  options = tourOptions;
  results = [];
  const sim = env.sim as unknown as Simulator;
  const { page } = env.session;
  if (!options.hooks) await recordTexts(page, [SYNCING]);
  const priceCode = seedLineProducts(sim);
  seedDocument(sim, 'invoice', INVOICE, priceCode);
  seedDocument(sim, 'order', ORDER, priceCode);
  sim.admin.addRecord('ARPERS', { SalesPersonCode: 'AXSP', SalesPersonName: 'Ada Seller' });
  sim.admin.changeRecord('INHEAD', INVOICE, { SalesPersonCode: 'AXSP' });
  sim.admin.changeRecord('OEHEAD', ORDER, { SalesPersonCode: 'AXSP' });
  const reportTo = process.env.AXE_REPORT
    ? process.env.AXE_REPORT + (options.hooks ? '' : '.production')
    : '';
  for (const size of SIZES) {
    await tour(page, size).catch(async (error: unknown) => {
      if (reportTo) {
        await page.screenshot({ path: reportTo + '.png' });
        writeFileSync(reportTo + '.json', JSON.stringify(results, null, 1));
      }
      throw error;
    });
  }
  const table = report();
  if (reportTo) {
    writeFileSync(reportTo, table + '\n');
    writeFileSync(reportTo + '.json', JSON.stringify(results, null, 1));
  }
  const blocking = results.filter((r) => r.blocking.length > 0);
  assert.deepEqual(
    blocking.map((r) => ({
      screen: r.screen,
      findings: r.blocking.map((f) => ({ rule: f.rule, nodes: f.nodes.map((n) => n.html) })),
    })),
    [],
    table,
  );
  assert.deepEqual(env.session.pageErrors, []);
}
