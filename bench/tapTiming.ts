import type { Locator, Page } from 'playwright-core';

// Plain text: a function compiled here could carry helpers the page does not have. Resolves
// with the time from the next pointer press to the first frame that shows `selector`.
const AWAIT_SHOWN = `(selector) => new Promise((resolve) => {
  let start = 0;
  let found = false;
  addEventListener('pointerdown', () => { start = performance.now(); check(); }, { capture: true, once: true });
  const shownNow = () => [...document.querySelectorAll(selector)].some((e) => e.getClientRects().length > 0);
  const check = () => {
    if (!start || found || !shownNow()) return;
    found = true;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})`;

/**
 * Taps `target` and gives the milliseconds, by the page's own clock, from the press to the
 * frame that first shows an element of `selector`: no driver round trip in the figure.
 */
export async function timedTap(
  page: Page,
  target: Locator,
  selector: string,
  timeoutMs = 120000,
): Promise<number> {
  const shown = page.evaluate(`(${AWAIT_SHOWN})(${JSON.stringify(selector)})`) as Promise<number>;
  await target.click();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${selector} did not show after the tap`)),
      timeoutMs,
    );
  });
  try {
    return Math.round((await Promise.race([shown, late])) * 10) / 10;
  } finally {
    clearTimeout(timer);
  }
}
