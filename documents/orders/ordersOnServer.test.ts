/*
 * Takes an order through saving, invoicing and deletion between the store and a simulated server,
 * checking both the slice and the server's records. Each test starts from the same unsaved
 * two-line order in edit mode; most call `saved()` first to get a stored order and its id, then
 * dispatch further actions on it. Server state is reached through `env.sim.admin`, which counts
 * and locks records, lists requests and injects faults. Record counts are compared before and
 * after an action, so the tests do not depend on what the simulator already holds.
 */
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { insertRecords } from '../../database/testing/testDatabase';
import {
  PERM_CUSTOMER,
  PERM_ORDERS,
  PERM_PRODUCTS,
} from '../../server/permissions/permissionModel';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { periods } from '../../simulator/data/generate/reference';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { orderDetailInitialState } from '../state/orderDetailReducer';
import { openDocumentStore, type DocumentStore } from '../testing/documentStore';
import { deleteOrder } from './deleteOrder';
import { generateCurrentOrderIntoInvoice } from './generateInvoice';
import { loadOrderDetail } from './loadOrder';
import { saveOrder } from './saveOrder';
import { asLoaded, getETag } from '../records/serverFields';

// Jest lifts this call above the imports, so the order actions loaded above already get the mock
// and no real alert is opened.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const order = () => store.getState().orderDetail;

const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(true),
  LineType: 'P',
  ProductCode: 'WIDGET',
  Description: 'Widget',
  GstCode: 'S',
  SellingPrice: 10,
  ...fields,
});

