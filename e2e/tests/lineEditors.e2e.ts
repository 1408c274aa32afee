/*
 * Tests the editor of a single document line, mostly its behaviour under the keyboard. Each test
 * gets its own simulator and browser from `editing`, which seeds a document, logs in and opens its
 * lines in edit mode. A null from it means there is no simulator and the test is skipped;
 * otherwise the test has to call `close` in a finally block. The loop at the end registers the
 * same three tests for invoices and for orders, which differ in their test ids and in the order of
 * their fields.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Simulator } from '../../simulator';
import { startAppSession, type AppSession } from '../harness/app';
import { openLinesForEditing, seedDocument, seedLineProducts } from '../harness/documentLines';
import { appIdle } from '../harness/idle';
import { holdRequests } from '../harness/holdRequests';
import { byTestId, focusOn, tabTo } from '../harness/keyboard';
import { loginThroughScreens, shown } from '../harness/login';
import { startSimulatorIfAvailable, type RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';

/** A simulator and a browser for one test, the document of `kind` open in edit mode. */
async function editing(
  kind: 'invoice' | 'order',
  options: { edition?: string; settings?: [string, boolean][] } = {},
) {
  const sim = (await startSimulatorIfAvailable(
    options.edition ? { edition: options.edition } : {},
  )) as unknown as Simulator | null;
  if (!sim) return null;
  // Leaving the edition out counts as this case too: undefined differs from 'Caldrix', so the flag
  // is true.
  const orvane = options.edition !== 'Caldrix';
  // Settings are written before the login, so the app starts its session with them in force.
  for (const [path, value] of options.settings ?? []) sim.admin.setSetting(path, value);
  seedDocument(sim, kind, 9402, seedLineProducts(sim, orvane), orvane);
  const session: AppSession = await startAppSession();
  // The browser goes first, so the app does not lose its server while it is still running.
  const close = async () => {
    await session.close();
    await sim.stop();
  };
  // Until this function returns, the caller has no `close` to call. A failed login or navigation
  // therefore has to stop both here before the error is passed on.
  try {
    await loginThroughScreens(session, sim as unknown as RunningSimulator);
    await openLinesForEditing(session.page, kind, 9402);
  } catch (error) {
    await close();
    throw error;
  }
  return { sim, session, page: session.page, close };
}

test('second edition: "Check Stock Level" shows the totals of the product', async (t) => {
  const env = await editing('invoice', { edition: 'Caldrix' });
  if (!env) return t.skip('no simulator in this checkout');
  try {
    const { page } = env;
    await shown(page, 'line_1').click();
    await shown(page, 'LineEditor').getByText('Check Stock Level').click();
    const dialog = shown(page, 'CaldrixQuantities');
    await dialog.getByText('On Backorder').waitFor({ timeout: 30000 });
    await dialog.getByText('13.00').first().waitFor();
    const query = env.sim.admin.requests().find((r) => r.url.includes('icproduct?$filter'));
    // The query must end right after the product code, so no further condition may follow. Quotes
    // may be encoded or plain, and a request that was not made becomes an empty text, which fails
    // the match.
    assert.match(query?.url ?? '', /ProductCode%20eq%20(%27|')LNTEST1(%27|')$/);
  } finally {
    await env.close();
  }
});

test('order line: a supplied quantity beyond the ordered one is refused at "Save Line"', async (t) => {
  const env = await editing('order', { settings: [['OE\\EnforceOrderedQuantity', true]] });
  if (!env) return t.skip('no simulator in this checkout');
  try {
    const { page } = env;
    await shown(page, 'line_1').click();
    const editor = shown(page, 'OrderLineEditor');
    await page.getByText('Editing Line 1').first().waitFor();
    const supplied = editor.getByTestId('QuantitySupplied');
    await supplied.fill('5');
    // A click into another field takes the focus out of the quantity, which makes the editor work
    // out the line again.
    await editor.getByTestId('OrderLineDescription').click();
    // Nothing is left over for the back order: it stays as it was.
    const backOrder = editor.getByTestId('QuantityBackOrdered');
    await until(async () => (await backOrder.inputValue()) === '0', 'the back order changed');
    await shown(page, 'btnSAVE LINE').click();
    const alert = page.getByTestId('alertDialog');
    await alert.getByText('Ordered quantity cannot be exceeded').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refusal leaves the editor open with its fields in place, so the quantity can be
    // corrected and saved. With 1 supplied, 1 goes to back order, which makes up the 2 ordered.
    await supplied.fill('1');
    await editor.getByTestId('OrderLineDescription').click();
    await until(async () => (await backOrder.inputValue()) === '1', 'no back order of 1');
    await shown(page, 'btnSAVE LINE').click();
    await shown(page, 'OrderEditLines').getByText('Supplied 1.00 @ $12.50').waitFor();
  } finally {
    await env.close();
  }
});

