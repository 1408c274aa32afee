/*
 * Switches off the post status in the field settings, then opens an invoice and checks that its
 * label is gone while the order number still shows. The invoice is added before the login, so the
 * app can load it into the list opened afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginThroughScreens, shown } from '../harness/login';
import type { RunningSimulator } from '../harness/simulator';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

test('Customise Fields hides a header field on the invoice screen', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // PostStatus has a value here, so a missing label cannot be put down to an empty field.
  env.sim.admin.addRecord('INHEAD', {
    DocumentID: 321,
    DocumentType: 'N',
    DocumentClass: 'I',
    CustomerCode: 'FIELDS',
    DocumentNo: '321',
    OrderNo: 'PO-321',
    DocumentDate: yesterday(),
    PostStatus: 'Unposted',
    PrintStatus: 'U',
    GrossAmount: 10,
  });
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as unknown as RunningSimulator);
  await shown(page, 'btnSettings').click();
  await shown(page, 'Customise Fields').click();
  // The field starts out shown, so one click hides it.
  await shown(page, 'headerPostStatus').click();
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();
  await shown(page, 'btnLeft').click();

  await shown(page, 'tabDocuments').click();
  const list = page.getByTestId('InvoiceList').filter({ visible: true }).first();
  await list.getByTestId('321').first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId('321').first().click();
  const details = shown(page, 'documentDetails');
  // Waiting for the order number proves that the details are drawn; on a screen still empty the
  // zero count below would mean nothing.
  await details.getByText('PO-321').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await details.getByText('Post Status').count(), 0);
  assert.deepEqual(env.session.pageErrors, []);
});
