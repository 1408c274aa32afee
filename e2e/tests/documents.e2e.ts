/*
 * Signs in through the app's own screens and checks the invoice list: which rows it loads, how a
 * search narrows them, and that the search text survives leaving the list. The invoices go into
 * the simulator before the login, so they are there when the app first asks for data. Both tests
 * share one session and one simulator. The second uses row 9301, added by the first, as the row
 * its search must remove, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Simulator } from '../../simulator';
import { backThrough } from '../harness/back';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { appIdle } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * The small part of the simulator's admin that the first test uses. The test casts to it through
 * unknown, so the compiler does not compare it with the simulator's real type.
 */
interface Admin {
  addRecord(table: string, record: Record<string, unknown>): unknown;
  requests(): { method: string; url: string }[];
}

/**
 * Built from the local date getters, because toISOString would give the UTC day, which can be a
 * different one. Months count from 0, hence the + 1: on 3 March an offset of -2 gives a text
 * ending in 03-01.
 */
const dayText = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test('the Documents tab lists the invoices of the range and searches them', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const admin = (env.sim as unknown as { admin: Admin }).admin;
  // The const assertion keeps each entry a tuple, so id is typed as a number and the other two as
  // strings. The codes differ in their last letter, so a search for one full code cannot match the
  // other.
  for (const [id, code, no] of [
    [9301, 'DOCTABA', 'TAB-1'],
    [9302, 'DOCTABB', 'TAB-2'],
  ] as const) {
    // Two days back lies within the range the tab shows by itself; the test sets no range.
    admin.addRecord('INHEAD', {
      DocumentID: id,
      DocumentType: 'N',
      DocumentClass: 'I',
      CustomerCode: code,
      DocumentNo: no,
      DocumentDate: dayText(-2),
      PostStatus: 'Unposted',
      GrossAmount: 115,
    });
  }
  await resetApp(env.session);
  await loginThroughScreens(env.session, env.sim as never);
  // The first sync is over, so the tab's own load is the one whose count shows.
  await appIdle(page, 60000);
  await shown(page, 'tabDocuments').click();
  // The visible filter passes over any copy of the list that is in the page but hidden.
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  await list.getByTestId('9301').first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId('9302').first().waitFor({ state: 'visible' });
  await page
    .getByText(/^Loaded \d+ Records?$/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  assert.ok(
    admin.requests().some((r) => /table_inhead|ininvoice/.test(r.url)),
    'the list refreshed its mirror from the server',
  );
  // The row texts: the invoice number and the amount in the company's currency.
  await list.getByText('Invoice No. TAB-1').first().waitFor({ state: 'visible' });
  // The stored GrossAmount of 115 is shown with a currency sign and two decimals.
  await list.getByText('$115.00').first().waitFor({ state: 'visible' });

  const box = list.getByTestId('searchText').filter({ visible: true }).first();
  // Lower case on purpose: the stored code is DOCTABB, so the search has to ignore case.
  await box.fill('doctabb');
  await box.press('Enter');
  // Waiting for 9301 to go comes first, so that finding 9302 afterwards says something about the
  // narrowed list and not the old one.
  await list.getByTestId('9301').filter({ visible: true }).waitFor({ state: 'detached' });
  await list.getByTestId('9302').first().waitFor({ state: 'visible' });
});

const SAVED = 9303;

test('the Documents search keeps the text last searched for on every way back to the list', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  // The argument is evaluated first, so the products exist before the document whose lines use
  // them.
  seedDocument(sim, 'invoice', SAVED, seedLineProducts(sim));
  sim.admin.addRecord('ARPERS', { SalesPersonCode: 'DTSP', SalesPersonName: 'Dora Seller' });
  sim.admin.changeRecord('INHEAD', SAVED, { SalesPersonCode: 'DTSP' });
  // A phone, where a row opens its document on a screen of its own.
  await resetApp(env.session);
  await page.setViewportSize({ width: 390, height: 844 });
  await loginThroughScreens(env.session, env.sim as never);
  await appIdle(page, 60000);
  // Playwright looks a locator up again at each use, so this one still works after the list was
  // left and opened again.
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  const box = () => list.getByTestId('searchText').filter({ visible: true }).first();
  await shown(page, 'tabDocuments').click();
  await list.getByTestId(String(SAVED)).first().waitFor({ state: 'visible', timeout: 30000 });
  await box().fill('cash');
  await box().press('Enter');
  // Without this wait the document could be opened before the search had taken effect.
  await list.getByTestId('9301').filter({ visible: true }).waitFor({ state: 'detached' });

  // Back from a document opened from the list and saved, which loads the list again.
  await list.getByTestId(String(SAVED)).first().click();
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  // A visible button does not mean that loading is over, so the test waits for idle before it
  // presses.
  await appIdle(page);
  await shown(page, 'btnEDIT').click();
  await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await shown(page, 'btnSAVE').click();
  // EDIT showing again in place of SAVE tells that the save is done and the screen has left edit
  // mode.
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  await appIdle(page);
  await backThrough(page, 'InvoiceList');
  await list.getByTestId(String(SAVED)).first().waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await box().inputValue(), 'cash', 'back from the saved document');

  // Through Home, the Documents tab loading its list again.
  await shown(page, 'tabHome').click();
  await appIdle(page);
  await shown(page, 'tabDocuments').click();
  await list.getByTestId(String(SAVED)).first().waitFor({ state: 'visible', timeout: 30000 });
  // The idle wait lets the reload finish, so that a late reset of the box would be caught by the
  // check below.
  await appIdle(page);
  assert.equal(await box().inputValue(), 'cash', 'back through Home');
});
