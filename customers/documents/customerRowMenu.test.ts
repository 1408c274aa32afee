// The menu commands of a customer's document rows over the simulator, and what they leave in
// the customer's own lists.
import { showAlert } from '../../app/alert';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { alertTitles as titlesOf, answerAlerts } from '../../documents/testing/alertAnswers';
import {
  onInvoiceRowMenu,
  onOrderRowMenu,
  rowMenuActions,
  type RowMenuContext,
} from '../../screens/documents/list/rowMenuActions';
import { orderRowMenu } from '../../screens/documents/rows/rowMenus';
import {
  loadCustomerInvoices,
  loadCustomerOrders,
  type SearchOptions,
} from '../actions/customerDocuments';
import { customerRowMenuContext } from './customerRowMenu';

// With the alert mocked no dialog opens; the tests script the button presses and read the titles
// from the recorded calls.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;

/**
 * One simulator and one store serve the whole file, so what a test deletes or invoices stays that
 * way for the tests after it.
 */
const h = setUpHarness({ modules: ['OE'] });
const CODE = 'ROWMENU';
const OPTIONS: SearchOptions = { dateFrom: null, dateTo: null, maxRecords: 50, descending: true };
/**
 * The first ten characters of the ISO form, which is the day in UTC.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The fields common to every fixture document; id, class and post status are added per record.
 */
const HEAD = { DocumentType: 'N', CustomerCode: CODE, DocumentDate: today, GrossAmount: 5 };

/**
 * Tests that change a document for good have one of their own, so they do not disturb each other.
 */
const INVOICES = { unposted: 9701, refused: 9702 };
/**
 * `offline` serves two tests, which works because both must leave the order untouched.
 */
const ORDERS = { toDelete: 9711, toInvoice: 9712, offline: 9713 };

const answer = (...buttons: string[]) => answerAlerts(alert, ...buttons);
const alertTitles = () => titlesOf(alert);
const detail = () => h.store.getState().customerDetail;
/**
 * Ids are turned into numbers, so they compare equal to the fixture ids even if a row holds them
 * as text.
 */
const ids = (rows: Record<string, unknown>[]) => rows.map((r) => Number(r.DocumentID));
/**
 * The assertion hides a missing row from the type checker, so the id must be in the list that is
 * passed.
 */
const rowOf = (rows: Record<string, unknown>[], id: number) =>
  rows.find((r) => Number(r.DocumentID) === id)!;
/**
 * The requests that could change data, counted since the log was last cleared.
 */
const writes = () => h.sim.admin.requests().filter((r) => r.method !== 'GET');

const navigation = { navigate: jest.fn() };
let ctx: RowMenuContext;

// Fills the simulator before logging in, then builds the context through customerRowMenuContext,
// as the documents tab does, so the commands run against the customer's own lists.
beforeAll(async () => {
  h.sim.admin.addRecord('ARCUST', { CustomerCode: CODE, CustomerName: 'Row Menu' });
  h.sim.admin.addRecord('ARCUST', { CustomerCode: 'STOPPED', CustomerName: 'S', StopCredit: 1 });
  for (const [table, ids, DocumentClass] of [
    ['INHEAD', INVOICES, 'I'],
    ['OEHEAD', ORDERS, 'O'],
  ] as const)
    for (const DocumentID of Object.values(ids))
      h.sim.admin.addRecord(table, { ...HEAD, DocumentID, DocumentClass, PostStatus: 'U' });
  expect(await h.login()).toBe(true);
  const { dispatch } = h.store;
  // Read after the login, so the context holds the permissions of the logged-in user.
  const permissionList = h.store.getState().userPermission.PermissionList;
  const actions = rowMenuActions(dispatch);
  ctx = customerRowMenuContext({ navigation, permissionList, actions }, dispatch);
});
// Going online must come before the two searches, since the previous test may have ended offline.
// The request log is cleared last, so those searches do not count as the test's own traffic.
beforeEach(async () => {
  alert.mockReset();
  h.setOnline(true);
  // The empty type code asks for documents of every type.
  await h.store.dispatch(loadCustomerInvoices(CODE, '', OPTIONS));
  await h.store.dispatch(loadCustomerOrders(CODE, '', OPTIONS));
  h.sim.admin.clearRequests();
});

// Confirms the starting point the later tests rely on when they look up rows by id. It runs before
// any of them removes a document.
test('the customer lists hold the fixture rows', () => {
  expect(ids(detail().InvoiceList)).toEqual(expect.arrayContaining(Object.values(INVOICES)));
  expect(ids(detail().OrderList)).toEqual(expect.arrayContaining(Object.values(ORDERS)));
});

