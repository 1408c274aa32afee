import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * What the user sees of an element: it is shown, the element drawn at its centre is itself (or
 * lies inside it), and, when given, its text is exactly that.
 */
export async function assertSeen(locator: Locator, text?: string, what = 'the element') {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  await locator.scrollIntoViewIfNeeded();
  const atCentre = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit === null) return 'nothing';
    if (hit === element || element.contains(hit)) return '';
    return `${hit.tagName} "${(hit.textContent ?? '').slice(0, 40)}"`;
  });
  assert.equal(atCentre, '', `${what} is covered at its centre by ${atCentre}`);
  if (text !== undefined) {
    assert.equal((await locator.innerText()).trim(), text, `the text of ${what}`);
  }
}
