/*
 * Follows one user on mobile data from the home screen's warning to the Data Sync page, answering
 * the questions with "No", then "Yes", then switching them off. The browser is made to report a
 * cellular connection before the app starts. Whether a sync really ran is judged from the
 * simulator's request log, by comparing the number of customer downloads before and after each
 * click.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const sim = () => env.sim as unknown as RunningSimulator;

/**
 * An init script stays registered with its page for later loads, so one registration serves the
 * whole run.
 */
let cellular = false;
beforeEach(async () => {
  if (!env.sim) return;
  // The browser reports a cellular connection, as a phone on mobile data does.
  if (!cellular) {
    cellular = true;
    // Runs in each new document ahead of the page's own scripts, so the app finds the replaced
    // connection at its first read. It has no effect on a document already loaded, which is why it
    // is registered before the reset.
    await env.session.page.addInitScript(`
      Object.defineProperty(navigator, 'connection', {
        configurable: true,
        value: Object.assign(new EventTarget(), {
          type: 'cellular', effectiveType: '4g', saveData: false, downlink: 10, rtt: 50,
        }),
      });`);
  }
  await resetApp(env.session);
});

/** The customer downloads the server saw, by table or by entity set. */
const customerDownloads = () =>
  env
    .sim!.admin.requests()
    .filter((r) => r.method === 'GET' && /\/(table_arcust|arcustomer)\b/i.test(r.url));

const warning = () =>
  shown(env.session.page, 'MobileDataWarning').filter({ hasText: 'Mobile Data Warning' });

test('on mobile data the home screen tells of it, and the Data Sync page asks before each sync unless allowed', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await page.setViewportSize({ width: 420, height: 860 });
  await loginThroughScreens(env.session, sim(), { company: 'DEMO' });
  await warning()
    .getByText('Do you wish to sync now over mobile data?')
    .waitFor({ timeout: 30000 });
  await warning().getByRole('button', { name: 'No' }).click();
  await warning().waitFor({ state: 'detached' });

  await shown(page, 'btnSettings').click();
  await shown(page, 'Data Sync').click();
  const sync = shown(page, 'btnSyncARCUST');
  // The first download of the login runs on mobile data too: once it has left the table.
  await sync.waitFor({ state: 'visible', timeout: 60000 });
  const question = page.getByTestId('alertDialog').filter({ hasText: 'Mobile Data Active' });
  const downloads = () => customerDownloads().length;

  // The log is not cleared here and may already hold the login's downloads, so only the difference
  // counts: starting from 4, "No" must leave 4 and "Yes" must take it past 4.
  let before = downloads();
  await sync.click();
  await question
    .getByText(
      'You are currently on mobile data. Syncing may lead to additional mobile charges. Are you sure you wish to sync?',
    )
    .waitFor();
  await question.getByRole('button', { name: 'No' }).click();
  await question.waitFor({ state: 'detached' });
  assert.equal(downloads(), before, '"No" starts nothing');

  await sync.click();
  await question.getByRole('button', { name: 'Yes' }).click();
  // Polled, because the click returns before the request has reached the server's log.
  await until(() => downloads() > before, 'the table is downloaded');
  await shown(page, 'syncInfoARCUST').waitFor({ state: 'visible', timeout: 30000 });

  // Allowed on mobile data, a sync runs without the question.
  await shown(page, 'SyncOnMobileData').click();
  // The button is awaited before the new count is taken, so that requests of the sync before are
  // not mistaken for those of the next one.
  await sync.waitFor({ state: 'visible', timeout: 30000 });
  before = downloads();
  await sync.click();
  await until(() => downloads() > before, 'the table is downloaded again');
  // count() does not wait. It is read after a download was seen, by which time a question would
  // already have held the sync back.
  assert.equal(await question.count(), 0);
  assert.deepEqual(env.session.pageErrors, []);
});
