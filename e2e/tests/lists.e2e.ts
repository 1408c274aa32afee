import assert from 'node:assert/strict';
import { test } from 'node:test';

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
 * Taps a letter until the row shows: the first sync may still be filling the list, and a list
 * built again from more rows keeps the scroll offset of the earlier tap, as a user would tap again.
 */
async function jumpTo(letter: string, row: string) {
  const { page } = env.session;
  await until(async () => {
    await shown(page, 'letter_' + letter).click();
    return shown(page, row)
      .waitFor({ state: 'visible', timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
  }, `${row} under ${letter}`);
}

/** An emptied search text ends the search. */
const clearSearch = () => search('');

test('"Customer List" jumps to a letter and searches by code', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await openTab('tabCustomers', 'Customer List');
  await jumpTo('O', "O'BRIEN");

  await search("o'b");
  await shown(page, "O'BRIEN").waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('CASH').filter({ visible: true }).count(), 0);
  await clearSearch();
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
  for (let i = 0; i < 100 && letters.length < 2; i++) {
    letters = await screen
      .locator('[data-testid^="letter_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(7)));
    if (letters.length < 2) await page.waitForTimeout(100);
  }
  assert.ok(letters.length > 1, `letters ${JSON.stringify(letters)}`);
  const letter = letters[1];
  // The first sync may refill the list after the tap: tap again until the letter shows.
  const row = screen.locator(`[data-testid^="${letter}"]`).filter({ visible: true }).first();
  await until(async () => {
    await screen.getByTestId('letter_' + letter).click();
    return row.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    );
  }, `the rows under ${letter}`);
  const productCode = (await row.getAttribute('data-testid'))!;

  await search(productCode);
  await screen.getByTestId(productCode).waitFor({ state: 'visible' });
  await clearSearch();
});

test('a forced refresh offline shows "No internet access"', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await openTab('tabCustomers', 'Customer List');
  await page.context().setOffline(true);
  try {
    await shown(page, 'btnToggleInactive').click();
    await page.getByText('No internet access').first().waitFor({ state: 'visible' });
    await page.getByText('Showing all records').first().waitFor({ state: 'visible' });
  } finally {
    await page.context().setOffline(false);
  }
});

test('the customer list shows the sync progress while the customers download', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  const slow = env.sim.admin.injectFault({
    kind: 'delay',
    match: /arcust/i,
    delayMs: 3000,
    times: Infinity,
  });
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabCustomers').click();
  await page.getByText('Syncing Customers ...').first().waitFor({ state: 'visible' });
  env.sim.admin.removeFault(slow);
  await shown(page, 'CASH').waitFor({ state: 'visible', timeout: 30000 });
});
