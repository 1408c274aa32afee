import type { Page } from 'playwright-core';

import { shown } from './login';
import { until } from './until';

/**
 * Picks an entry of the document screen's menu ("New Invoice", "Duplicate Document") until the
 * new document is in edit mode: editing waits for the first download of the tables, and until
 * then the app answers "Data not synced".
 */
export async function menuUntilNewDocument(page: Page, entry: string): Promise<void> {
  const alert = page.getByTestId('alertDialog');
  const tap = (locator: ReturnType<Page['getByRole']>) =>
    locator.click({ timeout: 2000 }).catch(() => undefined);
  await until(
    async () => {
      if (await alert.isVisible()) await tap(alert.getByRole('button', { name: 'OK' }));
      if (await page.getByText('New Invoice', { exact: true }).first().isVisible()) return true;
      await shown(page, 'navMenuButton')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await tap(page.getByRole('menuitem', { name: entry }));
      return false;
    },
    `"${entry}" gave no new document in edit mode`,
    60000,
  );
}

/** Takes the browser off the network or back, as the app sees it. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.evaluate((on) => window.dispatchEvent(new Event(on ? 'online' : 'offline')), online);
  await page.waitForFunction((on) => navigator.onLine === on, online);
}
