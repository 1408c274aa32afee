// Two loads of the detail slices, the first answered late: the later choice stays shown.
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { loadOrderDetail } from '../orders/loadOrder';

const h = setUpHarness();

beforeAll(async () => {
  expect(await h.login()).toBe(true);
});

test.each([
  ['invoice', 'INHEAD', 'ininvoice', loadInvoiceDetail, () => h.store.getState().invoiceDetail],
  ['order', 'OEHEAD', 'oeorder', loadOrderDetail, () => h.store.getState().orderDetail],
] as const)('a late answer for an earlier %s never replaces the later one', async (...args) => {
  const [, table, entitySet, load, slice] = args;
  const [first, second] = (await h.rows(table)).map((r) => Number(r.DocumentID));
  expect(second).toBeGreaterThan(0);
  h.sim.admin.injectFault({ kind: 'answerLate', delayMs: 300, match: `${entitySet}('${first}')` });
  const earlier = h.store.dispatch(load(first));
  const later = h.store.dispatch(load(second));
  expect(await later).toBe(true);
  expect(await earlier).toBe(false);
  expect(Number(slice().Header.DocumentID)).toBe(second);
  expect(slice().Loading).toBe(false);
});
