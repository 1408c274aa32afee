import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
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

  // Offline the dialog does not open.
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  // The app hears of the lost connection a moment later: a tap before that opens the dialog,
  // which is closed again before the next tap.
  const refusal = page.getByText('An Internet connection is required, to change companies.');
  await until(async () => {
    await name.click();
    const refused = await refusal.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    );
    if (!refused && (await shown(page, 'CompanyChangeDlg').isVisible())) {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await shown(page, 'CompanyChangeDlg').waitFor({ state: 'hidden' });
    }
    return refused;
  }, 'the offline refusal');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // Back online, a tap opens the dialog; one made before the app heard of it is refused again.
  await until(async () => {
    await name.click();
    const open = await shown(page, 'CompanyChangeDlg')
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(
        () => true,
        () => false,
      );
    if (!open && (await refusal.isVisible()))
      await page.getByRole('button', { name: 'OK' }).click();
    return open;
  }, 'the change-company dialog');
  await shown(page, 'Company').click();
  await page.getByTestId('CompanyMenu-DEMO2').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="btnCompanyName"]')?.textContent ===
      'Demo Wholesale Ltd',
    undefined,
    { timeout: 30000 },
  );
});
