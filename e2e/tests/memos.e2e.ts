/*
 * Takes one customer memo through its life in the browser: refused while empty, created, reopened
 * from the list and edited. Playwright drives the screens, and the outcome is checked both in the
 * form's fields and in the simulator's request log and records. The steps share one customer and
 * one memo, so each depends on the state the step before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openCustomer } from '../harness/customers';
import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * Keeps to visible matches, so a field of the same name on a screen that is mounted but hidden is
 * neither filled nor read.
 */
const field = (page: Page, name: string) =>
  page.getByTestId(name).filter({ visible: true }).first();

async function openMemoList(page: Page, code: string) {
  await openCustomer(page, code);
  await shown(page, 'memoListButton').click();
  await shown(page, 'MemoListDialog').waitFor({ state: 'visible' });
}

test('a memo is written, saved, read back from the list and edited', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim;
  sim.admin.addRecord('ARCUST', {
    CustomerCode: 'MEMO1',
    CustomerName: 'Memo Ltd',
    Inactive: false,
  });
  await page.setViewportSize({ width: 420, height: 860 });
  await resetApp(env.session);
  await loginThroughScreens(env.session, sim as never);
  // The customer is searched for once the login's sync has brought it.
  await appIdle(page);
  await openMemoList(page, 'MEMO1');
  await shown(page, 'MemoListDialog').getByText('List is empty').waitFor({ state: 'visible' });
  await shown(page, 'memoListNew').click();

  await page.getByText('New Memo for MEMO1').first().waitFor({ state: 'visible' });
  // Saved while still empty: the app answers with an alert, which is closed to free the form for
  // the input below.
  await shown(page, 'btnSAVE').click();
  await page.getByTestId('alertDialog').getByText('Nothing to save').waitFor();
  await page.getByTestId('alertDialog').getByRole('button', { name: 'OK' }).click();
  await field(page, 'Subject').fill('Visit');
  await field(page, 'Reference').fill('R-1');
  await field(page, 'MemoText').fill('Met the owner.\nOrders next week.');
  // Emptied just before the save, so that the count of one below covers this save alone and
  // nothing from the login or its sync.
  sim.admin.clearRequests();
  await shown(page, 'btnSAVE').click();
  await shown(page, 'CustomerDetailScreen').waitFor({ state: 'visible' });
  // The pattern ends at armemo, so a POST with a key or a query string after that name is not
  // counted.
  const posts = sim.admin.requests().filter((r) => r.method === 'POST' && /armemo$/.test(r.url));
  assert.equal(posts.length, 1);

  await shown(page, 'memoListButton').click();
  const row = shown(page, 'MemoListDialog').getByText('Subject: Visit');
  await row.click();
  await page
    .getByText(/MEMO1 - Memo \d+$/)
    .first()
    .waitFor({ state: 'visible' });
  assert.equal(await field(page, 'MemoText').inputValue(), 'Met the owner.\nOrders next week.');
  assert.equal(await field(page, 'Reference').inputValue(), 'R-1');

  await shown(page, 'btnEDIT').click();
  await page
    .getByText(/Editing Memo \d+$/)
    .first()
    .waitFor({ state: 'visible' });
  await field(page, 'MemoText').fill('Met the owner. Ordered today.');
  await shown(page, 'btnSAVE').click();
  // The title changing back from "Editing Memo" marks the end of the save; the field, the log and
  // the record are read only after it.
  await page
    .getByText(/MEMO1 - Memo \d+$/)
    .first()
    .waitFor({ state: 'visible' });
  assert.equal(await field(page, 'MemoText').inputValue(), 'Met the owner. Ordered today.');
  const patch = sim.admin.requests().find((r) => r.method === 'PATCH');
  // The id is the key in the address: armemo(12) gives 12. With no PATCH logged, the empty string
  // matches nothing and the id becomes NaN instead of throwing here.
  const id = Number(/armemo\((\d+)\)/.exec(patch?.url ?? '')?.[1]);
  assert.equal(sim.admin.getRecord('ARMEMOTEXT', id)?.Text, 'Met the owner. Ordered today.');
  assert.deepEqual(env.session.pageErrors, []);
});
