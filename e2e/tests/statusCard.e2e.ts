/*
 * Makes the simulated server fail one table and follows the error through the app: from the count
 * on the status card, to the Data Sync page, to the message of that table. The fault is set before
 * login, so the first sync already meets it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

test('a table that fails to sync shows on the status card, whose error row opens Data Sync', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // With no limit on the number of times, a repeated request for the table fails as well and
  // cannot clear the error.
  env.sim.admin.injectFault({
    kind: 'status',
    status: 500,
    match: 'table_arpers',
    times: Infinity,
  });
  try {
    await page.setViewportSize({ width: 420, height: 860 });
    await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
      company: 'DEMO',
    });
    const row = shown(page, 'statusErrorRow');
    await row.getByText('1 sync error', { exact: true }).waitFor({ timeout: 60000 });
    await row.click();
    await shown(page, 'SetupDataSyncContainer').waitFor({ state: 'visible', timeout: 15000 });
    // The failed table's row carries its message; a tap shows it whole under the table's name.
    await shown(page, 'errorARPERS').click();
    const alert = page.getByTestId('alertDialog').filter({ hasText: 'Error Syncing ARPERS' });
    await alert.getByText(/500/).first().waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The pattern takes "error" plus capitals, as in errorARPERS, and so skips ids such as
    // statusErrorRow.
    assert.equal(await page.getByTestId(/^error[A-Z]+$/).count(), 1, 'one table failed');
  } finally {
    // The simulator outlives the test body, so the fault is removed even when a step throws.
    env.sim.admin.clearFaults();
  }
  assert.deepEqual(env.session.pageErrors, []);
});
