// The row menus' sequences over the simulator: confirmations, the server requests, the lists.
import { showAlert } from '../../../app/alert';
import * as A from '../../../app/actionTypes';
import { setUpHarness } from '../../../database/sync/testing/syncHarness';
import { alertTitles as titlesOf, answerAlerts } from '../../../documents/testing/alertAnswers';
import { generateOrderFromList, NO_INTERNET_CONNECTION } from '../actions/generateFromList';
import { loadInvoiceList, loadOrderList } from '../actions/listActions';
import {
  onInvoiceRowMenu,
  onOrderRowMenu,
  rowMenuActions,
  type RowMenuContext,
} from './rowMenuActions';

// With alerts mocked, the tests can read each title and message and answer the questions
// themselves.
jest.mock('../../../app/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

const h = setUpHarness();
/**
 * A day relative to now, in steps of 86,400,000 ms, which keeps the records inside the range
 * loaded before each test whenever the tests run.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000);
const iso = (offset: number) => day(offset).toISOString().slice(0, 10);
/**
 * Reads the store anew on each call, since a reducer replaces the slice and a kept reference would
 * go stale.
 */
const orders = () => h.store.getState().orderList;
/**
 * Number() also matches an id held as text. The unfiltered rows are searched by default, and a row
 * that isn't there gives undefined.
 */
const status = (id: number, rows = orders().fullList) =>
  rows.find((r) => Number(r.DocumentID) === id)?.PostStatus;
/**
 * Counts requests since the last clearRequests, by method and URL.
 */
const sent = (method: string, path: RegExp) =>
  h.sim.admin.requests().filter((r) => r.method === method && path.test(r.url));
const setOnline = (isConnected: boolean) => h.setOnline(isConnected);

const answer = (...buttons: string[]) => answerAlerts(alert, ...buttons);
const alertTitles = () => titlesOf(alert);

let ctx: RowMenuContext;
const navigation = { navigate: jest.fn() };

const ORDER = {
  DocumentType: 'N',
  CustomerCode: 'ORDCUST',
  DocumentDate: iso(-1),
  GrossAmount: 10,
};

// The tests share these records and change them, so their order matters: the first test processes
// 9501, a later one invoices 9503, and the deletion test removes 9511. 9502 is the class B order
// that has nothing to supply.
beforeAll(async () => {
  h.sim.admin.addRecord('OEHEAD', {
    ...ORDER,
    DocumentID: 9501,
    DocumentClass: 'O',
    PostStatus: 'Unposted',
  });
  h.sim.admin.addRecord('OEHEAD', {
    ...ORDER,
    DocumentID: 9502,
    DocumentClass: 'B',
    PostStatus: 'Unposted',
  });
  h.sim.admin.addRecord('OEHEAD', {
    ...ORDER,
    DocumentID: 9503,
    DocumentClass: 'O',
    PostStatus: 'Unposted',
  });
  for (const [id, PostStatus] of [
    [9511, 'Unposted'],
    [9512, 'Posted'],
  ] as const)
    h.sim.admin.addRecord('INHEAD', {
      ...ORDER,
      DocumentID: id,
      DocumentClass: 'I',
      PostStatus,
    });
  h.sim.admin.addRecord('ARCUST', {
    CustomerCode: 'STOPPED',
    CustomerName: 'Stopped',
    StopCredit: 1,
  });
  expect(await h.login()).toBe(true);
  const actions = rowMenuActions(h.store.dispatch);
  // Built after the login, because the permission list is copied from the state at this moment.
  ctx = { navigation, permissionList: h.store.getState().userPermission.PermissionList, actions };
});
beforeEach(async () => {
  alert.mockReset();
  // The offline case leaves the connection off, so it is restored before the loads.
  setOnline(true);
  await h.store.dispatch(loadOrderList(true, day(-30), day(0)));
  await h.store.dispatch(loadInvoiceList(true, day(-30), day(0)));
  // Cleared last, so that the requests of the two loads don't count in a test.
  h.sim.admin.clearRequests();
});

test('"Generate Invoice" asks, invoices the order and marks its row processed', async () => {
  answer('Yes');
  await onOrderRowMenu(ctx, 'GenerateInvoice', { DocumentID: 9501, DocumentClass: 'O' });
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Confirm Generate Invoice',
    'Are you sure you wish to invoice this Order?',
  ]);
  // The first alert was the question; the second reports the outcome.
  const [title, message] = alert.mock.calls[1];
  expect(title).toBe('Invoice Generated');
  expect(message).toMatch(
    /^Invoice \(DocumentID:\d+\) generated successfully from Order \(DocumentID:9501\)$/,
  );
  expect(sent('POST', /9501.*GenerateInvoice/i)).toHaveLength(1);
  expect(status(9501)).toBe('Processed');
  // The filtered rows are the ones on screen, so the mark has to reach them as well as fullList.
  expect(status(9501, orders().list)).toBe('Processed');
  expect(orders()).toMatchObject({ lineLoading: false, lineLoadingID: 0 });
});

