/*
 * Drives the app in a browser through the actions that turn one document into another or finish
 * it: an order into an invoice, an invoice into a cash sale, a quote into an invoice or an order.
 * Each test seeds a document of its own in the simulator, opens it from the Documents tab, picks
 * the action in the overflow menu and waits for the resulting message or screen. The invoice-side
 * documents share one customer, which is seeded once. Requests and faults are kept by the
 * simulator, so they outlast a single step and have to be cleared where a check depends on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { loginThroughScreens, resetApp, shown } from '../harness/login';
import { setUpAppWithSimulator } from '../harness/withSimulator';

const env = setUpAppWithSimulator();

/**
 * Written by hand and reached through a cast, so the compiler does not compare these signatures
 * with the simulator's own.
 */
interface Admin {
  addRecord(table: string, record: Record<string, unknown>): unknown;
  getRecord(table: string, key: unknown): unknown;
  injectFault(fault: Record<string, unknown>): number;
  clearFaults(): void;
  requests(): { method: string; url: string; body?: unknown }[];
  clearRequests(): void;
}
/**
 * Looked up at call time: the tests first check env.sim and skip without it, so this must not run
 * before that check.
 */
const admin = () => (env.sim as unknown as { admin: Admin }).admin;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Goes back 24 hours and formats the local calendar day, adding 1 because getMonth() counts from
 * 0. Noon on 1 March 2025 gives 2025-02-28.
 */
const yesterday = () => {
  const d = new Date(Date.now() - 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Hidden matches are dropped before the first is taken, since screens beneath can hold the same
 * text. A string matches any part of a text, so 'Invoice 9611' also fits 'Editing Invoice 9611';
 * waits for edit mode therefore use the longer text.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Logged in on a phone-sized window, on the Documents tab, with the list chosen. */
async function openList(page: Page, orders: boolean) {
  await resetApp(env.session);
  await page.setViewportSize({ width: 420, height: 820 });
  await loginThroughScreens(env.session, env.sim as never);
  await shown(page, 'tabDocuments').click();
  if (orders) await shown(page, 'switchOrders').click();
  // The locator is evaluated anew at each use, so the list may still be loading when it is
  // returned; callers wait for their own row.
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
  // The return matters: t.skip() only marks the test, and the body would otherwise run on without
  // a simulator.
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
  // The title expected here carries the seeded PackingSlipNo, not the DocumentID that names the
  // row.
  await visible(page, 'Order SO-321').waitFor({ timeout: 30000 });
  await menu(page, 'Generate Invoice');
  // The new invoice's number is not known beforehand, so the pattern takes any digits but fixes
  // the rest of the message.
  await visible(page, /^Invoice \(DocumentID:\d+\) generated from order$/).waitFor({
    timeout: 30000,
  });
  await shown(page, 'InvoiceDetailScreen').waitFor({ state: 'visible' });
});

const CUSTOMER = 'FLOWCUST';

/** A customer who pays by "WEB" and needs order numbers, with what its documents need. */
function seedCustomer() {
  const a = admin();
  // The customer record stands for the whole set: once it exists, nothing below is added again,
  // however many documents call this. Further records for the set belong after this check.
  if (a.getRecord('ARCUST', CUSTOMER)) return;
  a.addRecord('ARCUST', {
    CustomerCode: CUSTOMER,
    CustomerName: 'Flow Customer',
    StopCredit: false,
    Inactive: false,
    CurrencyCode: 'NZD',
    OrderNoRequired: true,
    MediaCode: 'WEB',
    BankThrough: true,
    CustomerGroupCode: 'RETAIL',
  });
  a.addRecord('ARPERS', {
    SalesPersonCode: 'FLSP',
    SalesPersonName: 'Flo Seller',
    Inactive: false,
  });
  a.addRecord('COBRANCH', { BranchCode: 'FLBR', BranchName: 'Flow Branch', Inactive: false });
  a.addRecord('CODEPT', { DepartmentCode: 'FLDP', DepartmentName: 'Flow Dept', Inactive: false });
  // Refers to the branch and department added above, the same codes that addDocument puts in its
  // headers.
  a.addRecord('ICLOCN', {
    LocationCode: 'FLLC',
    LocationName: 'Flow Store',
    SellFrom: true,
    DeliverTo: true,
    BranchCode: 'FLBR',
    DepartmentCode: 'FLDP',
    Inactive: false,
  });
  a.addRecord('ICPROD', {
    ProductCode: 'FLOWP',
    Description: 'Flow product',
    GstCode: 'S',
    Inactive: false,
  });
}

/** A document of the customer, of the class, with one line. */
function addDocument(id: number, documentClass: string, orderNo: string) {
  // The header and line below use the customer, sales person, branch, location and product codes
  // seeded here.
  seedCustomer();
  // The amounts agree with the single line: 2 × 10 = 20 exclusive, plus 3 GST, gives 23 gross.
  admin().addRecord('INHEAD', {
    DocumentID: id,
    DocumentType: 'N',
    DocumentClass: documentClass,
    CustomerCode: CUSTOMER,
    DocumentNo: String(id),
    OrderNo: orderNo,
    SalesPersonCode: 'FLSP',
    BranchCode: 'FLBR',
    DepartmentCode: 'FLDP',
    DefaultLocationCode: 'FLLC',
    DocumentDate: yesterday(),
    PostStatus: 'U',
    PrintStatus: 'U',
    CurrencyCode: 'NZD',
    ExclusiveAmount: 20,
    GstAmount: 3,
    GrossAmount: 23,
  });
  // LineID is derived from the document so that lines of different documents do not collide: 9611
  // gives 96111 and 9612 gives 96121.
  admin().addRecord('INLINE', {
    DocumentID: id,
    LineID: id * 10 + 1,
    LineNo: 1,
    LineType: 'P',
    ProductCode: 'FLOWP',
    Description: 'Flow product',
    QuantitySupplied: 2,
    SellingPrice: 10,
    ExclusiveAmount: 20,
    GstCode: 'S',
  });
}

/** Opens the invoice-side document from its row of the Documents tab. */
async function openDocument(page: Page, id: number, title: string) {
  const list = await openList(page, false);
  await list.getByTestId(String(id)).first().waitFor({ state: 'visible', timeout: 30000 });
  await list.getByTestId(String(id)).first().click();
  await visible(page, title).waitFor({ timeout: 30000 });
}

/**
 * URLs are decoded before the test, so patterns can be written with plain quotes and brackets even
 * where the request had them percent-encoded. The result covers the log since it was last cleared.
 */
const posts = (path: RegExp) =>
  admin()
    .requests()
    .filter((r) => r.method === 'POST' && path.test(decodeURIComponent(r.url)));

test('"Cash Sale" saves, banks and posts the invoice, then shows the receipt', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addDocument(9611, 'I', 'PO-CS');
  await openDocument(page, 9611, 'Invoice 9611');
  await shown(page, 'btnEDIT').click();
  await visible(page, 'Editing Invoice 9611').waitFor();
  // Cleared once editing has begun, so the checks below see only requests made from the cash sale
  // onwards.
  admin().clearRequests();
  await menu(page, 'Cash Sale');
  await visible(page, 'Cash Sale Invoice').waitFor();
  await shown(page, 'cashSaleOK').click();
  await visible(page, 'Document (ID:9611) saved as Cash Sale.').waitFor({ timeout: 30000 });
  // Takes the first match; with no match post is undefined, which the next assertion reports
  // before its body is read.
  const [post] = posts(/INInvoice\('9611'\)\/Post/i);
  assert.ok(post, 'the cash sale was posted');
  assert.equal(JSON.parse(String(post.body)).CashSale, true);
  await shown(page, 'FileViewer').waitFor({ state: 'visible', timeout: 30000 });
  assert.ok(
    admin()
      .requests()
      .some((r) => r.method === 'GET' && /Print\(CashSale=True\)/i.test(decodeURIComponent(r.url))),
    'the receipt was downloaded',
  );
});

