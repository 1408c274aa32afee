/*
 * Walks through the app by keyboard and checks where the focus lands after each move. The first
 * test plays a table of steps and compares the focus after each with the one expected; the second
 * goes on from the screens it left open, in the Documents list; the third resets the app and works
 * in the Outbox. They share one session and one simulator. Focus is described as role and name, or
 * by test id where rows would read alike.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { duplicateIntoOutbox } from '../harness/documentMenu';
import { appIdle, readyForDocuments } from '../harness/idle';
import { byTestId, tabTo } from '../harness/keyboard';
import {
  fillLoginForm,
  formFields,
  loginThroughScreens,
  openLoginForm,
  resetApp,
  shown,
} from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * Differs from the numbers 9871 to 9873 that the Documents test adds to the same simulator.
 */
const OUTBOX_SOURCE = 9874;

/** What has the focus: a heading's text, or the element's role and name. */
async function focused(page: Page, wanted: string): Promise<string> {
  const describe = () =>
    page.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      // The browser reports the body when nothing has the focus, so a lost focus reads as "body"
      // in a failure.
      if (!e || e === document.body) return 'body';
      // A label wins over the text shown, much as a screen reader would name the element. A title
      // with role heading and text Customer List gives "heading: Customer List".
      const name = (e.getAttribute('aria-label') ?? e.innerText).trim();
      return `${e.getAttribute('role') ?? e.tagName.toLowerCase()}: ${name}`;
    });
  // Focus can move a little after the screen is drawn, so it is polled for up to five seconds. On
  // a timeout nothing is thrown: what has the focus is returned, and the caller's comparison shows
  // it.
  const end = Date.now() + 5000;
  while (Date.now() < end && (await describe()) !== wanted) await page.waitForTimeout(50);
  return describe();
}

const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();

/** Enter on a control reached by Tab: the keyboard user's press. */
async function press(page: Page, selector: string) {
  // Getting there by Tab also proves that the control is a Tab stop; a click would pass without
  // that.
  await tabTo(page, selector, 60);
  await page.keyboard.press('Enter');
}

/**
 * One move and the focus it must lead to. A step starts on the screen and focus the one before it
 * left, so the order of the table matters.
 */
interface Step {
  step: string;
  act(page: Page): Promise<void>;
  focus: string;
}

const STEPS: Step[] = [
  {
    step: 'LOGIN',
    act: async (page) => {
      await shown(page, 'btnLOGIN').click();
      await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
      await readyForDocuments(page);
    },
    focus: 'heading: Norlith Sales',
  },
  {
    step: 'the Customers tab',
    // The test id sits on an element inside the tab, while the tab itself takes the focus, hence
    // the search for a tab that contains the id.
    act: (page) => press(page, `[role="tab"]:has(${byTestId('tabCustomers')})`),
    focus: 'heading: Customer List',
  },
  {
    step: 'opening a customer',
    act: async (page) => {
      const box = shown(page, 'searchText');
      await box.fill('CASH');
      await box.press('Enter');
      // The user waits for the rows found.
      await appIdle(page);
      // Limited to the customer list, because the same id could also stand on another screen still
      // in the page.
      await press(page, `${byTestId('CustomerListScreen')} ${byTestId('CASH')}`);
    },
    focus: 'heading: CASH',
  },
  { step: 'back, to the row that opened it', act: back, focus: 'link: CASH' },
  {
    step: 'Alt+T, the tab bar',
    act: (page) => page.keyboard.press('Alt+KeyT'),
    focus: 'tab: Customers',
  },
  {
    step: 'Alt+M, the screen',
    act: (page) => page.keyboard.press('Alt+KeyM'),
    focus: 'heading: Customer List',
  },
  {
    step: 'Alt+T from the screen, then the Customers tab again',
    // Enter on the tab that is already open changes no screen, so the focus must stay on the tab
    // instead of moving to the title.
    act: async (page) => {
      await page.keyboard.press('Alt+KeyT');
      await page.keyboard.press('Enter');
    },
    focus: 'tab: Customers',
  },
  {
    step: 'the Home tab',
    act: (page) => press(page, `[role="tab"]:has(${byTestId('tabHome')})`),
    focus: 'heading: Norlith Sales',
  },
  {
    step: 'the Invoice tile',
    act: (page) => press(page, byTestId('btnInvoice')),
    focus: 'heading: New Invoice',
  },
  {
    step: 'the customer selector',
    act: (page) => press(page, byTestId('btnCustomer')),
    focus: 'heading: Select Customer',
  },
];

