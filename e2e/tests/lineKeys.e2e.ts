/*
 * Walks through a line row with the keyboard alone: the row is a single stop, Arrow Left opens the
 * quantity panel and Arrow Right the delete panel. After a step or Escape the panel must close and
 * the focus return to the row. Besides the focus, the test asks the browser what lies at the
 * middle of the focused button, since a button can have the focus while the row still covers it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { openLinesForEditing, seedDocument, seedLineProducts } from '../harness/documentLines';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const INVOICE = 9402;

/** The focused element's name, and whether a pointer at its middle would hit it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    const r = e.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // Takes the aria-label if there is one, otherwise the first 20 characters of the text, so a
    // failure message stays short for elements with long contents.
    return {
      name: e.getAttribute('aria-label') ?? e.innerText.trim().slice(0, 20),
      uncovered: !!top && (e === top || e.contains(top)),
    };
  });

test('a line row is one Tab stop; the arrows open its panels, named, uncovered and working', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  seedDocument(sim, 'invoice', INVOICE, seedLineProducts(sim));
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await openLinesForEditing(page, 'invoice', INVOICE);
  const lines = shown(page, 'InvoiceEditLines');
  await lines.getByText('2.00 @ $12.50').waitFor();
  // The row that takes the focus is the link around the `line_` element. The inner element is kept
  // apart because its text shows the quantity.
  const row = lines
    .getByRole('link')
    .filter({ has: page.locator('[data-testid^="line_"]') })
    .first();
  const content = row.locator('[data-testid^="line_"]');
  // Counts the panel buttons that Tab could reach: those with tabindex -1 or inside an aria-hidden
  // parent are left out. Zero therefore means that the panels are closed to the keyboard.
  const panelStops = () =>
    page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="btnLine"]')).filter(
          (b) => b.getAttribute('tabindex') !== '-1' && !b.closest('[aria-hidden="true"]'),
        ).length,
    );
  await row.waitFor({ state: 'visible' });
  // Closed rows cover their panels: none of their buttons is reachable.
  assert.equal(await panelStops(), 0);
  await row.focus();
  // From a closed row Tab must go past the delete button hidden beneath it.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).name, 'Delete line 1');

  // Arrow Left: the quantity panel, its first button focused and uncovered.
  await row.focus();
  await page.keyboard.press('ArrowLeft');
  await until(async () => (await focused(page)).name === 'One less', 'One less not focused');
  // The focus can arrive while the row is still sliding aside, so being uncovered is waited for
  // separately.
  await until(async () => (await focused(page)).uncovered, 'One less covered');
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(page), { name: 'One more', uncovered: true });
  const before = await content.innerText();
  await page.keyboard.press('Enter');
  // Compares with the text before the key press, so the test does not depend on the quantity the
  // line starts with.
  await until(async () => (await content.innerText()) !== before, 'no step');
  // The step closes the panel and leaves the focus on the row.
  await until(async () => (await panelStops()) === 0, 'the panel stays open');
  await until(() => row.evaluate((e) => e === document.activeElement), 'the row lost the focus');

  // Arrow Right: the delete panel; Escape closes it back to the row.
  await page.keyboard.press('ArrowRight');
  await until(async () => (await focused(page)).name === 'Delete line 1', 'delete not focused');
  await until(async () => (await focused(page)).uncovered, 'Delete covered');
  await page.keyboard.press('Escape');
  await until(async () => (await panelStops()) === 0, 'Escape leaves the panel open');
  await until(() => row.evaluate((e) => e === document.activeElement), 'the row lost the focus');
  assert.deepEqual(env.session.pageErrors, []);
});
