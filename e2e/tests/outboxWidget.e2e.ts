/*
 * Fills the outbox with two copies of a seeded invoice and empties it with "Upload All" in two
 * rounds. The first round meets an injected refusal, so one copy is sent and the other stays with
 * an error; the second round sends the one left. The widget's texts are checked against the
 * simulator's row count and request log at each stage. At the end the new invoices are read back
 * from the server to confirm that they are true copies.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Simulator } from '../../simulator';
import { seedDocument, seedLineProducts } from '../harness/documentLines';
import { duplicateIntoOutbox } from '../harness/documentMenu';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';
import { SimClient } from '../../simulator/testing/simClient';

const env = setUpAppWithSimulator();
const INVOICE = 9441;

/** The ids of the cash customer's invoices on the server. */
async function cashInvoices(): Promise<number[]> {
  const client = await new SimClient(env.sim as unknown as Simulator).login();
  const { items } = await client.getAll(`table_inhead?$filter=CustomerCode eq 'CASH'`);
  return items.map((item) => Number(item.DocumentID));
}

/**
 * Exact text, so that a count of 1 is not satisfied by a longer line that happens to contain the
 * same words.
 */
const outboxLine = (page: Page, text: string) =>
  shown(page, 'widgetOutbox').getByText(text, { exact: true });

test('the outbox widget counts the documents kept, "Upload All" sends each once and it leaves', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  const sim = env.sim as unknown as Simulator;
  const priceCode = seedLineProducts(sim);
  seedDocument(sim, 'invoice', INVOICE, priceCode);
  // Gives the invoice the salesperson of its customer, or an empty one if the customer has none,
  // so that the two records agree before the app downloads them.
  sim.admin.changeRecord('INHEAD', INVOICE, {
    SalesPersonCode: sim.admin.getRecord('ARCUST', 'CASH')?.SalesPersonCode ?? '',
  });
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);

  await shown(page, 'tabDocuments').click();
  const list = shown(page, 'InvoiceList');
  await list.getByTestId(String(INVOICE)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(INVOICE)).first().click();
  await duplicateIntoOutbox(page);
  // The copy kept on the device is shown now; its own copy has no server copy to start from.
  await duplicateIntoOutbox(page);
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await shown(page, 'tabHome').click();
  await outboxLine(page, '2 documents waiting to be uploaded').waitFor({ timeout: 30000 });

  // One upload refused: it is counted in red and stays; the other is sent.
  const kept = await cashInvoices();
  const before = sim.admin.count('INHEAD');
  // Has to be in place before the click. The checks below rely on it striking one of the two
  // uploads: two waiting become one, and the server gains a single row.
  sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'POST' });
  await shown(page, 'btnUploadAll').click();
  await outboxLine(page, '1 document waiting to be uploaded').waitFor({ timeout: 30000 });
  await outboxLine(page, '1 error during last upload').waitFor();
  assert.equal(sim.admin.count('INHEAD'), before + 1);

  await shown(page, 'btnOutboxView').click();
  await shown(page, 'UnsavedList').waitFor({ state: 'visible', timeout: 30000 });
  await shown(page, 'UnsavedList').getByText(/400/).first().waitFor();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();

  // Drops the posts of the first round, so that the count below shows whether the document already
  // sent was sent again.
  sim.admin.clearRequests();
  await shown(page, 'btnUploadAll').click();
  // With nothing left to upload the widget goes away altogether instead of showing a zero.
  await shown(page, 'widgetOutbox').waitFor({ state: 'detached', timeout: 30000 });
  // Counted from the start of both rounds: 40 rows at first would be 41 after the refusal and 42
  // now.
  assert.equal(sim.admin.count('INHEAD'), before + 2);
  const posts = sim.admin.requests().filter((r) => r.method === 'POST' && /INInvoice/i.test(r.url));
  assert.equal(posts.length, 1, 'only the one left was sent');
  // Both are copies of the invoice: its customer and its line.
  const made = (await cashInvoices()).filter((id) => !kept.includes(id));
  assert.equal(made.length, 2);
  const client = await new SimClient(sim).login();
  // The order of the two ids does not matter, since each copy has to show the same customer and
  // the same single line.
  for (const id of made) {
    const answer = await client.get(`INInvoice('${id}')?$expand=Line`);
    const lines = (answer.json.Line as { ProductCode: string }[]).map((l) => l.ProductCode);
    assert.deepEqual([answer.json.CustomerCode, lines], ['CASH', ['LNTEST1']]);
  }
  assert.deepEqual(env.session.pageErrors, []);
});
