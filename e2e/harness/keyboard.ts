import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The focused element is on screen and not covered at its middle (a text field may be). */
function uncoveredFocus(): boolean {
  const e = document.activeElement;
  if (!e) return false;
  const r = e.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  if (!(r.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)) return false;
  if (e.tagName === 'INPUT' || e.tagName === 'TEXTAREA') return true;
  const top = document.elementFromPoint(x, y);
  return !!top && (e === top || e.contains(top));
}

/** What the focused element is, for a failure message. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e) return 'nothing';
    return `${e.tagName} ${e.getAttribute('data-testid') ?? ''} ${e.getAttribute('aria-label') ?? ''}`;
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element matches `selector`, at
 * most `max` times. Every stop on the way must be on screen, and the element reached, unless it
 * is a text field, not covered at its middle.
 */
export async function tabTo(page: Page, selector: string, max = 40, back = false): Promise<void> {
  // The focus may be there already (a search box after Enter).
  for (let i = -1; i < max; i++) {
    if (i >= 0) await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // A busy indicator keeps the key until the controls it stands in for are back.
    await page.waitForFunction(
      () => !document.activeElement?.matches('[role="progressbar"][tabindex="0"]'),
      undefined,
      { timeout: 30000 },
    );
    const stop = await page.evaluate((wanted) => {
      const e = document.activeElement;
      if (!e || e === document.body) return { body: true, reached: false, onScreen: true };
      const r = e.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const onScreen = r.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const top = onScreen ? document.elementFromPoint(x, y) : null;
      // A text field's floating label is drawn over it by design.
      const field = e.tagName === 'INPUT' || e.tagName === 'TEXTAREA';
      return {
        body: false,
        reached: e.matches(wanted),
        onScreen,
        uncovered: field || (!!top && (e === top || e.contains(top))),
        what: `${e.tagName} ${e.getAttribute('data-testid') ?? ''} ${e.getAttribute('aria-label') ?? ''}`,
      };
    }, selector);
    // Every stop on the way is on screen (a hidden pane's controls are not in the Tab order),
    // once what the focus slides into view has come.
    if (!stop.onScreen || (stop.reached && !stop.uncovered)) {
      await page
        .waitForFunction(uncoveredFocus, undefined, { timeout: 2000 })
        .catch(() => undefined);
      stop.onScreen = stop.uncovered = await page.evaluate(uncoveredFocus);
    }
    assert.ok(stop.onScreen, `on the way to ${selector} the focus went off screen to ${stop.what}`);
    if (stop.reached) {
      assert.ok(stop.uncovered, `${selector} has the focus but is covered`);
      return;
    }
  }
  assert.fail(
    `${selector} not reached with ${max} Tabs; the focus is on ${await describeFocus(page)}`,
  );
}

/** The test id selector. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Tabs to the element and presses Enter on it. */
export async function activate(page: Page, selector: string, max = 40, back = false) {
  await tabTo(page, selector, max, back);
  await page.keyboard.press('Enter');
}

/**
 * Tabs to a text field and types the text over what it holds, key by key as a user does: a
 * field that does not select its text on focus has it selected first. The field then holds
 * exactly the text typed.
 */
export async function typeInto(page: Page, selector: string, text: string, max = 40, back = false) {
  await tabTo(page, selector, max, back);
  const selected = await page.evaluate(() => {
    const field = document.activeElement as HTMLInputElement;
    return field.selectionStart === 0 && field.selectionEnd === field.value.length;
  });
  if (!selected) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  const held = await page.evaluate(() => (document.activeElement as HTMLInputElement).value);
  assert.equal(held, text, `${selector} holds what was typed`);
}

/**
 * The dialog has taken the focus, and Tab and Shift+Tab, pressed more times than it has
 * controls, keep it inside.
 */
export async function focusStaysIn(page: Page, dialogTestId: string, presses = 12) {
  const inside = (id: string) => !!document.activeElement?.closest(`[data-testid="${id}"]`);
  await page.waitForFunction(inside, dialogTestId, { timeout: 5000 }).catch(() => undefined);
  assert.ok(await page.evaluate(inside, dialogTestId), `${dialogTestId} did not take the focus`);
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    assert.ok(
      await page.evaluate(inside, dialogTestId),
      `the focus left ${dialogTestId} for ${await describeFocus(page)}`,
    );
  }
}

/** What the focused element shows, trimmed. */
export const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

/** The element (or the control inside it) has the focus. */
export const hasFocus = (target: Locator) =>
  target.evaluate((e) => {
    const active = document.activeElement;
    return !!active && active !== document.body && (e === active || e.contains(active));
  });

/** The focus comes to the element (or a control inside it) soon, as a closing layer gives it. */
export async function focusComesTo(target: Locator, timeout = 2000): Promise<boolean> {
  const element = await target.elementHandle();
  await target
    .page()
    .waitForFunction((e) => !!e && e.contains(document.activeElement), element, { timeout })
    .catch(() => undefined);
  return hasFocus(target);
}

/** Puts the focus on the control, as Tab would, without walking there. */
export const focusOn = (target: Locator) =>
  target.evaluate((e) => {
    const stop = 'button, input, a[href], [tabindex]:not([tabindex="-1"])';
    (e.matches(stop) ? e : (e.querySelector<HTMLElement>(stop) ?? e)).focus();
  });

/** Presses the key `presses` times; the focus stays inside the element with that test id. */
export async function keysStayIn(page: Page, testId: string, key: string, presses: number) {
  const inside = (id: string) => !!document.activeElement?.closest(`[data-testid="${id}"]`);
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    assert.ok(
      await page.evaluate(inside, testId),
      `after ${i + 1} × ${key} the focus left ${testId} for ${await describeFocus(page)}`,
    );
  }
}
