/*
 * Replaces chosen server answers by badly shaped ones with status 200 and runs the loaders and
 * conversions of the app on them. A refusal reaches the caller in one of three ways, and each case
 * reads the one that applies: the slice's LoadErrorMsg, the ErrorMsg of the result, or a rejected
 * promise. The expected text names what was read, the path of the field, and the expected and
 * received types.
 */
import { setUpInvoiceHarness } from '../testing/invoiceHarness';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { loadOrderDetail } from '../orders/loadOrder';
import { generateInvoice } from '../orders/generateInvoice';
import { invoiceFromQuote, orderFromQuote } from '../invoices/convertQuote';
import { loadProductQuantities } from '../../screens/lines/stock/productQuantities';
import { errorMessage } from '../../server/types';

// A malformed answer of the server fails where it enters, naming the field, and the slice
// keeps no part of it.
const h = setUpInvoiceHarness();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Faults and the console mock outlive a test, so both are undone here; a fault left over could
// answer a request of the next case.
afterEach(() => {
  h.sim.admin.clearFaults();
  jest.restoreAllMocks();
});

/**
 * Only the quantity is wrong, so the path in the message has to lead to Line[0].QuantitySupplied.
 */
const malformed = {
  DocumentID: 100001,
  CustomerCode: 'CASH',
  Line: [{ LineID: 1, ProductCode: 'A', QuantitySupplied: 'two' }],
};

test.each([
  ['invoice', 'ininvoice', () => loadInvoiceDetail(100001), 'invoiceDetail', 'Document 100001'],
  ['order', 'oeorder', () => loadOrderDetail(100001), 'orderDetail', 'Order 100001'],
] as const)('an %s whose line quantity is text', async (_kind, path, load, slice, what) => {
  // Status 200 makes the request itself succeed, so the failure can come only from checking the
  // body.
  h.sim.admin.injectFault({ kind: 'status', status: 200, body: malformed, match: path });
  // The load does not reject: it resolves to false and leaves the reason in the slice.
  expect(await h.store.dispatch(load())).toBe(false);
  const state = h.store.getState()[slice];
  expect(state.LoadErrorMsg).toContain(`${what}: field Line[0].QuantitySupplied:`);
  // The line's product code is well formed, yet the line is not kept: one bad field refuses the
  // whole document.
  expect(state.Lines).toEqual([]);
});

/**
 * A fault that answers requests matching the text with a successful status and the given body.
 */
const answer = (match: string, body: unknown) =>
  ({ kind: 'status', status: 200, body, match }) as const;

// Each answer was read before as "a record, or {}": a list for a document read as not found,
// a quantity list that is no list as no product, a key of the wrong type as a key.
test.each([
  [
    'an invoice answered as a list',
    [answer('ininvoice', [{ DocumentID: 100001 }])],
    async () => {
      await h.store.dispatch(loadInvoiceDetail(100001));
      return h.store.getState().invoiceDetail.LoadErrorMsg;
    },
    'Document 100001: field (record): expected object, received array',
  ],
  [
    'an invoice made from a quote whose key is text',
    [answer('InvoiceFromQuote', { InvoiceID: '12' })],
    async () => (await h.store.dispatch(invoiceFromQuote(5))).ErrorMsg,
    'InvoiceFromQuote: field InvoiceID: expected number, received string',
  ],
  [
    'the order made from a quote with a customer code that is a number',
    [
      answer('OrderFromQuote', { OrderID: 77 }),
      answer('DocumentID eq 77', { value: [{ DocumentID: 77, CustomerCode: 5 }] }),
    ],
    async () => (await h.store.dispatch(orderFromQuote(5))).ErrorMsg,
    'Order 77: field value[0].CustomerCode: expected string, received number',
  ],
  [
    'an order to invoice whose lines are no list',
    [answer("oeorder('5')", { DocumentID: 5, CustomerCode: 'C', DocumentClass: 'B', Line: {} })],
    () =>
      generateInvoice(5).then(
        () => '',
        (error: unknown) => errorMessage(error),
      ),
    'Order 5: field Line: expected array, received object',
  ],
  [
    'the stock of a product whose list is no list',
    [answer('icproduct', { value: {} })],
    () =>
      h.store.dispatch(loadProductQuantities('A')).then(
        () => '',
        (error: unknown) => errorMessage(error),
      ),
    'Product A: field value: expected array, received object',
  ],
])('%s fails with the field named', async (_case, faults, run, message) => {
  // A conversion may need two faults: the first hands out order 77, the second answers the read of
  // that order, where the bad customer code sits.
  for (const fault of faults) h.sim.admin.injectFault(fault);
  // The cases that expect a rejection turn a success into '', so a call that wrongly succeeds
  // fails this comparison instead of passing unnoticed.
  expect(await run()).toBe(message);
});