test('answering "No" to a question sends nothing', async () => {
  answer('No');
  await onOrderRowMenu(ctx, 'GenerateInvoice', { DocumentID: 9503, DocumentClass: 'O' });
  answer('No');
  await onInvoiceRowMenu(ctx, 'DeleteDocument', { DocumentID: 9511, PostStatus: 'Unposted' });
  // Reads are left out; what matters is that no request that changes data was sent.
  expect(h.sim.admin.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  expect(alertTitles()).toEqual(['Confirm Generate Invoice', 'Confirm Delete']);
});

// Each row gives a name, a step that prepares the case, the order's id and the expected message.
test.each<[string, () => void, number, string]>([
  ['offline', () => setOnline(false), 9503, NO_INTERNET_CONNECTION],
  ['a back order with nothing supplied', () => undefined, 9502, 'Nothing to supply'],
])('generating %s fails with its message and clears the busy mark', async (_n, before, id, msg) => {
  before();
  const result = await h.store.dispatch(generateOrderFromList(id));
  // A failure comes back as a result with invoiceID 0, not as a rejected promise.
  expect(result).toEqual({ errMsg: msg, invoiceID: 0 });
  expect(orders()).toMatchObject({ lineLoading: false, lineLoadingID: 0 });
  expect(status(id)).toBe('Unposted');
  expect(sent('POST', /GenerateInvoice/i)).toHaveLength(0);
});

test('the processed mark lands on the rows of a load that ended meanwhile', async () => {
  // Not awaited yet, so that another load can end while the invoice is being generated.
  const running = h.store.dispatch(generateOrderFromList(9503));
  // The busy mark is already set when dispatch returns.
  expect(orders()).toMatchObject({ lineLoading: true, lineLoadingID: 9503 });
  const newer = [
    { DocumentID: 9503, PostStatus: 'Unposted' },
    { DocumentID: 9599, PostStatus: 'Open' },
  ];
  // Replaces the rows the generation began with; the spread gives the filtered list an array of
  // its own.
  h.store.dispatch({ type: A.LOAD_ORDERLIST_END, fullList: newer, filteredList: [...newer] });
  expect((await running).invoiceID).toBeGreaterThan(0);
  // Writing back rows remembered from the start would lose 9599. Only the status of 9503 may
  // change in the newer rows.
  expect(orders().fullList).toEqual([
    { DocumentID: 9503, PostStatus: 'Processed' },
    { DocumentID: 9599, PostStatus: 'Open' },
  ]);
});

test('delete refuses a posted row, and deletes an unposted one from the server and the list', async () => {
  answer();
  await onInvoiceRowMenu(ctx, 'DeleteDocument', { DocumentID: 9512, PostStatus: 'Posted' });
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Unable to Delete',
    'This document cannot be deleted',
  ]);
  // Forgets the refusal, so the titles checked below belong to the second deletion alone.
  alert.mockReset();
  answer('Yes');
  const row = h.store.getState().invoiceList.fullList.find((r) => r.DocumentID === 9511);
  await onInvoiceRowMenu(ctx, 'DeleteDocument', row!);
  expect(alertTitles()).toEqual(['Confirm Delete']);
  expect(sent('DELETE', /9511/)).toHaveLength(1);
  const ids = h.store.getState().invoiceList.fullList.map((r) => Number(r.DocumentID));
  expect(ids).not.toContain(9511);
  expect((await h.rows('INHEAD')).map((r) => r.DocumentID)).not.toContain(9511);
});

test('a deletion the server refuses is reported', async () => {
  // Removed on the server only: the app still lists the order, and its delete request then finds
  // no record.
  h.sim.admin.deleteRecord('OEHEAD', 9503);
  answer('Yes');
  await onOrderRowMenu(ctx, 'DeleteDocument', { DocumentID: 9503, PostStatus: 'Unposted' });
  expect(alertTitles()).toEqual(['Confirm Delete', 'Error deleting document']);
  // Puts the shared record back for whatever runs next.
  h.sim.admin.addRecord('OEHEAD', {
    ...ORDER,
    DocumentID: 9503,
    DocumentClass: 'O',
    PostStatus: 'Unposted',
  });
});

// Each key belongs to the other list's menu, so a handler that accepted both sets would fail here.
test.each([
  ['invoice', onInvoiceRowMenu, 'GenerateInvoice'],
  ['order', onOrderRowMenu, 'DuplicateContra'],
] as const)('the %s list answers a key it does not know', async (_n, handler, key) => {
  await handler(ctx, key, { DocumentID: 1 });
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Unknown menu action',
    `Menu action ${key} not recognized`,
  ]);
});

test.each([
  ['DuplicateContra', 'I', 'C'],
  ['DuplicateDocument', 'C', 'C'],
])('%s of a %s for a customer on stop credit waits for "Continue"', async (key, cls, made) => {
  const newInvoice = jest.fn();
  // A copy with one action replaced; the shared ctx keeps its real one.
  const gated = { ...ctx, actions: { ...ctx.actions, newInvoice } };
  const item = { DocumentID: 9511, DocumentClass: cls, CustomerCode: 'STOPPED', State: '' };
  answer('No');
  await onInvoiceRowMenu(gated, key, item);
  expect(newInvoice).not.toHaveBeenCalled();
  answer('Yes');
  await onInvoiceRowMenu(gated, key, item);
  // The mock isn't reset between the two rounds, so both questions are in the list, one for each
  // round.
  expect(alertTitles()).toEqual(['Stop credit applies', 'Stop credit applies']);
  expect(newInvoice).toHaveBeenCalledWith(navigation, 9511, made, '', '');
});
