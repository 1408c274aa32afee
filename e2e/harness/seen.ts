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
    // The first element drawn there that can be seen (a layer faded out to nothing is not).
    const hit = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .find((e) => {
        for (let p: Element | null = e; p; p = p.parentElement) {
          if (Number(getComputedStyle(p).opacity) === 0) return false;
        }
        return true;
      });
    if (hit === undefined) return 'nothing';
    if (hit === element || element.contains(hit)) return '';
    return `${hit.tagName} "${(hit.textContent ?? '').slice(0, 40)}"`;
  });
  assert.equal(atCentre, '', `${what} is covered at its centre by ${atCentre}`);
  if (text !== undefined) {
    assert.equal((await locator.innerText()).trim(), text, `the text of ${what}`);
  }
}

/** The element's texts are whole: none is wider than its box (cut short, with an ellipsis or not). */
export async function assertWhole(locator: Locator, what = 'the element') {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  const cut = await locator.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))]
      .filter(
        (e) =>
          e.clientWidth > 0 &&
          e.scrollWidth > e.clientWidth + 1 &&
          (e.textContent ?? '').trim() !== '',
      )
      .map((e) => (e.textContent ?? '').trim()),
  );
  assert.deepEqual(cut, [], `${what} shows its text cut short`);
}
