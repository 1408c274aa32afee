/*
 * Exercises the Data Sync page: a sync from one row, a sync from the header, and the refusals when
 * offline or when a sync is already running. Before each test the app is reset, and `openDataSync`
 * logs in again, which starts a sync of its own. The tests therefore wait for the tables concerned
 * to fall idle before they press anything, or the login's sync could be mistaken for the one under
 * test. Results are read from the rows on the page and from the simulator's request log.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Route } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
/**
 * The cast hides a missing simulator from the compiler, so this is for use after a test's skip
 * check.
 */
const sim = () => env.sim as unknown as RunningSimulator;

beforeEach(async () => {
  // The hook also runs before a test that will skip itself, so it needs its own check.
  if (env.sim) {
    env.sim.admin.clearFaults();
    await resetApp(env.session);
  }
});

/** Logs in on a phone-sized window and opens the Data Sync page from the status card. */
async function openDataSync() {
  const { page } = env.session;
  await page.setViewportSize({ width: 420, height: 860 });
  await loginThroughScreens(env.session, sim(), { company: 'DEMO' });
  await shown(page, 'btnSettings').click();
  await shown(page, 'Data Sync').click();
  await shown(page, 'SetupDataSyncContainer').waitFor({ state: 'visible', timeout: 15000 });
}

/** The table's row idle, with the records it holds counted. */
async function counted(table: string) {
  const { page } = env.session;
  // The sync button is visible when the row is idle; while the table syncs, the row shows its
  // syncing mark instead.
  await shown(page, 'btnSync' + table).waitFor({ state: 'visible', timeout: 60000 });
  // The first digit must be 1 to 9: "Record Count: 12" passes, "Record Count: 0" keeps waiting
  // until the timeout. The function runs in the page, so the table name is handed over as an
  // argument.
  await page.waitForFunction(
    (id) =>
      /^Record Count: [1-9]/.test(
        document.querySelector(`[data-testid="count${id}"]`)?.textContent ?? '',
      ),
    table,
    { timeout: 30000 },
  );
}

/**
 * Waiting until the dialog is hidden keeps it from covering the next press or being found again by
 * the next wait.
 */
async function closeAlert(title: string) {
  const { page } = env.session;
  const dialog = page.getByTestId('alertDialog').filter({ hasText: title });
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

test('one table syncs from its row, and its sync information shows start, end and filter', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openDataSync();
  const row = shown(page, 'syncARAREA');
  await row.waitFor({ state: 'visible' });
  // Wait for the sync of the login to leave the table.
  await shown(page, 'btnSyncARAREA').waitFor({ state: 'visible', timeout: 30000 });
  const before = env.sim.admin.requests().length;
  await shown(page, 'btnSyncARAREA').click();
  // The row was idle before the press as well, so checking it at once could pass on the old state.
  // A new request shows that the sync has really begun.
  await until(() => env.sim!.admin.requests().length > before, 'the table is downloaded');
  await shown(page, 'syncInfoARAREA').waitFor({ state: 'visible', timeout: 15000 });
  await counted('ARAREA');

  await shown(page, 'syncInfoARAREA').click();
  const dialog = shown(page, 'updateInfoDialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('ARAREA - Sync Information').waitFor({ state: 'visible' });
  await dialog.getByText(/^Sync Started: /).waitFor({ state: 'visible' });
  await dialog.getByText(/^Sync Completed: /).waitFor({ state: 'visible' });
  await dialog.getByText('Table is not filtered').waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.deepEqual(env.session.pageErrors, []);
});

test('the header syncs every table', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openDataSync();
  const headerSync = page.getByTestId('btnRight').filter({ visible: true }).last();
  // Nothing syncs now (the product table's dependents included): the header starts every table.
  await until(
    async () => (await page.locator('[data-testid^="syncing"]').count()) === 0,
    'every table is idle',
    60000,
  );
  const before = env.sim.admin.requests().length;
  await headerSync.click();
  // Asks for at least six new requests: with 40 before the click, the wait ends at 46. One or two
  // stray requests are not enough to pass.
  await until(() => env.sim!.admin.requests().length > before + 5, 'the sync run asks the server');
  await shown(page, 'syncInfoARCUST').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(env.session.pageErrors, []);
});