test('after a screen change the focus is on the new screen title; Alt+T and Alt+M reach the tab bar and the screen', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(env.session.web.url);
  await openLoginForm(page);
  // The form is filled but not sent; pressing LOGIN is the first step of the table.
  await fillLoginForm(page, formFields(env.sim as unknown as RunningSimulator, {}));
  const seen: string[] = [];
  // Results are collected and compared at the end, so a failure shows the whole walk and not just
  // the first wrong step.
  for (const s of STEPS) {
    await s.act(page);
    seen.push(`${s.step} → ${await focused(page, s.focus)}`);
  }
  assert.deepEqual(
    seen,
    STEPS.map((s) => `${s.step} → ${s.focus}`),
  );
  assert.deepEqual(env.session.pageErrors, []);
});

test('the Documents list is one Tab stop per row; a row opens its menu by a key; Alt+T reaches the tab bar', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // Three invoices of one customer, dated today, give the list rows to move between.
  for (const id of [9871, 9872, 9873]) {
    env.sim.admin.addRecord('INHEAD', {
      DocumentID: id,
      DocumentClass: 'I',
      DocumentType: 'N',
      DocumentNo: `K${id}`,
      CustomerCode: 'CASH',
      DocumentDate: new Date().toISOString().slice(0, 10),
      GrossAmount: 20,
      PostStatus: 'U',
    });
  }
  // Out of the selector and the new invoice the first test left open.
  await back(page);
  // Leaving the new invoice asks for confirmation, and the main menu is reached only after Yes.
  await shown(page, 'btnLeft').click();
  await page.getByTestId('alertDialog').getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible' });
  await press(page, `[role="tab"]:has(${byTestId('tabDocuments')})`);
  const list = shown(page, 'InvoiceList');
  const row = (id: number) => list.getByTestId(String(id)).first();
  await row(9871).waitFor({ state: 'visible', timeout: 30000 });
  // Two rows, two Tabs: a row's menu button is no stop of its own.
  await row(9873).focus();
  // The order is read from the page instead of assumed, because the list decides how it sorts.
  const order = await list.evaluate((l) =>
    Array.from(l.querySelectorAll('[role="link"][data-testid]')).map((e) =>
      e.getAttribute('data-testid'),
    ),
  );
  const at = order.indexOf('9873');
  // With the order 9873, 9872, 9871 the start is at 0, and slice(1, 3) gives 9872 and 9871: one
  // Tab must reach each.
  for (const next of order.slice(at + 1, at + 3)) {
    await page.keyboard.press('Tab');
    assert.equal(await focused(page, `link: ${next}`), `link: ${next}`);
  }
  // Shift+F10 on the row: its menu, the first entry focused; Escape: back to the row.
  await row(9873).focus();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('menu').filter({ visible: true }).waitFor({ state: 'visible' });
  // The menu can be visible before the focus has moved into it, and Escape pressed too early would
  // not test the way back from an entry.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  await page.keyboard.press('Escape');
  await page.getByRole('menu').filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.equal(await focused(page, 'link: 9873'), 'link: 9873');
  // From the row, one key to the tab bar and one back to the screen.
  await page.keyboard.press('Alt+KeyT');
  assert.equal(await focused(page, 'tab: Documents'), 'tab: Documents');
  await page.keyboard.press('Alt+KeyM');
  // The title is left open here. The bare word matches no description exactly, so the helper waits
  // out its time and returns what has the focus, of which only the role is checked.
  assert.match(await focused(page, 'heading'), /^heading: /);
  assert.deepEqual(env.session.pageErrors, []);
});

