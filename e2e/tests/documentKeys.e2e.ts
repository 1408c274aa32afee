/*
 * Checks that copies of documents get keys of their own, whether saved online or kept in the
 * outbox and uploaded later. An invoice is duplicated and saved, then that copy is duplicated
 * offline and uploaded from the home screen. The simulator's record count, its request log and a
 * snapshot of the first copy together show that the upload created a second document and left the
 * first untouched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Simulator } from '../../simulator';
import { SimClient } from '../../simulator/testing/simClient';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { duplicateIntoOutbox, menuUntilNewDocument } from '../harness/documentMenu';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();
const INVOICE = 9442;

test('a copy saved online, then a copy of it kept offline and uploaded: two invoices, the first as saved', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  const priceCode = seedLineProducts(sim);
  seedDocument(sim, 'invoice', INVOICE, priceCode);
  // Takes the sales person from the CASH customer, or an empty string when that record has none.
  sim.admin.changeRecord('INHEAD', INVOICE, {
    SalesPersonCode: sim.admin.getRecord('ARCUST', 'CASH')?.SalesPersonCode ?? '',
  });
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(INVOICE)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(INVOICE)).first().click();

  // The first copy is saved online; the server's answer names it.
  const before = sim.admin.count('INHEAD');
  await menuUntilNewDocument(page, 'Duplicate Document');
  await shown(page, 'btnSAVE').click();
  await page
    .getByText(/^Document \(ID:\d+\) saved$/)
    .first()
    .waitFor({ timeout: 30000 });
  assert.equal(sim.admin.count('INHEAD'), before + 1);
  // The count has just risen by one, and the highest DocumentID is taken as the new document's.
  const first = Math.max(...sim.admin.records('INHEAD').map((r) => Number(r.DocumentID)));
  // Kept as text so that a later comparison covers every field of the header at once.
  const saved = JSON.stringify(sim.admin.getRecord('INHEAD', first));
  await shown(page, 'btnEDIT').waitFor({ state: 'visible', timeout: 30000 });

  // A copy of it kept on the device, then uploaded from the home screen.
  await duplicateIntoOutbox(page);
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await shown(page, 'tabHome').click();
  // Cleared just before the upload, so a PATCH found afterwards can only come from it or what
  // follows.
  sim.admin.clearRequests();
  await shown(page, 'btnUploadAll').click();
  // The outbox widget leaving the page is the sign that the upload is done; the counts are read
  // only then.
  await shown(page, 'widgetOutbox').waitFor({ state: 'detached', timeout: 30000 });

  assert.equal(sim.admin.count('INHEAD'), before + 2);
  const patches = sim.admin.requests().filter((r) => r.method === 'PATCH');
  assert.deepEqual(patches, [], 'the upload changes no saved document');
  assert.equal(JSON.stringify(sim.admin.getRecord('INHEAD', first)), saved);
  const client = await new SimClient(sim).login();
  const second = Math.max(...sim.admin.records('INHEAD').map((r) => Number(r.DocumentID)));
  // Read through the server's interface with its lines expanded, to show that the uploaded copy
  // kept both customer and product line.
  const answer = await client.get(`INInvoice('${second}')?$expand=Line`);
  const lines = (answer.json.Line as { ProductCode: string }[]).map((l) => l.ProductCode);
  assert.deepEqual([answer.json.CustomerCode, lines], ['CASH', ['LNTEST1']]);
  assert.deepEqual(env.session.pageErrors, []);
});
