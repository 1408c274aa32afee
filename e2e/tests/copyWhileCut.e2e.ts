/*
 * Checks what "Duplicate Document" does when the source invoice cannot be read again from the
 * server. The outcome depends on whether that invoice is already on screen: if it is, the copy
 * opens in edit mode, and if the copy starts from a list row, an error card shows instead. The
 * tests share one simulator and one page, and each starts with loggedIn, which brings the app back
 * to a fresh login. Faults and the offline state outlast a test unless they are undone, so each
 * test that sets one also lifts it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { menuUntilNewDocument, setOnline } from '../harness/documentMenu';
import { holdRequests } from '../harness/holdRequests';
import { appIdle, readyForDocuments } from '../harness/idle';
import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { assertSeen } from '../harness/seen';
import type { RunningSimulator } from '../harness/simulator';
import { until } from '../harness/until';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const INVOICE = 9447;
const FROM_ROW = 9448;

/** Both invoices seeded once; a login on a phone, after a reset when one ran before. */
let seeded = false;
async function loggedIn() {
  const sim = env.sim as unknown as Simulator;
  // The simulator keeps its records between tests, so a second call skips the seeding and resets
  // the app instead, which still holds the login of the test before.
  if (seeded) {
    await resetApp(env.session);
  } else {
    // The products come first because both invoices are seeded with the price code this returns.
    const priceCode = seedLineProducts(sim);
    seedDocument(sim, 'invoice', INVOICE, priceCode);
    seedDocument(sim, 'invoice', FROM_ROW, priceCode);
    seeded = true;
  }
  await env.session.page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  return sim;
}

test('"Duplicate Document" with the server cut copies the invoice shown, in edit mode', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = await loggedIn();

  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(INVOICE)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(INVOICE)).first().click();
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  // The document has been read before the server is cut.
  await appIdle(page);

  // The copy reads its source again; the server no longer answers for it.
  sim.admin.injectFault({ kind: 'drop', match: `ininvoice('${INVOICE}')`, times: Infinity });
  // The fault is already in place here, so the reading that the copy starts is dropped.
  await menuUntilNewDocument(page, 'Duplicate Document');
  await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 15000 });
  // Save without Edit is how edit mode is recognised: the invoice that was open showed the Edit
  // button.
  assert.equal(await page.getByTestId('btnEDIT').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('loadErrorMsg').filter({ visible: true }).count(), 0);
  // The line's text proves that the copy has its lines and not just a header.
  await page.getByText('Line test widget').filter({ visible: true }).first().waitFor();
  // The fault has no limit on its count, and the last test reads this same invoice.
  sim.admin.clearFaults();
});

test('"Duplicate Document" from a list row with the server cut says plainly that it could not be reached', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = await loggedIn();
  const id = FROM_ROW;

  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  const row = list.getByTestId(String(id)).first();
  await row.waitFor({ state: 'visible', timeout: 30000 });
  // This comes before the fault, so that the downloads the app needs for documents are not mixed
  // up with the failure under test.
  await readyForDocuments(page);

  // The source is not on screen, and the server no longer answers for it: no copy is made.
  sim.admin.injectFault({ kind: 'drop', match: `ininvoice('${id}')`, times: Infinity });
  await row.getByTestId('rowMenuButton').click();
  const entry = page.getByText('Duplicate Document', { exact: true }).filter({ visible: true });
  await entry.click();
  // Waits for the menu to go, so that what is checked next is the screen behind it.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  const card = shown(page, 'loadErrorMsg');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await assertSeen(card, 'The server could not be reached.', 'the failed copy');
  assert.equal(await page.getByTestId('btnSAVE').filter({ visible: true }).count(), 0);
  sim.admin.clearFaults();
});

test('going offline while "Duplicate Document" reads its source keeps the copy open in edit mode', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  await loggedIn();

  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(INVOICE)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(INVOICE)).first().click();
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });
  await readyForDocuments(page);

  // The source's second reading is held on its way; the device goes offline meanwhile.
  const held = await holdRequests(page, new RegExp(`ininvoice\\('${INVOICE}'\\)`, 'i'));
  try {
    await shown(page, 'navMenuButton').click();
    await page.getByRole('menuitem', { name: 'Duplicate Document' }).click();
    // The request has to be on its way before the connection is cut, otherwise the test would only
    // show a copy started offline.
    await until(() => held.count() > 0, 'the source read again');
    await setOnline(page, false);
    // Released after the device is offline, so the reading ends while there is no connection.
    await held.release();
    await appIdle(page);
    await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('New Invoice', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('btnEDIT').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('loadErrorMsg').filter({ visible: true }).count(), 0);
    await page.getByText('Line test widget').filter({ visible: true }).first().waitFor();
  } finally {
    // Runs after a failed check too, so the page is not left offline.
    await setOnline(page, true);
  }
});