test('the Outbox is one Tab stop per row; a row opens its menu and its delete by a key', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  seedDocument(sim, 'invoice', OUTBOX_SOURCE, seedLineProducts(sim));
  // The document gets the sales person of its customer, or an empty text if the customer has none
  // on record.
  sim.admin.changeRecord('INHEAD', OUTBOX_SOURCE, {
    SalesPersonCode: sim.admin.getRecord('ARCUST', 'CASH')?.SalesPersonCode ?? '',
  });
  await resetApp(env.session);
  await page.setViewportSize({ width: 390, height: 844 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  // Opening the document brings up the screen from which the copies are made.
  await list.getByTestId(String(OUTBOX_SOURCE)).first().click({ timeout: 30000 });
  // Two copies kept on the device: the second is a copy of the first.
  await duplicateIntoOutbox(page);
  await duplicateIntoOutbox(page);
  await back(page);
  await shown(page, 'tabHome').click();
  await shown(page, 'btnOutboxView').click();
  const outbox = shown(page, 'UnsavedList');
  // The pattern is anchored at both ends, so buttons inside a row whose ids merely begin this way
  // are not counted as rows.
  const rows = outbox.getByTestId(/^unsaved\d+$/);
  // The index counts from 0, so this waits until both copies are listed.
  await rows.nth(1).waitFor({ state: 'visible', timeout: 30000 });
  // The outbox the screen shows is loaded: its rows are drawn for good.
  await appIdle(page);
  // Taken once as plain text: the rows locator is looked up anew at each use, and after the delete
  // its first row is a different one.
  const ids = await rows.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
  // Reads the focus at once, without the polling of the helper above, so callers first wait until
  // a menu or dialog has gone. An element without a test id also reads as "body".
  const focusedId = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'body');

  // From the first row, one Tab to the next: its delete and menu buttons are no stops.
  await rows.first().focus();
  await page.keyboard.press('Tab');
  assert.equal(await focusedId(), ids[1]);
  // Going back must land on the first row directly, which shows that its buttons are skipped in
  // this direction too.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedId(), ids[0]);

  // Shift+F10: the row's menu, its entry focused; Escape: back to the row.
  await page.keyboard.press('Shift+F10');
  const entry = page.getByRole('menuitem', { name: 'Upload Document' });
  await entry.waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'hidden' });
  assert.equal(await focusedId(), ids[0]);

  // Delete: the confirmation; "No" keeps the row and gives the focus back to it.
  await page.keyboard.press('Delete');
  // Found by its text and looked up anew, so it serves for both the No and the Yes below.
  const confirm = page
    .getByTestId('alertDialog')
    .filter({ hasText: 'Confirm Unsaved Document Delete' });
  await confirm.getByRole('button', { name: 'No' }).click();
  await confirm.waitFor({ state: 'hidden' });
  assert.equal(await focusedId(), ids[0]);
  // The focus alone would not show that both copies are still there.
  assert.equal(await rows.count(), 2);
  // "Yes" deletes it.
  await page.keyboard.press('Delete');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  // Detached means gone from the page; a row that was merely hidden would not do.
  await outbox.getByTestId(ids[0]!).waitFor({ state: 'detached', timeout: 15000 });
  await rows.first().waitFor({ state: 'visible' });
  // Exactly the second row must remain, which also rules out that the delete took the document it
  // was copied from.
  assert.deepEqual(await rows.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid'))), [
    ids[1],
  ]);
  // The delete button reads as what it does.
  await rows.first().getByRole('button', { name: 'Delete Document', exact: true }).waitFor();
  assert.deepEqual(env.session.pageErrors, []);
});
