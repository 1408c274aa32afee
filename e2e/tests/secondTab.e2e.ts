/*
 * Starts the app logged in from a stored record, opens it again in a second page, and checks that
 * the second shows a notice until the first is closed and then starts without a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shown } from '../harness/login';
import { storeLoggedInRecord } from '../harness/storedRecord';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator({}, { production: true });

const OTHER_TAB =
  'Norlith Sales is open in another tab of this browser, which holds its database. ' +
  'Close that tab to work here: this tab then opens by itself.';

test('a second tab says plainly that another holds the app, and opens once that one closes', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page, web } = env.session;
  // A page of the app's own origin where the app does not run, so storage can be cleared and
  // filled without the app writing to it.
  await page.goto(`${web.url}/stopped.txt`);
  await page.evaluate(() => localStorage.clear());
  await storeLoggedInRecord(page, env.sim.loginFields);
  await page.goto(web.url);
  await shown(page, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });

  // It must come from the same context: a new context would have its own storage and no conflict.
  const second = await page.context().newPage();
  try {
    await second.goto(web.url);
    const notice = second.getByTestId('otherTabPage');
    await notice.getByText(OTHER_TAB).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await second.getByText('Norlith Database is initialising').count(), 0);

    // The first tab closes: the second starts as the app's own.
    await page.close();
    await shown(second, 'MainMenuScreen').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await second.getByTestId('otherTabPage').count(), 0);
  } finally {
    await second.close();
  }
});
