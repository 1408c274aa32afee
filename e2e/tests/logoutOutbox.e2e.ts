/*
 * Checks that a logout cannot throw away a document that exists only on the device. An invoice is
 * edited and saved offline, which puts it in the outbox; the logout is then refused with the
 * tables kept. After an upload from the outbox the same logout goes through and empties them. The
 * steps form one chain, each needing the state left by the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backThrough } from '../harness/back';
import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * Builds the local date of 24 hours ago as year-month-day. `getMonth()` counts from 0, hence the
 * `+ 1`, and padding turns 2024, 3, 4 into `2024-03-04` while leaving the year as it is.
 */
const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

const count = (table: string) =>
  env.session.page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __norlithDatabase: { count(t: string): Promise<number> } }
      ).__norlithDatabase.count(name),
    table,
  );

/** Answers the alert of that title with the button of that caption. */
async function answer(title: string, caption: string) {
  const dialog = env.session.page.getByTestId('alertDialog').filter({ hasText: title });
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  await dialog.getByRole('button', { name: caption }).click();
  // Waiting for the dialog to go keeps the next step from running into it while it still covers
  // the screen.
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Ends once the confirmation is closed. What follows differs between the two calls, a refusal or
 * the landing screen, so that is left to the caller.
 */
async function logoutFromAccount() {
  const { page } = env.session;
  await shown(page, 'btnSettings').click();
  await shown(page, 'Account').click();
  await shown(page, 'btnLogout').click();
  await answer('Confirm Logout', 'Yes');
}

test('logout is refused while the outbox holds a document saved offline, and goes through once it is uploaded', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The records are added before the login so that the first sync can already bring them in. The
  // invoice line belongs to this header through `DocumentID` 654 and to the product through
  // `ProductCode` OB1.
  env.sim.admin.addRecord('INHEAD', {
    DocumentID: 654,
    DocumentType: 'N',
    DocumentClass: 'I',
    CustomerCode: 'CASH',
    DocumentNo: '654',
    OrderNo: 'PO-654',
    SalesPersonCode: '0001',
    BranchCode: 'AKL',
    DepartmentCode: 'SALES',
    DefaultLocationCode: 'MAIN',
    DocumentDate: yesterday(),
    PostStatus: 'Unposted',
    PrintStatus: 'U',
    GrossAmount: 10,
  });
  env.sim.admin.addRecord('ICPROD', {
    ProductCode: 'OB1',
    Description: 'Outbox line',
    GstCode: 'S',
    Inactive: false,
  });
  env.sim.admin.addRecord('INLINE', {
    DocumentID: 654,
    LineID: 654001,
    LineNo: 1,
    LineType: 'P',
    ProductCode: 'OB1',
    Description: 'Outbox line',
    QuantitySupplied: 1,
    SellingPrice: 10,
    LocationCode: 'MAIN',
  });
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);

  // An edit saved offline goes to the outbox.
  await shown(page, 'tabDocuments').click();
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  await list.getByTestId('654').first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId('654').first().click();
  await shown(page, 'documentDetails').getByText('PO-654').waitFor({ timeout: 30000 });
  await shown(page, 'btnEDIT').click();
  await shown(page, 'btnSAVE').waitFor({ state: 'visible', timeout: 15000 });
  await page.context().setOffline(true);
  // Saving waits until the page itself knows that it is offline; otherwise the app could still
  // take itself to be online.
  await page.waitForFunction(() => !navigator.onLine);
  await shown(page, 'btnSAVE').click();
  await answer('No Internet Connection', 'Yes');
  // The edit has to be in the UNSAVED table before the connection returns and the test leaves the
  // document.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __norlithDatabase: { count(t: string): Promise<number> } }
      ).__norlithDatabase
        .count('UNSAVED')
        .then((n) => n === 1),
    undefined,
    { timeout: 15000 },
  );
  // Back online before the logout, so that the refusal below is due to the outbox and not to a
  // lack of connection.
  await page.context().setOffline(false);
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await shown(page, 'tabHome').click();

  await logoutFromAccount();
  await answer('Outbox is not empty', 'OK');
  assert.ok(await shown(page, 'SetupAccount').isVisible());
  // The refused logout must leave the waiting document where it is.
  assert.equal(await count('UNSAVED'), 1);
  assert.ok((await count('ARCUST')) > 0, 'the tables are kept');

  // Uploaded from the outbox, the document no longer holds the logout back.
  await backThrough(page, 'SetupMain', 'ProductInfo');
  await shown(page, 'tabHome').click();
  await shown(page, 'btnOutboxView').click();
  // The pattern wants digits up to the end of the id, so it matches the rows but not the
  // `unsavedMenu` button inside them.
  const row = page
    .getByTestId(/^unsaved\d+$/)
    .filter({ hasText: 'CASH' })
    .first();
  await row.getByText('Not uploaded yet').waitFor({ timeout: 15000 });
  // Empties the log so that the count below covers the upload alone.
  env.sim.admin.clearRequests();
  await row.getByTestId('unsavedMenu').click();
  await page.getByText('Upload Document', { exact: true }).click();
  // The row leaves the outbox once the upload is done, so the request log is read only after this.
  await row.waitFor({ state: 'detached', timeout: 30000 });
  // The address may be percent-encoded, with `%27` for a quote, so it is decoded before the search
  // for `INInvoice('654')`.
  const sent = env.sim.admin
    .requests()
    .filter((r) => r.method === 'PATCH' && decodeURIComponent(r.url).includes("INInvoice('654')"));
  assert.equal(sent.length, 1, 'the edit was sent once');
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await shown(page, 'tabHome').click();

  await logoutFromAccount();
  // This time no outbox alert is answered; one that still appeared would keep the landing screen
  // away and fail the wait.
  await shown(page, 'LoginInitial').waitFor({ state: 'visible', timeout: 30000 });
  for (const table of ['ARCUST', 'INHEAD', 'UNSAVED']) assert.equal(await count(table), 0, table);

  assert.deepEqual(env.session.pageErrors, []);
});
