import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

test('a home report runs at the server and opens in the viewer with its pages', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const sim = env.sim;
  const { page } = env.session;
  await loginThroughScreens(env.session, sim as unknown as RunningSimulator, { company: 'DEMO' });

  const widget = shown(page, 'widgetReports');
  await widget.waitFor({ state: 'visible', timeout: 30000 });
  const rows = widget.getByTestId(/^report:/);
  const names = await rows.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(names, [
    'report:Failing Report',
    'report:Sales Summary',
    'report:Stock Report',
    'report:Team Targets',
  ]);
  assert.match(
    (await shown(page, 'reportsUpdated').textContent()) ?? '',
    /^Last Updated - Today at /,
  );

  sim.admin.clearRequests();
  await shown(page, 'report:Sales Summary').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  const runs = sim.admin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.includes('PlayReportScript'));
  assert.deepEqual(
    runs.map((r) => r.url.slice(r.url.indexOf('PlayReportScript'))),
    [
      "PlayReportScript(ScriptFileName='Reports%5CMobile%5CSales%20Summary.rps',ScriptArgs1='',ScriptArgs2='')",
    ],
  );
  const pageText = shown(page, 'pdfPageText');
  await page.getByText('Page 1 of 3').filter({ visible: true }).waitFor({ timeout: 20000 });
  await page.getByText('Sales Summary.pdf').first().waitFor({ timeout: 10000 });
  await shown(page, 'nextPage').click();
  assert.equal(await pageText.textContent(), 'Page 2 of 3');
  await shown(page, 'lastPage').click();
  assert.equal(await pageText.textContent(), 'Page 3 of 3');
  await shown(page, 'firstPage').click();
  assert.equal(await pageText.textContent(), 'Page 1 of 3');

  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await shown(page, 'report:Failing Report').click();
  const alert = shown(page, 'alertDialog');
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  assert.match((await alert.textContent()) ?? '', /Error printing report/);
  assert.match(
    (await alert.textContent()) ?? '',
    /500 - The report script failed\. Runtime error in Failing\.rps at line 12/,
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await shown(page, 'report:Failing Report').waitFor({ state: 'visible' });
});
