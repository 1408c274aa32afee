/*
 * Shows that the customer list draws the rows of its first letter without waiting for the letter
 * index. The database statement that reads the index is held back, the rows are checked in that
 * state, and then the statement is released and the full index must appear. The hold has to be set
 * before the login, because the list may load as soon as the data is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heldCount, holdableDatabase, holdStatements, releaseHeld } from '../harness/holdDatabase';
import { loginThroughScreens, shown } from '../harness/login';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

// Over 500 customers: the list is loaded a letter at a time.
const env = setUpAppWithSimulator({ customers: 600 });

/** The codes of the customer rows on screen, top to bottom. */
async function shownCodes(): Promise<string[]> {
  // The code is taken from the nearest labelled parent of each thumbnail; a row without one gives
  // an empty text instead of an error.
  return shown(env.session.page, 'CustomerListScreen')
    .getByTestId('thumbnail')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((n) => n.closest('[aria-label]')?.getAttribute('aria-label') ?? ''),
    );
}

async function shownLetters(): Promise<string[]> {
  // "letter_A" loses its first seven characters and leaves "A".
  return shown(env.session.page, 'CustomerListScreen')
    .locator('[data-testid^="letter_"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(7)));
}

test('after the sync the customer list shows its first rows while its letter index is read', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await holdableDatabase(page);
  await page.goto(env.session.web.url);
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  // Every customer list load waits on its letter index until released.
  await holdStatements(page, 'Substr(CustomerCode,1,1) as Header');
  let first: string;
  try {
    // The page is already open with the hold in place, so the login is told not to open it again.
    await loginThroughScreens(env.session, env.sim as never, { open: false });
    await shown(page, 'tabCustomers').click();
    await until(async () => (await heldCount(page)) > 0, 'a list load asks for its letter index');
    await until(async () => (await shownCodes()).length > 0, 'rows on the list while it loads');
    const codes = await shownCodes();
    first = codes[0];
    const letter = first.charAt(0);
    assert.ok(
      codes.every((c) => c.startsWith(letter)),
      `rows of the first letter only: ${codes.join(' ')}`,
    );
    // Asked after the rows were read: if the index is still held now, they were drawn without it.
    assert.ok((await heldCount(page)) > 0, 'the letter index is still unanswered');
    await shown(page, first).waitFor({ state: 'visible' });
  } finally {
    // Also runs when a check fails, so that no statement stays blocked in the page.
    await releaseHeld(page);
  }
  // More than one letter can only come from the index, as the rows so far belong to a single
  // letter.
  await until(async () => (await shownLetters()).length > 1, 'the letter index of the whole list');
  await until(async () => (await heldCount(page)) === 0, 'nothing held any more');
  // Filling in the rest of the list must not put another row on top of the one the user already
  // sees.
  assert.equal((await shownCodes())[0], first, 'the whole letter starts with the same row');
});
