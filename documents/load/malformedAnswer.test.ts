import { setUpInvoiceHarness } from '../testing/invoiceHarness';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { loadOrderDetail } from '../orders/loadOrder';

// A malformed answer of the server fails where it enters, naming the field, and the slice
// keeps no part of it.
const h = setUpInvoiceHarness();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  h.sim.admin.clearFaults();
  jest.restoreAllMocks();
});

const malformed = {
  DocumentID: 100001,
  CustomerCode: 'CASH',
  Line: [{ LineID: 1, ProductCode: 'A', QuantitySupplied: 'two' }],
};

test.each([
  ['invoice', 'ininvoice', () => loadInvoiceDetail(100001), 'invoiceDetail', 'Document 100001'],
  ['order', 'oeorder', () => loadOrderDetail(100001), 'orderDetail', 'Order 100001'],
] as const)('an %s whose line quantity is text', async (_kind, path, load, slice, what) => {
  h.sim.admin.injectFault({ kind: 'status', status: 200, body: malformed, match: path });
  expect(await h.store.dispatch(load())).toBe(false);
  const state = h.store.getState()[slice];
  expect(state.LoadErrorMsg).toContain(`${what}: field Line[0].QuantitySupplied:`);
  expect(state.Lines).toEqual([]);
});