// The "No" rows come first because they leave the documents in place for the "Yes" rows, which
// delete the same ids. The last column tells whether the row must still be listed afterwards.
test.each([
  ['an invoice, "No"', false, INVOICES.unposted, ['No'], ['Confirm Delete'], true],
  ['an order, "No"', true, ORDERS.toDelete, ['No'], ['Confirm Delete'], true],
  ['an invoice, "Yes"', false, INVOICES.unposted, ['Yes'], ['Confirm Delete'], false],
  ['an order, "Yes"', true, ORDERS.toDelete, ['Yes'], ['Confirm Delete'], false],
])('deleting %s', async (_name, orders, id, buttons, titles, kept) => {
  // A function rather than a stored array, so the check after the command reads the list as it is
  // then.
  const list = () => (orders ? detail().OrderList : detail().InvoiceList);
  answer(...buttons);
  await (orders ? onOrderRowMenu : onInvoiceRowMenu)(ctx, 'DeleteDocument', rowOf(list(), id));
  expect(alertTitles()).toEqual(titles);
  expect(ids(list()).includes(id)).toBe(kept);
  // The list alone could be right without the server knowing, so the requests are counted too:
  // none after "No", exactly one after "Yes".
  const deletes = writes().filter((r) => r.method === 'DELETE' && r.url.includes(String(id)));
  expect(deletes).toHaveLength(kept ? 0 : 1);
});

test('a deletion the server refuses is reported and the row stays', async () => {
  // The row is taken from the loaded list before its record is removed from the simulator. The app
  // then asks to delete something the server no longer has, which brings about the refusal.
  const row = rowOf(detail().InvoiceList, INVOICES.refused);
  h.sim.admin.deleteRecord('INHEAD', INVOICES.refused);
  answer('Yes');
  await onInvoiceRowMenu(ctx, 'DeleteDocument', row);
  expect(alertTitles()).toEqual(['Confirm Delete', 'Error deleting document']);
  expect(ids(detail().InvoiceList)).toContain(INVOICES.refused);
});

test('a deletion refused offline leaves the row', async () => {
  // Switched off only now, after beforeEach has loaded the list the row comes from.
  h.setOnline(false);
  answer('Yes');
  await onOrderRowMenu(ctx, 'DeleteDocument', rowOf(detail().OrderList, ORDERS.offline));
  expect(alertTitles()).toEqual(['Confirm Delete', 'No Internet Connection']);
  expect(ids(detail().OrderList)).toContain(ORDERS.offline);
});

test('an invoiced order reads "Processed" and is not offered for invoicing again', async () => {
  const row = rowOf(detail().OrderList, ORDERS.toInvoice);
  // Shows that the command was on offer at first; otherwise its absence at the end would prove
  // nothing.
  expect(orderRowMenu(row, ctx.permissionList).map((o) => o.key)).toContain('GenerateInvoice');
  answer('Yes');
  await onOrderRowMenu(ctx, 'GenerateInvoice', row);
  expect(alertTitles()).toEqual(['Confirm Generate Invoice', 'Invoice Generated']);
  // Looked up again, because `row` was read before the command ran.
  const after = rowOf(detail().OrderList, ORDERS.toInvoice);
  expect(after.PostStatus).toBe('Processed');
  expect(orderRowMenu(after, ctx.permissionList).map((o) => o.key)).not.toContain(
    'GenerateInvoice',
  );
});

test('a failed invoice generation leaves the order as it was', async () => {
  h.setOnline(false);
  answer('Yes');
  await onOrderRowMenu(ctx, 'GenerateInvoice', rowOf(detail().OrderList, ORDERS.offline));
  expect(alertTitles()).toEqual(['Confirm Generate Invoice', 'Error Generating Invoice']);
  // 'U' is the post status the fixture was created with.
  expect(rowOf(detail().OrderList, ORDERS.offline).PostStatus).toBe('U');
});

// A copy is a new document for the customer, so it passes the stop-credit check like an edit;
// an order is judged by the order stop-credit permission.
test.each([
  [
    'an invoice copy',
    'INPermInvoicesStopCredit',
    'Stop credit applies',
    false,
    'DuplicateDocument',
  ],
  ['an invoice copy', 'OEPermOrdersStopCredit', 'Credit Stopped', false, 'DuplicateDocument'],
  ['an order edit', 'OEPermOrdersStopCredit', 'Stop credit applies', true, 'EditDocument'],
  ['an order edit', 'INPermInvoicesStopCredit', 'Credit Stopped', true, 'EditDocument'],
  ['an order copy', 'INPermInvoicesStopCredit', 'Credit Stopped', true, 'DuplicateDocument'],
])('%s for a customer on stop credit, holding %s: %s', async (_n, held, title, orders, key) => {
  // Mocks in place of the actions that would open a document, so the test can prove that none of
  // them ran.
  const newInvoice = jest.fn();
  const newOrder = jest.fn();
  const editOrder = jest.fn();
  // The list holds a single permission, so the title depends on that one alone. An order copy
  // under the invoice permission reads 'Credit Stopped', while an order edit under the order
  // permission gets the question 'Stop credit applies'.
  const gated: RowMenuContext = {
    ...ctx,
    permissionList: [{ PermissionName: held, Value: 1 } as never],
    actions: { ...ctx.actions, newInvoice, newOrder, editOrder },
  };
  // A row made by hand is enough, as the command must end at the alert; the customer code leads to
  // the record with StopCredit set to 1.
  const item = { DocumentID: 1, DocumentClass: orders ? 'O' : 'I', CustomerCode: 'STOPPED' };
  // Declines the question where one is asked, so the actions must stay uncalled in every row of
  // the table.
  answer('No');
  await (orders ? onOrderRowMenu : onInvoiceRowMenu)(gated, key, item);
  expect(alertTitles()).toEqual([title]);
  for (const action of [newInvoice, newOrder, editOrder]) expect(action).not.toHaveBeenCalled();
});
