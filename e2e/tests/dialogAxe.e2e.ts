/*
 * Opens dialogs of the running app one after another and runs axe on the page while each is up,
 * failing on critical or serious findings. A DialogCase says how to open and close one dialog;
 * checkDialog opens it, lets its animations end, collects the findings, closes it and only then
 * asserts. The cases of an array share one page, and each starts on the screen the one before it
 * left, so their order matters. The tests share the session and the simulator's records too, and
 * seed what they need before logging in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { axeFindings, countedFindings } from '../harness/axe';
import { readyForDocuments } from '../harness/idle';
import { openLinesForEditing, seedDocument, seedLineProducts } from '../harness/documentLines';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { startWithPin } from '../harness/pinLock';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * A function, because env.sim is looked up on each call, after the test has checked that there is
 * a simulator. The cast checks nothing at run time.
 */
const sim = () => env.sim as unknown as Simulator;

const INVOICE = 9871;
const QUOTE = 9872;

/** A dialog of the document screens: how it opens from where the last one left off, and closes. */
interface DialogCase {
  /**
   * Test id that must be gone from the DOM after close; it also names the case in the failure
   * message.
   */
  dialog: string;
  /**
   * The locator may be returned before the dialog is drawn: checkDialog waits for it.
   */
  open(page: Page): Promise<Locator>;
  /**
   * Need not wait for the dialog to go, but must lead back to the screen the next case starts
   * from.
   */
  close(page: Page): Promise<void>;
}

/**
 * Playwright matches the caption as a case-insensitive part of the item's name, so it must fit one
 * entry only: a click on two matches fails.
 */
async function menu(page: Page, caption: string) {
  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: caption }).click();
}

/**
 * The first case starts on the lines screen of an invoice opened for editing. The last one closes
 * its dialog but stays in the line editor, so a case added after it would start there.
 */
const CASES: DialogCase[] = [
  {
    dialog: 'CashSaleDialog',
    open: async (page) => {
      await menu(page, 'Cash Sale');
      return shown(page, 'CashSaleDialog');
    },
    close: (page) => shown(page, 'cashSaleCancel').click(),
  },
  {
    dialog: 'RepriceDialog',
    open: async (page) => {
      await menu(page, 'Reprice Document');
      return shown(page, 'RepriceDialog');
    },
    close: (page) => shown(page, 'repriceNo').click(),
  },
  {
    dialog: 'qtyEditDialog',
    open: async (page) => {
      await shown(page, 'btnBulkScan').click();
      const field = shown(page, 'scanText');
      // Typed key by key, as a scanner would send it, with Enter to end the code.
      await field.pressSequentially('LNTEST1');
      await field.press('Enter');
      await shown(page, 'BulkScanScreen').getByTestId('qty_LNTEST1').click();
      return shown(page, 'qtyEditDialog');
    },
    close: async (page) => {
      await shown(page, 'qtyCancel').click();
      // checkDialog waits for this only after close has returned, but DONE belongs to the scan
      // screen under the dialog and is pressed here.
      await page.getByTestId('qtyEditDialog').waitFor({ state: 'detached' });
      await shown(page, 'btnDONE').click();
      // The next case presses btnAddLine on this screen.
      await shown(page, 'InvoiceEditLines').waitFor({ state: 'visible', timeout: 30000 });
    },
  },
  {
    dialog: 'QuantityDialog',
    open: async (page) => {
      await shown(page, 'btnAddLine').click();
      await page.getByText('Adding New Line').first().waitFor();
      await shown(page, 'btnProduct').click();
      const selector = shown(page, 'ProductSelector');
      await selector.getByTestId('letter_L').first().click({ timeout: 30000 });
      await selector.getByTestId('LNTEST1').first().click({ timeout: 30000 });
      const editor = shown(page, 'LineEditor');
      await editor.getByText('Check Stock Level').click();
      const dialog = shown(page, 'QuantityDialog');
      // Waits for the location's text, so axe judges the dialog with its stock figures loaded.
      await dialog.getByText('MAIN', { exact: true }).waitFor({ timeout: 30000 });
      return dialog;
    },
    close: (page) => shown(page, 'QuantityDialog').getByText('Close').click(),
  },
];

/** The critical and serious findings of axe on the page as shown. */
async function blocking(page: Page) {
  // Each finding becomes one string of impact, rule and the HTML of its elements, so a failed
  // comparison with the empty list prints what to look for.
  return countedFindings(await axeFindings(page))
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => `${f.impact} ${f.rule}: ${f.nodes.map((n) => n.html).join(' | ')}`);
}

