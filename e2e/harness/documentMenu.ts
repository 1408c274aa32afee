import type { Page } from 'playwright-core';

import { appIdle, connectivityHeard, readyForDocuments } from './idle';
import { shown } from './login';

/**
 * Picks an entry of the document screen's menu ("New Invoice", "Duplicate Document") once the
 * app may create documents (the first download of their tables is in), and waits for the new
 * document in edit mode, its copy or set-up steps finished.
 */
export async function menuUntilNewDocument(page: Page, entry: string): Promise<void> {
  await readyForDocuments(page);
  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page
    .getByText('New Invoice', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await appIdle(page);
}

/** Takes the browser off the network or back, and waits until the app has heard of it. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.evaluate((on) => window.dispatchEvent(new Event(on ? 'online' : 'offline')), online);
  await page.waitForFunction((on) => navigator.onLine === on, online);
  await connectivityHeard(page);
}

/** A copy of the open invoice saved offline: it goes to the outbox, and the copy is shown. */
export async function duplicateIntoOutbox(page: Page): Promise<void> {
  await menuUntilNewDocument(page, 'Duplicate Document');
  await setOnline(page, false);
  try {
    await shown(page, 'btnSAVE').click();
    const question = page.getByTestId('alertDialog').filter({ hasText: 'No Internet Connection' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Document saved locally as a draft.').first().waitFor();
  } finally {
    await setOnline(page, true);
  }
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
}
