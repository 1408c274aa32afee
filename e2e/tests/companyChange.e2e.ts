/*
 * Logs in to one company, then changes to another by tapping the company name on Home. The same
 * tap is made twice, first offline and then online, so the connection decides between a refusal
 * and the dialog. The text of the name button proves both ends: it reads one company before the
 * change and the other after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setOnline } from '../harness/documentMenu';
import { appIdle } from '../harness/idle';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

test('the company name on Home changes the company through the dialog', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator, {
    company: 'DEMO',
  });
  const name = shown(page, 'btnCompanyName');
  await name.waitFor({ state: 'visible' });
  // The name the settings give, once they are downloaded.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="btnCompanyName"]')?.textContent === 'Demo Trading Ltd',
    undefined,
    { timeout: 30000 },
  );

  // A tap while the settings or permissions are still downloading opens nothing.
  await appIdle(page);
  // Offline the dialog does not open.
  await setOnline(page, false);
  await name.click();
  const refusal = page.getByText('An Internet connection is required, to change companies.');
  await refusal.waitFor({ state: 'visible' });
  // Counted once the refusal is visible, so the tap has already been answered and a count of zero
  // is meaningful.
  assert.equal(await shown(page, 'CompanyChangeDlg').count(), 0);
  await page.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'hidden' });
  // Back online, a tap opens the dialog.
  await setOnline(page, true);
  await appIdle(page);
  await name.click();
  await shown(page, 'CompanyChangeDlg').waitFor({ state: 'visible' });
  await shown(page, 'Company').click();
  await page.getByTestId('CompanyMenu-DEMO2').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Login' }).click();
  // The whole text has to match, so a button still showing the first company keeps this waiting,
  // for up to 30 seconds.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="btnCompanyName"]')?.textContent ===
      'Demo Wholesale Ltd',
    undefined,
    { timeout: 30000 },
  );
});
