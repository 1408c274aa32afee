/*
 * Runs reports from the home screen and follows the resulting file into the viewer, a download and
 * an e-mail. The tests share one session in order: the second starts on the home screen the first
 * returns to, and the third restarts the app on an invoice, using the login already stored.
 * Requests are checked in the simulator's log, and e-mails by the mailto address the browser is
 * asked to open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { RECORD_KEY } from '../harness/storedRecord';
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
  // Compares the ids in page order, so a missing report, an extra one and a changed order all
  // fail.
  assert.deepEqual(names, [
    'report:Failing Report',
    'report:Sales Summary',
    'report:Stock Report',
    'report:Team Targets',
  ]);
  // Only the beginning is fixed, since the time that follows differs from run to run.
  assert.match(
    (await shown(page, 'reportsUpdated').textContent()) ?? '',
    /^Last Updated - Today at /,
  );

  // Empties the log, so the single entry expected below belongs to this tap and a report run twice
  // would fail.
  sim.admin.clearRequests();
  await shown(page, 'report:Sales Summary').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  const runs = sim.admin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.includes('PlayReportScript'));
  // The address is cut from the function name on, leaving out the server part in front. The
  // backslashes of the script path must arrive as %5C and the space as %20, with both arguments
  // present but empty.
  assert.deepEqual(
    runs.map((r) => r.url.slice(r.url.indexOf('PlayReportScript'))),
    [
      "PlayReportScript(ScriptFileName='Reports%5CMobile%5CSales%20Summary.rps',ScriptArgs1='',ScriptArgs2='')",
    ],
  );
  const pageText = shown(page, 'pdfPageText');
  // Loading the file can take a while, so the first page is waited for; after that the page text
  // is read directly after each press.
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
  // The row being visible again shows that the failed report left the user on the home screen,
  // with no empty viewer on top.
  await shown(page, 'report:Failing Report').waitFor({ state: 'visible' });
});

test('the report file is shared as a download and e-mailed without blind copies', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await shown(page, 'report:Sales Summary').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText('Page 1 of 3').filter({ visible: true }).waitFor({ timeout: 20000 });

  // A desktop browser has no share sheet for files: the file is downloaded instead.
  const download = page.waitForEvent('download');
  await shown(page, 'btnRight').click();
  assert.equal((await download).suggestedFilename(), 'Sales Summary.pdf');

  // The browser's mail app gets the address the viewer opens.
  const cdp = await page.context().newCDPSession(page);
  // Page events are sent only after this call, so it has to come before the press.
  await cdp.send('Page.enable');
  // Settles on the first mailto address and ignores other navigations. The listener is in place
  // before the press because the promise's function runs at once.
  const mailto = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      if (event.url.startsWith('mailto:')) resolve(event.url);
    }),
  );
  await shown(page, 'emailFile').click();
  const address = new URL(await mailto);
  assert.equal(address.searchParams.get('subject'), 'Sales Summary.pdf from Demo Trading Ltd');
  assert.equal(address.searchParams.get('body'), 'Please find attached Sales Summary.pdf.');
  // get() gives null only if the parameter is absent; an empty bcc would give an empty string and
  // fail.
  assert.equal(address.searchParams.get('bcc'), null);
});

test('a printed document is e-mailed with the blind copies of the setting', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The setting as the settings page stores it, and the invoice screen as the last screen shown.
  await page.goto(`${env.session.web.url}/stopped.txt`);
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    // Read as an object or as JSON text and written back in the same form, with the other settings
    // kept.
    const stored = record.generalSettings;
    const settings = typeof stored === 'string' ? JSON.parse(stored) : (stored ?? {});
    const changed = { ...settings, DocumentBCCEmail: 'boss@example.com;audit@example.com' };
    record.generalSettings = typeof stored === 'string' ? JSON.stringify(changed) : changed;
    localStorage.setItem(key, JSON.stringify(record));
    const invoice = { DocumentID: 100001, DocumentClass: 'I', DocumentNo: 'INV100001' };
    // Index 1 makes the invoice the current screen, with Main beneath it as the place to go back
    // to.
    const state = {
      index: 1,
      routes: [
        { name: 'Main' },
        { name: 'InvoiceDetail', params: { DocumentID: 100001, InvoiceItem: invoice } },
      ],
    };
    localStorage.setItem('persistenceKey', JSON.stringify(state));
    localStorage.setItem('persistenceKey_Date', String(Date.now()));
  }, RECORD_KEY);
  await page.goto(env.session.web.url);
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'printDocument').click();
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  // The number of pages is left open, since this check is about the e-mail and not about the
  // layout.
  await page
    .getByText(/^Page 1 of \d+$/)
    .filter({ visible: true })
    .waitFor({ timeout: 20000 });

  // The protocol session is opened anew here; the listener of the test before belongs to its own
  // session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const mailto = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      if (event.url.startsWith('mailto:')) resolve(event.url);
    }),
  );
  await shown(page, 'emailFile').click();
  const address = new URL(await mailto);
  assert.match(address.searchParams.get('subject') ?? '', /^Invoice .+ from Demo Trading Ltd$/);
  assert.equal(address.searchParams.get('bcc'), 'boss@example.com,audit@example.com');
});