async function waitFor(done: () => boolean): Promise<void> {
  // Polls for about two seconds at most (200 x 10 ms) and returns without a delay if the condition
  // already holds. The check after the loop turns a timeout into a test failure.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

beforeAll(() => {
  // The server refuses an order whose customer it does not know, so ACME has to exist before any
  // test saves.
  env.sim.admin.addRecord('ARCUST', { CustomerCode: 'ACME', CustomerName: 'Acme' });
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The three permissions are the ones `isPermitted` requires to be exactly true. The lines carry
  // negative ids because the server has not numbered them yet, and their quantities add up: 5
  // ordered = 3 supplied + 2 back-ordered.
  store = await openDocumentStore(
    {
      network: { isConnected: true },
      userPermission: {
        Permissions: { [PERM_CUSTOMER]: true, [PERM_PRODUCTS]: true, [PERM_ORDERS]: true },
      },
      orderDetail: {
        ...orderDetailInitialState,
        Editing: true,
        Header: { ...createDocumentHeader(true), CustomerCode: 'ACME', PriceCode: 'A' },
        Lines: [
          line({ LineID: -1, QuantityOrdered: 5, QuantitySupplied: 3, QuantityBackOrdered: 2 }),
          line({ LineID: -2, QuantityOrdered: 1, QuantitySupplied: 1, QuantityBackOrdered: 0 }),
        ],
        Charges: createCharges(),
      },
    },
    env.sim,
  );
  // The upload body takes its period from this table by document date; without a matching row
  // building it throws and no save gets through.
  await insertRecords(new tblCOPERIOD(), periods());
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
});

/** Saves the order in the slice and waits for the reload of the saved order. */
async function saved(): Promise<number> {
  const result = await store.dispatch(saveOrder());
  expect(result).toEqual({ saved: true, savedLocally: false, saveError: '', eTagError: false });
  const id = order().CurrentDocumentID;
  // Orders are saved with `waitsForReload` false, so the save resolves before the reload has
  // finished. Both the loading flag and the id in the header are checked before a test goes on.
  await waitFor(() => !order().Loading && Number(order().Header.DocumentID) === id);
  return id;
}

test('a new order is created, changed, and refused when changed elsewhere', async () => {
  const id = await saved();
  expect(order()).toMatchObject({ Editing: false, LoadErrorMsg: '' });
  expect(
    order().Lines.map((l) => [l.QuantityOrdered, l.QuantitySupplied, l.QuantityBackOrdered]),
  ).toEqual([
    [5, 3, 2],
    [1, 1, 0],
  ]);
  const firstTag = getETag(order().Header);

  store.dispatch({ type: 'Order_Edit' });
  store.dispatch({ type: 'Order_ChangeHeader', field: 'OrderNo', value: 'PO-7' });
  await expect(saved()).resolves.toBe(id);
  expect(order().Header.OrderNo).toBe('PO-7');
  // The change goes out as a PATCH carrying the same line ids as the reloaded order, so the lines
  // are updated in place instead of being created again.
  const patch = env.sim.admin.requests().find((r) => r.method === 'PATCH');
  expect(JSON.parse(patch!.body).Line.map((l: { LineID: number }) => l.LineID)).toEqual(
    order().Lines.map((l) => l.LineID),
  );

  store.dispatch({ type: 'Order_Edit' });
  // The second save gave the order a newer tag. Putting the first one back makes this copy look
  // outdated, as if somebody else had saved in between.
  store.dispatch({ type: 'Order_ChangeHeader', field: '@odata.etag', value: firstTag });
  const conflict = await store.dispatch(saveOrder());
  expect(conflict.eTagError).toBe(true);
  expect(conflict.saveError).toMatch(/^This document has been edited and saved elsewhere/);
  expect(order()).toMatchObject({ Editing: true, SaveErrorMsg: conflict.saveError });
});

test('a second save while the first runs is ignored and creates no second order', async () => {
  const before = env.sim.admin.count('OEHEAD');
  const [first, second] = await Promise.all([
    store.dispatch(saveOrder()),
    store.dispatch(saveOrder()),
  ]);
  expect(first.saved).toBe(true);
  // The ignored call reports neither success nor an error, so a caller must not read an empty
  // `saveError` as saved.
  expect(second).toMatchObject({ saved: false, saveError: '' });
  expect(env.sim.admin.count('OEHEAD')).toBe(before + 1);
  // Lets the reload finish before the store is disposed.
  await waitFor(() => !order().Loading);
});

test('a locked order is refused with the being-edited text', async () => {
  const id = await saved();
  env.sim.admin.lockRecord('OEHEAD', id);
  store.dispatch({ type: 'Order_Edit' });
  const result = await store.dispatch(saveOrder());
  // A lock is reported through `eTagError` as well, unlike a body the server rejects, where the
  // flag stays false.
  expect(result).toMatchObject({ saved: false, eTagError: true });
  expect(result.saveError).toMatch(/being edited by another user/);
  env.sim.admin.unlockRecord('OEHEAD', id);
});

test('a body the server refuses shows its text', async () => {
  store.dispatch({ type: 'Order_ChangeHeader', field: 'CustomerCode', value: 'NOBODY' });
  const result = await store.dispatch(saveOrder());
  expect(result).toMatchObject({ saved: false, eTagError: false });
  expect(result.saveError).toBe("400 - The customer 'NOBODY' does not exist.");
  expect(order().SaveErrorMsg).toBe(result.saveError);
});

test('generating an invoice marks the order processed and fetches the invoice', async () => {
  const id = await saved();
  const result = await store.dispatch(generateCurrentOrderIntoInvoice());
  expect(result.errMsg).toBe('');
  expect(result.invoiceID).toBeGreaterThan(0);
  expect(result.invoice).toMatchObject({ DocumentID: result.invoiceID, DocumentClass: 'I' });
  const invoiced = asLoaded<SalesDocumentLine[]>(result.invoice!.Line ?? []).map(
    (l) => l.QuantitySupplied,
  );
  // The invoice takes the supplied quantities, 3 and 1, not the 5 and 1 ordered.
  expect(invoiced).toEqual([3, 1]);
  expect(order().Header.PostStatus).toBe('Processed');
  expect(order().Loading).toBe(false);
  const recent = store
    .getState()
    .recentDocs.list.map((e) => [e.SourceModule, e.DocumentID, e.PostStatus]);
  expect(recent).toEqual([
    ['IN', result.invoiceID, 'U'],
    ['OE', id, 'Processed'],
  ]);
  // What was back-ordered stays on the order.
  await store.dispatch(loadOrderDetail(id));
  // The first line keeps 5 - 3 = 2 on order. The second was supplied in full and stays on the
  // order with 0.
  expect(order().Header.DocumentClass).toBe('B');
  expect(order().Lines.map((l) => [l.QuantityOrdered, l.QuantitySupplied])).toEqual([
    [2, 0],
    [0, 0],
  ]);
});

test('a generation answered without an InvoiceID fails with the answer', async () => {
  await saved();
  // The status is a success, so the missing InvoiceID alone must make the generation fail. The
  // order then keeps its 'U' status instead of being marked processed.
  env.sim.admin.injectFault({
    kind: 'status',
    status: 200,
    body: { Note: 'done' },
    match: 'GenerateInvoice',
  });
  const result = await store.dispatch(generateCurrentOrderIntoInvoice());
  expect(result).toEqual({
    errMsg: 'Invalid response from server. {"Note":"done"}',
    invoiceID: 0,
    invoice: undefined,
  });
  expect(order().Header.PostStatus).toBe('U');
});

test('deleting the open order reloads it; a refused delete gives the server text', async () => {
  const id = await saved();
  const before = env.sim.admin.count('OEHEAD');
  const refused = await store.dispatch(deleteOrder(id + 1000));
  expect(refused?.Success).toBe(false);
  expect(refused?.ErrorMsg).toMatch(/^404/);
  const entry = (module: string, DocumentClass: string) => ({
    SourceModule: module,
    DocumentClass,
    DocumentID: id,
  });
  // Both entries share one DocumentID and differ in module and class, so removing by id alone
  // would also drop the invoice.
  store.dispatch({ type: 'Load_RecentDocs_End', list: [entry('IN', 'I'), entry('OE', 'O')] });
  const deleted = await store.dispatch(deleteOrder(id));
  expect(store.getState().recentDocs.list).toEqual([entry('IN', 'I')]);
  expect(deleted).toEqual({ Success: true, ErrorMsg: '' });
  expect(order().Loading).toBe(false);
  // The 404 comes from reloading the order that was just deleted, which shows that the reload was
  // really attempted.
  expect(order().LoadErrorMsg).toMatch(/^404/);
  expect(env.sim.admin.count('OEHEAD')).toBe(before - 1);
});
