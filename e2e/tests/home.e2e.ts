/*
 * Checks the home screen after a login: the status card, the tiles allowed by the user's
 * permissions and the company change dialog. The credit permission is switched off in the
 * simulator before the login, so the app gets it with its downloads and must leave that tile out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

test('home shows the status card, the tiles the user may use, and opens the company change', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const user = String((sim as unknown as RunningSimulator).loginFields.Username);
  sim.admin.setUserSetting(user, 'IN\\Perm\\Credits', 0);
  const { page } = env.session;
  await loginThroughScreens(env.session, sim as unknown as RunningSimulator, { company: 'DEMO' });

  const card = shown(page, 'ProductInfo');
  await card.waitFor({ state: 'visible' });
  // Once the downloads are over the card names the edition and the company from the settings.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="statusLine"]')?.textContent?.startsWith('Norlith '),
    undefined,
    { timeout: 30000 },
  );
  // Compares the whole text, so a name still missing or only partly shown keeps the wait going.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="btnCompanyName"]')?.textContent === 'Demo Trading Ltd',
    undefined,
    { timeout: 30000 },
  );

  // These waits come before the check for the credit tile. A count doesn't wait, so on a screen
  // still without tiles it would be zero for the wrong reason.
  for (const id of ['btnOrder', 'btnInvoice', 'btnQuote', 'btnStandingInvoice']) {
    await shown(page, id).waitFor({ state: 'visible', timeout: 10000 });
  }
  assert.equal(await page.getByTestId('btnCredit').count(), 0, 'credits are refused');
  // An empty outbox draws no widget.
  assert.equal(await page.getByTestId('widgetOutbox').count(), 0);

  // A tap while the settings or permissions are still downloading opens nothing.
  await appIdle(page);
  await shown(page, 'btnCompanyName').click();
  await shown(page, 'CompanyChangeDlg').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waits for the dialog to go, which shows that Cancel closes it.
  await shown(page, 'CompanyChangeDlg').waitFor({ state: 'hidden' });
});