test('offline, a row sync says so and starts nothing', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openDataSync();
  // Going offline while the login's sync still runs would cut into it, and the row might not offer
  // its button.
  await shown(page, 'btnSyncARAREA').waitFor({ state: 'visible', timeout: 30000 });
  // Offline mode belongs to the browser context that later tests share, so the `finally` block
  // lifts it even when a check fails.
  await page.context().setOffline(true);
  try {
    // The page has to notice the change first, or the press could be handled as if still online.
    await page.waitForFunction(() => !navigator.onLine);
    await shown(page, 'btnSyncARAREA').click();
    await closeAlert('No Internet Connection');
    assert.equal(await page.getByTestId('syncingARAREA').count(), 0);
  } finally {
    await page.context().setOffline(false);
  }
});

/** Holds every product download of the page until `release` lets them go. */
async function holdProductDownloads() {
  const { page } = env.session;
  // A route kept here is neither continued nor aborted, so the page goes on waiting and the table
  // stays in its syncing state for as long as the test needs.
  const held: Route[] = [];
  let holding = true;
  // Tests the path alone, so a query string makes no difference, and the name may be in either
  // case.
  const matches = (url: URL) => /\/table_icprod$/i.test(url.pathname);
  const handler = async (route: Route) => {
    if (holding) held.push(route);
    else await route.continue().catch(() => undefined);
  };
  await page.route(matches, handler);
  return {
    held,
    async release() {
      // The order matters. Clearing the flag first lets a request that arrives during `unroute`
      // pass instead of being parked. `splice(0)` then empties the shared array while handing out
      // its routes, and a route that can no longer be continued is ignored.
      holding = false;
      await page.unroute(matches, handler);
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

test('while a table syncs, the header refuses with "Sync in Progress" and the row with its table', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const admin = env.sim.admin;
  await openDataSync();
  // The sync of the login has ended (the products are in): the product table will sync alone.
  await counted('ICPROD');
  await until(
    async () => (await page.locator('[data-testid^="syncing"]').count()) === 0,
    'every table is idle',
    60000,
  );
  // The hold must be in place before the press, or a quick download could end before the refusals
  // are tried.
  const hold = await holdProductDownloads();
  try {
    await shown(page, 'btnSyncICPROD').click();
    await shown(page, 'syncingICPROD').waitFor({ state: 'visible', timeout: 15000 });
    // Once a download is parked the sync cannot finish by itself, so the presses below meet a
    // running one.
    await until(() => hold.held.length > 0, 'the product download reached the server');

    // Each entry pairs a name for the failure message with the press to try; both must give the
    // same refusal.
    const refusals: [string, () => Promise<void>][] = [
      [
        'the header sync',
        () => page.getByTestId('btnRight').filter({ visible: true }).last().click(),
      ],
      [
        'the header "Full Refresh"',
        async () => {
          await shown(page, 'navMenuButton').click();
          await page.getByRole('menuitem', { name: 'Full Refresh' }).click();
        },
      ],
    ];
    for (const [what, press] of refusals) {
      const before = admin.requests().length;
      await press();
      const dialog = page.getByTestId('alertDialog').filter({ hasText: 'Sync in Progress' });
      await dialog
        .getByText('There is an existing sync in progress. Please wait for it to complete.')
        .waitFor({ state: 'visible', timeout: 15000 });
      await closeAlert('Sync in Progress');
      // Only requests logged after the press count, and of these only table downloads, so other
      // traffic does not disturb the check. The parked product download has not been passed on to
      // the simulator.
      const downloads = admin
        .requests()
        .slice(before)
        .filter((r) => /\/table_/i.test(r.url));
      assert.deepEqual(downloads, [], `${what} started no download`);
    }

    // The row's own "Full Refresh" names its table.
    await shown(page, 'menuICPROD').click();
    await page.getByText('Full Refresh', { exact: true }).filter({ visible: true }).last().click();
    await closeAlert('Sync operation is in progress for table ICPROD');
    // The refusal must leave the running sync as it was.
    assert.equal(await shown(page, 'syncingICPROD').isVisible(), true);
  } finally {
    // Runs after a failed check too, so the page is not left waiting for its parked downloads.
    await hold.release();
  }
  // Let go, the download ends and the row offers its sync again.
  await counted('ICPROD');
  assert.deepEqual(env.session.pageErrors, []);
});
