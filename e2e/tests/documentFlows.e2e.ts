import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

interface Admin {
  addRecord(table: string, record: Record<string, unknown>): unknown;
  requests(): { method: string; url: string; body?: unknown }[];
  clearRequests(): void;
}
const admin = () => (env.sim as unknown as { admin: Admin }).admin;

const pad = (n: number) => String(n).padStart(2, '0');
const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Logged in on a phone-sized window, on the Documents tab, with the list chosen. */
async function openList(page: Page, orders: boolean) {
  await resetApp(env.session);
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabDocuments').click();
  if (orders) await shown(page, 'switchOrders').click();
  return page
    .getByTestId(orders ? 'OrderList' : 'InvoiceList')
    .filter({ visible: true })
    .first();
}

/** Picks an entry of the detail screen's overflow menu. */
async function menu(page: Page, caption: string) {
  await shown(page, 'navMenuButton').click();
  await page.getByRole('menuitem', { name: caption }).click();
}

test('"Generate Invoice" of an order opens the invoice made, with its note', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  admin().addRecord('OEHEAD', {
    DocumentID: 700321,
    DocumentType: 'N',
    DocumentClass: 'O',
    CustomerCode: 'FLOWORD',
    PackingSlipNo: 'SO-321',
    DocumentDate: yesterday(),
    PostStatus: 'Unposted',
    PrintStatus: 'U',
    GrossAmount: 20,
  });
  const list = await openList(page, true);
  await list.getByTestId('700321').first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId('700321').first().click();
  await visible(page, 'Order SO-321').waitFor({ timeout: 30000 });
  await menu(page, 'Generate Invoice');
  await visible(page, /^Invoice \(DocumentID:\d+\) generated from order$/).waitFor({
    timeout: 30000,
  });
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible' });
});
