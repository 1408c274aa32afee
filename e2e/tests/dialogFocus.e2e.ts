import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { axeFindings, countedFindings } from '../harness/axe';
import { readyForDocuments } from '../harness/idle';
import { focusComesTo, focusOn, focusedText, keysStayIn } from '../harness/keyboard';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as Simulator;

const CODE = 'KEYDLG';

/** A dialog: how its screen is reached, the control that opens it, and how it closes. */
interface DialogCase {
  dialog: string;
  /** Goes to the screen and gives the control that opens the dialog. */
  opener(page: Page): Promise<Locator>;
  /** The entry of the opener's menu that opens it, for a dialog opened from a menu. */
  menuEntry?: string;
  /** Escape closes it; otherwise Escape leaves it open and its Cancel closes it. */
  dismissable: boolean;
  /** A check of the dialog's own controls by keyboard, once it has the focus. */
  inside?(page: Page): Promise<void>;
}

const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();

async function customer(page: Page) {
  if (await shown(page, 'customerBanner').isVisible()) return;
  await shown(page, 'tabCustomers').click();
  const search = shown(page, 'searchText');
  await search.fill(CODE);
  await search.press('Enter');
  await shown(page, CODE).click();
  await shown(page, 'customerBanner')
    .getByText('Keyboard Dialogs Ltd', { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
}

const CASES: DialogCase[] = [
  {
    dialog: 'widgetSettings',
    opener: async (page) => shown(page, 'widgetRecentDocuments').getByTestId('btnWidgetSettings'),
    dismissable: true,
  },
  {
    dialog: 'CompanyChangeDlg',
    opener: async (page) => shown(page, 'btnCompanyName'),
    dismissable: true,
  },
  {
    dialog: 'MemoListDialog',
    opener: async (page) => {
      await customer(page);
      return shown(page, 'memoListButton');
    },
    dismissable: true,
  },
  {
    dialog: 'searchDialog',
    opener: async (page) => {
      await customer(page);
      await shown(page, 'tabDocuments').click();
      return shown(page, 'searchButton');
    },
    dismissable: false,
  },
  {
    dialog: 'PrintAtServerDlg',
    opener: async (page) => {
      await customer(page);
      await shown(page, 'tabDocuments').click();
      await shown(page, 'CustomerInvoiceList').getByTestId('9861').click();
      await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
      await shown(page, 'documentHeader').waitFor({ state: 'visible', timeout: 30000 });
      return shown(page, 'navMenuButton');
    },
    menuEntry: 'Print to Server',
    dismissable: false,
    // The printer dropdown opens over the dialog: its entries take the focus, and Escape
    // closes only the dropdown.
    inside: async (page) => {
      const selector = shown(page, 'PrintAtServerDlg').getByTestId('printerSelector');
      await selector.waitFor({ state: 'visible', timeout: 10000 });
      await focusOn(selector);
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: 'Office Laser' }).waitFor({ state: 'visible' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem', { name: 'Office Laser' }).waitFor({ state: 'hidden' });
      assert.equal(await shown(page, 'PrintAtServerDlg').isVisible(), true);
      assert.ok(await focusComesTo(shown(page, 'PrintAtServerDlg')), 'back in the dialog');
    },
  },
  {
    dialog: 'QRCodeDialog',
    opener: async (page) => {
      // Back from the invoice to the customer, and from it to the list; then Home.
      await back(page).click();
      await shown(page, 'customerBanner').waitFor({ state: 'visible' });
      await back(page).click();
      await shown(page, 'CustomerListScreen').waitFor({ state: 'visible' });
      await page.locator('[role="tab"]:has([data-testid="tabHome"])').click();
      await shown(page, 'btnSettings').click();
      await shown(page, 'Account').click();
      return shown(page, 'ShareAcountDetails');
    },
    dismissable: true,
  },
];

/** The focus is inside the element with that test id. */
const focusInside = (page: Page, id: string) =>
  page.evaluate((testId) => !!document.activeElement?.closest(`[data-testid="${testId}"]`), id);

/**
 * The controls and texts outside the dialog that a screen reader or the pointer could reach:
 * shown and under no inert or hidden box.
 */
const reachableBehind = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const dialog = document.querySelector(`[data-testid="${testId}"]`);
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('a, button, input, [role], [dir]'),
    );
    return all
      .filter((e) => e.getClientRects().length > 0 && !dialog?.contains(e))
      .filter((e) => !e.closest('[inert], [aria-hidden="true"]'))
      .filter((e) => !e.closest('[aria-modal="true"]')?.contains(dialog))
      .map(
        (e) => `${e.tagName} ${e.getAttribute('data-testid') ?? ''} ${e.textContent?.slice(0, 30)}`,
      );
  }, id);