async function checkDialog(page: Page, c: DialogCase) {
  const dialog = await c.open(page);
  const alert = shown(page, 'alertDialog');
  // Waits for whichever comes up, so a refused action fails at once with the alert's text and not
  // with a bare time-out. first() is needed because both may match.
  await dialog.or(alert).first().waitFor({ state: 'visible', timeout: 15000 });
  if (await alert.isVisible()) assert.fail(`an alert instead: ${await alert.textContent()}`);
  // Half-faded text would give contrast findings of its own, so the running animations are
  // awaited. Endless ones, such as a spinner, have an infinite end time and a finished promise
  // that never settles; waiting for them would hang the test.
  await dialog.evaluate((e) =>
    Promise.all(
      e
        .getAnimations({ subtree: true })
        .filter(
          (a) =>
            a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime),
        )
        .map((a) => a.finished),
    ),
  );
  // Collected while the dialog is open but asserted after it has closed, so a finding in one
  // dialog doesn't leave it lying over the next case.
  const found = await blocking(page);
  await c.close(page);
  await page.getByTestId(c.dialog).waitFor({ state: 'detached' });
  assert.deepEqual(found, [], `${c.dialog} passes axe`);
}

test('the document dialogs pass axe', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The products are seeded first, as the argument is evaluated before the call, and the document
  // is then built from them.
  seedDocument(sim(), 'invoice', INVOICE, seedLineProducts(sim()));
  // A cash sale is offered for an invoice that would save: it has a sales person.
  sim().admin.addRecord('ARPERS', {
    SalesPersonCode: 'AXSP',
    SalesPersonName: 'Axe Seller',
    Inactive: false,
  });
  sim().admin.changeRecord('INHEAD', INVOICE, { SalesPersonCode: 'AXSP' });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await openLinesForEditing(page, 'invoice', INVOICE);
  // A failed subtest doesn't throw here, so the remaining cases still run.
  for (const c of CASES) await t.test(c.dialog, () => checkDialog(page, c));
  assert.deepEqual(env.session.pageErrors, []);
});

const LIST_CASES: DialogCase[] = [
  {
    dialog: 'TextEditDialog',
    open: async (page) => {
      const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
      await list.getByTestId(String(QUOTE)).first().click({ timeout: 30000 });
      await page.getByText(`Quote ${QUOTE}`).first().waitFor({ timeout: 30000 });
      await menu(page, 'Invoice from Quote');
      // The dialog asks for the order number, which the test makes compulsory for the quote's
      // customer.
      return shown(page, 'TextEditDialog');
    },
    close: (page) => shown(page, 'TextEditDialog').getByRole('button', { name: 'Cancel' }).click(),
  },
];

/** The date picker of the list's From date, from the list (a phone's quote screen left). */
async function openDayPicker(page: Page) {
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
  // isVisible answers at once without waiting: with no back link shown, this step is skipped.
  if (await back.isVisible()) await back.click();
  await page
    .getByTestId('rangeBox')
    .or(page.getByTestId('floatingSearchHeader'))
    .filter({ visible: true })
    .first()
    .getByTestId('DateFromEditor')
    .click();
}

/** Tab from the picker's Close round to it again: every stop on the way is drawn opaque. */
async function tabAroundDayPicker(page: Page) {
  await openDayPicker(page);
  const close = shown(page, 'react-native-paper-dates-close');
  await close.focus();
  // Texts of the stops that were not fully opaque, gathered so that one failure names them all.
  const hidden: string[] = [];
  let presses = 0;
  // The limit ends the loop if the focus never returns to Close; presses is then 60 and the
  // assertion below fails.
  for (; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const e = document.activeElement as HTMLElement;
      // Opacity isn't inherited in the computed style, so the ancestors' values are multiplied: an
      // opaque button in a box of 0.5 comes out as 0.5 and counts as hidden.
      let opacity = 1;
      for (let x: HTMLElement | null = e; x; x = x.parentElement)
        opacity *= Number(getComputedStyle(x).opacity);
      return {
        close: e.dataset.testid === 'react-native-paper-dates-close',
        opacity,
        text: e.innerText,
      };
    });
    if (stop.close) break;
    if (stop.opacity < 1) hidden.push(stop.text);
  }
  assert.ok(presses < 60, 'the Tab order comes round to Close');
  assert.deepEqual(hidden, [], 'no stop is hidden');
  // The year picker, drawn when opened, starts at the shown month's year, on screen.
  const month = page
    .getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ })
    .filter({ visible: true })
    .first();
  // The label ends in the year, so "March 2031" gives "2031".
  const year = (await month.getAttribute('aria-label'))!.slice(-4);
  await month.click();
  const shownYear = page.getByText(year, { exact: true }).filter({ visible: true });
  await shownYear.waitFor();
  const box = (await shownYear.boundingBox())!;
  // Playwright calls an element visible even when it is scrolled out of view, hence the check of
  // its box. In a window 800 high, a year at y 790 and 40 high would end at 830 and fail.
  assert.ok(
    box.y >= 0 && box.y + box.height <= page.viewportSize()!.height,
    `${year} is on screen`,
  );
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** The picker has no test id of its own: its Save button stands for it. */
const DAY_PICKER_CASES: DialogCase[] = [
  {
    dialog: 'react-native-paper-dates-save',
    open: async (page) => {
      await openDayPicker(page);
      await page.getByText('Select date', { exact: true }).filter({ visible: true }).waitFor();
      return shown(page, 'react-native-paper-dates-save');
    },
    close: (page) => shown(page, 'react-native-paper-dates-close').click(),
  },
  {
    dialog: 'react-native-paper-dates-save',
    open: async (page) => {
      await openDayPicker(page);
      // The picker opens as a calendar; this switches it to the typed date.
      await shown(page, 'react-native-paper-dates-toggle-edit').click();
      // The typed-date field, named by its label.
      await page
        .getByRole('textbox', { name: 'Select date (MM/DD/YYYY)', exact: true })
        .filter({ visible: true })
        .waitFor();
      return shown(page, 'react-native-paper-dates-save');
    },
    close: (page) => shown(page, 'react-native-paper-dates-close').click(),
  },
];

