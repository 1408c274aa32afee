// Loads of the detail slices answered late: the document chosen or made later stays shown.
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { duplicateShownInvoice, newInvoice } from '../invoices/newInvoice';
import { loadOrderDetail } from '../orders/loadOrder';
import { newOrder } from '../orders/newOrder';

const h = setUpHarness();

beforeAll(async () => {
  expect(await h.login()).toBe(true);
});

const KINDS = {
  invoice: {
    table: 'INHEAD',
    entitySet: 'ininvoice',
    load: loadInvoiceDetail,
    slice: () => h.store.getState().invoiceDetail,
    fresh: (customer: string) => newInvoice(undefined, 0, 'I', customer),
  },
  order: {
    table: 'OEHEAD',
    entitySet: 'oeorder',
    load: loadOrderDetail,
    slice: () => h.store.getState().orderDetail,
    fresh: (customer: string) => newOrder(undefined, 0, 'O', customer),
  },
} as const;

/** Two documents of the kind's table, the first answered 300 ms late. */
async function lateFirst(kind: keyof typeof KINDS): Promise<[number, number]> {
  const { table, entitySet } = KINDS[kind];
  const [first, second] = (await h.rows(table)).map((r) => Number(r.DocumentID));
  // A table with a single row would give NaN for second, which fails here.
  expect(second).toBeGreaterThan(0);
  // The delay is tied to one key: with IDs 10 and 11, the read of 10 waits 300 ms and the read of
  // 11 does not.
  h.sim.admin.injectFault({ kind: 'answerLate', delayMs: 300, match: `${entitySet}('${first}')` });
  return [first, second];
}

test.each(['invoice', 'order'] as const)(
  'a late answer for an earlier %s never replaces the later one',
  async (kind) => {
    const { load, slice } = KINDS[kind];
    const [first, second] = await lateFirst(kind);
    const earlier = h.store.dispatch(load(first));
    // Started while the first read is still waiting, so it becomes the latest load and the first
    // may no longer write.
    const later = h.store.dispatch(load(second));
    expect(await later).toBe(true);
    // Awaited last, so the checks on the slice run after the late answer has come in.
    expect(await earlier).toBe(false);
    expect(Number(slice().Header.DocumentID)).toBe(second);
    expect(slice().Loading).toBe(false);
  },
);

test.each([
  ['invoice', 'a new document'],
  ['order', 'a new document'],
  ['invoice', 'a copy of the document shown'],
] as const)('a late %s load never replaces %s made meanwhile', async (kind, made) => {
  const { load, slice, fresh } = KINDS[kind];
  const [first, second] = await lateFirst(kind);
  // A document has to be shown before the late load starts, both as the source of the copy and for
  // its customer code.
  expect(await h.store.dispatch(load(second))).toBe(true);
  const customer = String(slice().Header.CustomerCode);
  const earlier = h.store.dispatch(load(first));
  if (made === 'a new document') await h.store.dispatch(fresh(customer));
  else await h.store.dispatch(duplicateShownInvoice('I'));
  // Checked before waiting for the late answer, to show that the new document was there to be
  // replaced.
  expect(slice()).toMatchObject({ Editing: true, EditOptions: { CreateNew: true } });
  expect(await earlier).toBe(false);
  expect(slice()).toMatchObject({ Editing: true, Loading: false, LoadErrorMsg: '' });
  // A new header may have no DocumentID yet, which counts as 0 like a copy's.
  expect(Number(slice().Header.DocumentID ?? 0)).toBe(0);
  expect(String(slice().Header.CustomerCode)).toBe(customer);
});
