/*
 * Blocks the date picker's script in a real browser and taps the From date twice. The first tap
 * must end in an alert that can be dismissed, the second must open the picker without a page
 * reload. The block has to be in place before the first tap and lifted before the second, so the
 * order of the steps is the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/** The range row's From date, drawn over the list or beside a failed load's message. */
const fromDate = (page: Page) =>
  page
    .getByTestId('floatingSearchHeader')
    .or(page.getByTestId('rangeBox'))
    .filter({ visible: true })
    .first()
    .getByTestId('DateFromEditor');

test('a date picker whose code cannot be loaded says so, and the next tap loads it', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabDocuments').click();

  const chunk = '**/datePickerModule-*.js';
  await page.route(chunk, (route) => route.abort());
  await fromDate(page).click();
  const alert = shown(page, 'alertDialog');
  await alert.getByText('The date picker could not be loaded.', { exact: false }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'hidden' });

  await page.unroute(chunk);
  await fromDate(page).click();
  await shown(page, 'react-native-paper-dates-toggle-edit').waitFor({ state: 'visible' });
  // Counted without a visibility filter, so an alert that is merely hidden in the page fails too.
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
});