/** Boxes made inert and hidden for a dialog (panes out of view are only inert). */
const hiddenBoxes = (page: Page) => page.locator('[inert][aria-hidden="true"]').count();

/** Opens the dialog by keyboard, walks it with Tab and Shift+Tab, and closes it. */
async function checkDialog(page: Page, c: DialogCase) {
  const opener = await c.opener(page);
  await opener.waitFor({ state: 'visible', timeout: 30000 });
  await focusOn(opener);
  await page.keyboard.press('Enter');
  if (c.menuEntry) {
    const entry = page.getByRole('menuitem', { name: c.menuEntry });
    await entry.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    for (let i = 0; i < 20 && (await focusedText(page)) !== c.menuEntry; i++)
      await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
  }
  const dialog = shown(page, c.dialog);
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  await page
    .waitForFunction((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), c.dialog, {
      timeout: 5000,
    })
    .catch(() => undefined);
  assert.ok(await focusInside(page, c.dialog), `${c.dialog} takes the focus`);
  assert.deepEqual(await reachableBehind(page, c.dialog), [], `${c.dialog} hides what it covers`);
  // Drawn in, the dialog has no critical or serious axe finding.
  await dialog
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)))
    .catch(() => undefined);
  const blocking = countedFindings(await axeFindings(page))
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .map((f) => `${f.rule}: ${f.nodes.map((n) => n.html).join(' | ')}`);
  assert.deepEqual(blocking, [], `${c.dialog} passes axe`);
  await c.inside?.(page);
  await keysStayIn(page, c.dialog, 'Tab', 20);
  await keysStayIn(page, c.dialog, 'Shift+Tab', 20);

  await page.keyboard.press('Escape');
  if (!c.dismissable) {
    assert.equal(await dialog.isVisible(), true, `Escape leaves ${c.dialog} open`);
    assert.ok(await focusInside(page, c.dialog));
    for (let i = 0; i < 20 && (await focusedText(page)) !== 'Cancel'; i++)
      await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), 'Cancel');
    await page.keyboard.press('Enter');
  }
  await page.getByTestId(c.dialog).waitFor({ state: 'detached' });
  assert.ok(await focusComesTo(opener), `closing ${c.dialog} gives the focus back to its opener`);
  assert.equal(await hiddenBoxes(page), 0, `closing ${c.dialog} shows the screen again`);
}

test('dialogs take the focus, keep it through Tab and Shift+Tab and give it back', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  sim().admin.addRecord('ARCUST', {
    CustomerCode: CODE,
    CustomerName: 'Keyboard Dialogs Ltd',
    Inactive: false,
    DefaultDeliveryCode: '',
    PrimaryContactID: 0,
  });
  sim().admin.addRecord('INHEAD', {
    DocumentID: 9861,
    DocumentClass: 'I',
    DocumentType: 'N',
    DocumentNo: 'K9861',
    CustomerCode: CODE,
    DocumentDate: new Date().toISOString().slice(0, 10),
    GrossAmount: 20,
    PostStatus: 'U',
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
  });
  await readyForDocuments(page);
  for (const c of CASES) await t.test(c.dialog, () => checkDialog(page, c));
  assert.deepEqual(env.session.pageErrors, []);
});
