/*
 * Logs in, waits for customer data, then logs out from the account page twice: the first time
 * answering No, which must change nothing, and then Yes, which must empty the local tables and
 * lead back to the landing screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, openLoginForm, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * Counts rows in the app's own database inside the page, not in the simulator.
 */
const count = (table: string) =>
  env.session.page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __norlithDatabase: { count(t: string): Promise<number> } }
      ).__norlithDatabase.count(name),
    table,
  );

test('logout from the account page asks first, then empties the tables and forgets the password', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 1100, height: 800 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
  });
  // Without rows in ARCUST beforehand, the zero counts after the logout would prove nothing. While
  // the database object does not exist yet, the optional chain gives undefined and the polling
  // goes on.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __norlithDatabase?: { count(t: string): Promise<number> } }
      ).__norlithDatabase
        ?.count('ARCUST')
        .then((n) => n > 0),
    undefined,
    { timeout: 30000 },
  );
  await shown(page, 'btnSettings').click();
  await shown(page, 'Account').click();
  await shown(page, 'SetupAccountContainer').waitFor({ state: 'visible' });
  // The locator is looked up at each use, so it serves both times the question is asked.
  const confirm = page.getByTestId('alertDialog').filter({ hasText: 'Confirm Logout' });

  await shown(page, 'footerLogout').getByRole('button').click();
  await confirm.getByRole('button', { name: 'No' }).click();
  await confirm.waitFor({ state: 'hidden' });
  assert.ok(await shown(page, 'SetupAccountContainer').isVisible());

  await shown(page, 'footerLogout').getByRole('button').click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  for (const table of ['ARCUST', 'ICPROD', 'UNSAVED']) assert.equal(await count(table), 0, table);
  await openLoginForm(page);
  assert.equal(await shown(page, 'Password').inputValue(), '');
  // Only the password is forgotten; the user name stays filled in.
  assert.notEqual(await shown(page, 'Username').inputValue(), '');
  assert.deepEqual(env.session.pageErrors, []);
});