test('a cash sale whose post fails says "Cash Sale Failed"', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  addDocument(9614, 'I', 'PO-CF');
  await openDocument(page, 9614, 'Invoice 9614');
  await shown(page, 'btnEDIT').click();
  await visible(page, 'Editing Invoice 9614').waitFor();
  // The match names this document and the method is limited to POST, so loading and editing the
  // invoice are not hit by the fault.
  admin().injectFault({
    kind: 'status',
    status: 500,
    match: "INInvoice('9614')/Post",
    method: 'POST',
  });
  try {
    await menu(page, 'Cash Sale');
    await shown(page, 'cashSaleOK').click();
    await visible(page, 'Cash Sale Failed').waitFor({ timeout: 30000 });
  } finally {
    // Runs even when a wait above times out; otherwise the fault would stay in the simulator for
    // the tests that follow.
    admin().clearFaults();
  }
});

test('"Invoice from Quote" asks the order number first, then converts the saved quote', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // The empty order number, with a customer whose OrderNoRequired is set, is what brings up the
  // question.
  addDocument(9612, 'Q', '');
  await openDocument(page, 9612, 'Quote 9612');
  await menu(page, 'Invoice from Quote');
  await visible(page, 'Order Number').waitFor();
  // Confirming with nothing filled in must keep the question open with its message; only the
  // second OK goes on.
  await shown(page, 'textEditOK').click();
  await visible(page, 'Value is required').waitFor();
  await shown(page, 'textEditValue').fill('PO-Q1');
  await shown(page, 'textEditOK').click();
  await visible(page, /^Invoice \(ID: \d+\) generated from Quote \(ID: 9612\)$/).waitFor({
    timeout: 30000,
  });
  // One request in all shows that the refused empty answer sent nothing.
  assert.equal(posts(/InvoiceFromQuote/i).length, 1);
});

test('"Order from Quote" opens the order made, with its note', async (t) => {
  if (!env.sim) return t.skip('no simulator in this checkout');
  const { page } = env.session;
  // This quote already has an order number, and the test expects the conversion to go ahead
  // without asking.
  addDocument(9613, 'Q', 'PO-Q2');
  await openDocument(page, 9613, 'Quote 9613');
  await menu(page, 'Order from Quote');
  await visible(page, /^Order \(DocumentID:\d+\) generated from Quote$/).waitFor({
    timeout: 30000,
  });
  await shown(page, 'OrderDetailScreen').waitFor({ state: 'visible' });
});