test('the order number dialog of a quote and the date picker pass axe', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Dated one day back in UTC: 86,400,000 ms are a day, and the first ten characters of the ISO
  // text are the date.
  sim().admin.addRecord('INHEAD', {
    DocumentID: QUOTE,
    DocumentType: 'N',
    DocumentClass: 'Q',
    CustomerCode: 'CASH',
    DocumentNo: String(QUOTE),
    DocumentDate: new Date(Date.now() - 86_400_000).toISOString().slice(0, 10),
    PostStatus: 'U',
    GrossAmount: 23,
  });
  // A customer who gives an order number before a quote is converted.
  sim().admin.changeRecord('ARCUST', 'CASH', { OrderNoRequired: true });
  await resetApp(env.session);
  await page.setViewportSize({ width: 390, height: 844 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'tabDocuments').click();
  for (const c of LIST_CASES) await t.test(c.dialog, () => checkDialog(page, c));
  // The phone round comes first and finds the quote's screen still open from the list case;
  // openDayPicker goes back from it.
  for (const [size, width, height] of [
    ['phone', 390, 844],
    ['tablet', 1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Both cases have the same test id, so the index tells them apart in the name: 0 is the
    // calendar, 1 the typed date.
    for (const [i, c] of DAY_PICKER_CASES.entries())
      await t.test(`date picker, ${i ? 'typed' : 'calendar'}, ${size}`, () => checkDialog(page, c));
  }
  // Runs at the tablet size, the last one the loop set.
  await t.test('date picker: Tab walks only what is shown', () => tabAroundDayPicker(page));
  assert.deepEqual(env.session.pageErrors, []);
});

test("the lock's password dialog behind FORGOT passes axe", async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await startWithPin(env.session, env.sim.loginFields);
  await checkDialog(page, {
    dialog: 'forgotPasswordDialog',
    open: async () => {
      await page.getByTestId('lockOverlay').waitFor({ state: 'visible', timeout: 30000 });
      await shown(page, 'pinKeyForgot').click();
      return shown(page, 'forgotPasswordDialog');
    },
    close: () =>
      shown(page, 'forgotPasswordDialog').getByRole('button', { name: 'Cancel' }).click(),
  });
  assert.deepEqual(env.session.pageErrors, []);
});

test("a table's sync information dialog passes axe at phone and tablet sizes", async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  for (const [size, width, height] of [
    ['phone', 390, 844],
    ['tablet', 1280, 800],
  ] as const) {
    // Each size starts from a reset app and a new login, so the second round doesn't begin on the
    // sync screen of the first.
    await resetApp(env.session);
    await page.setViewportSize({ width, height });
    await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
    await shown(page, 'btnSettings').click();
    await shown(page, 'Data Sync').click();
    await shown(page, 'SetupDataSyncContainer').waitFor({ state: 'visible', timeout: 15000 });
    await t.test(`updateInfoDialog, ${size}`, () =>
      checkDialog(page, {
        dialog: 'updateInfoDialog',
        open: async () => {
          // Once the login's first download has synced the table.
          await readyForDocuments(page);
          await shown(page, 'syncInfoARCUST').click();
          const dialog = shown(page, 'updateInfoDialog');
          // The completion line shows that the dialog has its content before axe looks at it.
          await dialog.getByText(/^Sync Completed: /).waitFor({ state: 'visible' });
          return dialog;
        },
        close: () => shown(page, 'updateInfoDialog').getByRole('button', { name: 'OK' }).click(),
      }),
    );
  }
  assert.deepEqual(env.session.pageErrors, []);
});

// Last in the file: the page reports mobile data from here on.
test('the mobile data warning after login passes axe', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // An init script runs at later page loads, before the page's own scripts, so it is added before
  // the app is reset and logged in. The value is an EventTarget so that listeners can be attached
  // to it as to the real connection object.
  await page.addInitScript(`
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: Object.assign(new EventTarget(), {
        type: 'cellular', effectiveType: '4g', saveData: false, downlink: 10, rtt: 50,
      }),
    });`);
  await resetApp(env.session);
  await page.setViewportSize({ width: 390, height: 844 });
  const warning = shown(page, 'MobileDataWarning').filter({ hasText: 'Mobile Data Warning' });
  await checkDialog(page, {
    dialog: 'MobileDataWarning',
    open: async () => {
      // The login belongs to open, since it is what brings the warning up.
      await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
        company: 'DEMO',
      });
      await warning.getByText('Do you wish to sync now over mobile data?').waitFor({
        timeout: 30000,
      });
      return warning;
    },
    close: () => warning.getByRole('button', { name: 'No' }).click(),
  });
  assert.deepEqual(env.session.pageErrors, []);
});
