import type { Locator, Page } from 'playwright-core';

import { appIdle } from './idle';
import { shown } from './login';

/** The back control of the screen shown: the stack's back link, or the header's own back icon. */
export const backButton = (page: Page): Locator =>
  page
    .getByRole('link', { name: /back$/i })
    .or(page.getByTestId('btnLeft'))
    .filter({ visible: true })
    .first();

/**
 * Goes back one screen per test id given, each press once: the screen of that id shows before
 * the next press.
 */
export async function backThrough(page: Page, ...screens: string[]): Promise<void> {
  for (const screen of screens) {
    await backButton(page).click();
    await shown(page, screen).waitFor({ state: 'visible' });
    await appIdle(page);
  }
}
