/*
 * Drives the customer and product lists in a browser against the simulator: jumping by letter,
 * searching by code, a forced refresh while offline and the progress text of a slow download. The
 * tests share one app session through `env` and depend on their order. The second and third do not
 * log in; they go on from the login of the first and cannot run alone. The last one resets the app
 * and logs in again with the download slowed down. Each test skips itself when there is no
 * simulator.
 */
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

async function openTab(tab: 'tabCustomers' | 'tabProducts', title: string) {
  const { page } = env.session;
  await shown(page, tab).click();
  await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
}

/** The search row on top: the floating one once the list has scrolled, else the list's own. */
async function searchRow() {
  // Without a visible floating header the scope is the whole page, so callers still have to filter
  // for the visible box and take the first.
  const floating = env.session.page.getByTestId('floatingSearchHeader').filter({ visible: true });
  return (await floating.count()) > 0 ? floating.first() : env.session.page.locator('body');
}

/** Submits a search of the list's default field. */
async function search(text: string) {
  const box = (await searchRow()).getByTestId('searchText').filter({ visible: true }).first();
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Does `act` once the app is idle (the first sync has filled the list and nothing rebuilds
 * it meanwhile), then waits for `target`.
 */
async function idleThenShown(act: () => Promise<void>, target: Locator, what: string) {
  await appIdle(env.session.page, 90000);
  await act();
  // The timeout error is wrapped so that a failure names the step, for example "CASH under C", and
  // not just a locator.
  await target.waitFor({ state: 'visible', timeout: 15000 }).catch((e: unknown) => {
    throw new Error(`${what}: ${String(e)}`);
  });
}

/**
 * Rows carry their code as test id. `jumpTo('O', "O'BRIEN")` presses `letter_O` and then gives the
 * row `O'BRIEN` up to 15 s to show.
 */
const jumpTo = (letter: string, row: string) =>
  idleThenShown(
    () => shown(env.session.page, 'letter_' + letter).click(),
    shown(env.session.page, row),
    `${row} under ${letter}`,
  );

/** An emptied search text ends the search. */
const clearSearch = () => search('');

test('"Customer List" jumps to a letter and searches by code', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await openTab('tabCustomers', 'Customer List');
  await jumpTo('O', "O'BRIEN");

  // Lower case and the apostrophe are part of the check: `o'b` has to find the code O'BRIEN.
  await search("o'b");
  await shown(page, "O'BRIEN").waitFor({ state: 'visible' });
  // O'BRIEN was already on view after the jump, so seeing it does not prove that the search ran.
  // This also waits until no CASH row is visible.
  await until(
    async () => (await page.getByTestId('CASH').filter({ visible: true }).count()) === 0,
    'the search leaves CASH out',
  );
  await clearSearch();
  // CASH does not match `o'b`, so reaching it shows that the search has really ended.
  await jumpTo('C', 'CASH');
});

test('"Product List" loads the tapped letter and searches by code', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openTab('tabProducts', 'Product List');
  // More than 500 products: one letter at a time, the first one at first.
  const screen = page.getByTestId('ProductListScreen').filter({ visible: true });
  // The index fills in as the letter list renders.
  let letters: string[] = [];
  // Each poll reads the index anew and replaces `letters`. `slice(7)` cuts the prefix `letter_`,
  // so `letter_B` gives `B`.
  await until(async () => {
    letters = await screen
      .locator('[data-testid^="letter_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(7)));
    return letters.length > 1;
  }, 'a letter index of more than one letter');
  // The first letter is loaded from the start, so only another one shows that a tap loads its
  // products.
  const letter = letters[1];
  const row = screen.locator(`[data-testid^="${letter}"]`).filter({ visible: true }).first();
  await idleThenShown(
    () => screen.getByTestId('letter_' + letter).click(),
    row,
    `a row under ${letter}`,
  );
  // Kept as a string because `row` is looked up again at each use and could match another product
  // once the search has rebuilt the list.
  const productCode = (await row.getAttribute('data-testid'))!;

  await idleThenShown(() => search(productCode), screen.getByTestId(productCode), productCode);
  await clearSearch();
});

test('a forced refresh offline shows "No internet access"', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openTab('tabCustomers', 'Customer List');
  // A refresh is not started beside a running download of the table.
  await page.getByText('Syncing Customers').first().waitFor({ state: 'hidden', timeout: 90000 });
  // This cuts off the whole browser context, which the next test uses too, hence the `finally`
  // that restores it.
  await page.context().setOffline(true);
  try {
    await idleThenShown(
      () => shown(page, 'btnToggleInactive').click(),
      page.getByText('No internet access').first(),
      'the offline refusal',
    );
    // Which of the two texts appears depends on the state the toggle was in, so either one will
    // do.
    await page
      .getByText(/^(Showing all records|Inactive records are hidden)$/)
      .first()
      .waitFor({ state: 'visible' });
  } finally {
    await page.context().setOffline(false);
  }
});

test('the customer list shows the sync progress while the customers download', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  // Set before the login, because the login starts the first sync. Matching requests are held for
  // 3 s without limit, which keeps the progress text up long enough to be seen.
  const slow = env.sim.admin.injectFault({
    kind: 'delay',
    match: /arcust/i,
    delayMs: 3000,
    times: Infinity,
  });
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabCustomers').click();
  await page.getByText('Syncing Customers ...').first().waitFor({ state: 'visible' });
  // With the delay gone, the rest of the download can finish within the 30 s allowed for CASH.
  env.sim.admin.removeFault(slow);
  await shown(page, 'CASH').waitFor({ state: 'visible', timeout: 30000 });
});