// Six tests come out of this loop, three for each kind. `as const` keeps the two names as literal
// types, which `editing` requires.
for (const kind of ['invoice', 'order'] as const) {
  const editorId = kind === 'order' ? 'OrderLineEditor' : 'LineEditor';
  const linesId = kind === 'order' ? 'OrderEditLines' : 'InvoiceEditLines';

  test(`${kind} line: Back (Escape) asks before the edit is dropped`, async (t) => {
    const env = await editing(kind);
    if (!env) return t.skip('no simulator in this checkout');
    try {
      const { page } = env;
      await shown(page, 'line_1').click();
      const editor = shown(page, editorId);
      const description = editor.getByTestId(
        kind === 'order' ? 'OrderLineDescription' : 'Description',
      );
      await description.fill('Changed and dropped');
      const alert = page.getByTestId('alertDialog');
      // Used twice: the question has to come up again after a first "No".
      const ask = async () => {
        await page.keyboard.press('Escape');
        await alert.getByText('Confirm Cancel').waitFor();
        await alert.getByText('Are you sure you wish to cancel?').waitFor();
      };
      await ask();
      await alert.getByRole('button', { name: 'No' }).click();
      await alert.waitFor({ state: 'hidden' });
      // "No" must keep both the editor and the text typed into it.
      assert.equal(await description.inputValue(), 'Changed and dropped');
      assert.equal(await editor.isVisible(), true);
      await ask();
      await alert.getByRole('button', { name: 'Yes' }).click();
      const lines = shown(page, linesId);
      await lines.getByText('Line test widget').waitFor();
      await editor.waitFor({ state: 'detached' });
      // The old description is back in the list and the typed one is nowhere in it, so nothing of
      // the dropped edit was stored.
      assert.equal(await lines.getByText('Changed and dropped').count(), 0);
      assert.deepEqual(env.session.pageErrors, []);
    } finally {
      await env.close();
    }
  });

  test(`${kind} line: Shift+Tab goes back from Discount through the form to "Save Line"`, async (t) => {
    const env = await editing(kind);
    if (!env) return t.skip('no simulator in this checkout');
    try {
      const { page } = env;
      await shown(page, 'line_1').click();
      const editor = shown(page, editorId);
      await editor.getByTestId('DiscountPercentage').focus();
      // The field left starts the line's sum; the focus stays with the field it went to.
      await page.keyboard.press('Shift+Tab');
      // Waits for the field before Discount to have the focus, then lets the sum finish; going on
      // earlier would mix the next key presses with the redraw of the form.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'SellingPrice',
        undefined,
        { timeout: 10000 },
      );
      await appIdle(page);
      await tabTo(page, byTestId('btnSAVE LINE'), 40, true);
      // Checks the text of the focused element as well as its test id, so the focus is on the
      // button the user reads as "SAVE LINE".
      assert.equal(
        await page.evaluate(() => document.activeElement?.textContent?.trim()),
        'SAVE LINE',
      );
    } finally {
      await env.close();
    }
  });

  test(`${kind} line: Tab and Shift+Tab pressed while the line sums move on from the field the focus went to`, async (t) => {
    const env = await editing(kind);
    if (!env) return t.skip('no simulator in this checkout');
    try {
      const { page } = env;
      // Three neighbouring fields in Tab order. Tab moves from `quantity` to `next` and starts the
      // sum; the key under test then counts from `next`, so Tab should land on `after` and
      // Shift+Tab back on `quantity`.
      const [quantity, next, after] =
        kind === 'order'
          ? ['QuantityOrdered', 'QuantitySupplied', 'QuantityBackOrdered']
          : ['QuantitySupplied', 'SellingPrice', 'DiscountPercentage'];
      await shown(page, 'line_1').click();
      const editor = shown(page, editorId);
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      // The key pressed while busy, after the Tab that left the quantity for `next`.
      const cases = [
        { key: 'Tab', typed: '3', lands: after },
        { key: 'Shift+Tab', typed: '4', lands: quantity },
      ];
      // Both rounds use the same open editor, so the second types 4 instead of 3: the quantity has
      // to change again for a new stock check to be made.
      for (const { key, typed, lands } of cases) {
        await appIdle(page);
        // The stock check of the new quantity waits for the test: the line stays busy.
        const stock = await holdRequests(page, /\/ICAvailable(\?|$)/);
        // Leaving the field typed into before sums the line too.
        await focusOn(editor.getByTestId(quantity));
        // Any sum started by leaving the previous round's field ends here, so that the one request
        // counted below belongs to the new quantity.
        await appIdle(page);
        assert.equal(await focused(), quantity);
        await page.keyboard.type(typed);
        await page.keyboard.press('Tab');
        // Pressed straight after the Tab without waiting, since the point is a key that arrives
        // while the line is busy.
        await page.keyboard.press(key);
        const working = editor.getByRole('progressbar', { name: 'Working', exact: true });
        await working.waitFor({ state: 'visible' });
        await until(
          async () => (await focused()) === 'busyIndicator',
          'the busy indicator has no focus',
        );
        // Typed while no field is on screen. The digit has to be kept and delivered to the field
        // where the focus ends up.
        await page.keyboard.type('7');
        assert.equal(await editor.getByTestId(next).count(), 0, 'the form is drawn while busy');
        // Exactly one held request shows that the busy state comes from this quantity's check and
        // that the extra keys did not start another.
        assert.equal(stock.count(), 1, `${key}: the stock check is not held`);
        assert.equal(await focused(), 'busyIndicator', `${key}: the focus left the busy indicator`);
        await stock.release();
        await until(
          async () => (await focused()) === lands,
          `${key}: the focus is not on ${lands}`,
        );
        await appIdle(page);
        // Checked again once the app is idle, because a late redraw could still move the focus
        // after it first arrived.
        assert.equal(await focused(), lands, `${key}: the focus moved off ${lands}`);
        // The value must be exactly 7: the digit replaces what the field held, and going back to
        // the quantity must not give 47.
        assert.equal(
          await editor.getByTestId(lands).inputValue(),
          '7',
          `${key}: typed into ${lands}`,
        );
      }
      assert.deepEqual(env.session.pageErrors, []);
    } finally {
      await env.close();
    }
  });
}
