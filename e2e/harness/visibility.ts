import type { Page } from 'playwright-core';

/** Hides or shows the page as the browser does when the user leaves the tab or comes back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Leaves the app for the given time, then comes back. */
export async function awayFor(page: Page, ms: number): Promise<void> {
  await setVisibility(page, 'hidden');
  await new Promise((resolve) => setTimeout(resolve, ms));
  await setVisibility(page, 'visible');
}

/**
 * Resolves once the page has drawn the frame after the work it has in hand (a change the last
 * event made is on screen then).
 */
export async function frameDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
  );
}
