import { test } from 'node:test';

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

  // Offline the dialog does not open.
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.waitForTimeout(500);
  await name.click();
  await page.getByText('An Internet connection is required, to change companies.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.waitForTimeout(500);

  await name.click();
  await shown(page, 'CompanyChangeDlg').waitFor({ state: 'visible', timeout: 10000 });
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
