// Steps of the detail slices answered late: the document chosen or made later stays shown.
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { changeInvoiceCustomer } from '../invoices/documentChanges';
import { loadInvoiceDetail } from '../invoices/loadInvoice';
import { duplicateShownInvoice, newInvoice } from '../invoices/newInvoice';
import { loadOrderDetail } from '../orders/loadOrder';
import { newOrder } from '../orders/newOrder';

const h = setUpHarness();

beforeAll(async () => {
  expect(await h.login()).toBe(true);
});

// One test injects a drop that never runs out, which would otherwise go on breaking reads in the
// tests after it.
beforeEach(() => h.sim.admin.clearFaults());

/**
 * fresh passes 0 as the source, which makes a new document for the customer and not a copy.
 */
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
  // With fewer than two rows second is NaN, and NaN > 0 is false, so the test stops here and not
  // in a confusing place later.
  expect(second).toBeGreaterThan(0);
  // The fault matches the first document's key alone, so the second is answered without the delay
  // and overtakes it.
  h.sim.admin.injectFault({ kind: 'answerLate', delayMs: 300, match: `${entitySet}('${first}')` });
  return [first, second];
}

test.each(['invoice', 'order'] as const)(
  'a late answer for an earlier %s never replaces the later one',
  async (kind) => {
    const { load, slice } = KINDS[kind];
    const [first, second] = await lateFirst(kind);
    // Neither load is awaited here: both have to be under way together for the second answer to
    // arrive first.
    const earlier = h.store.dispatch(load(first));
    const later = h.store.dispatch(load(second));
    expect(await later).toBe(true);
    // An overtaken load does not reject; it resolves to false and leaves the slice alone.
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
  expect(await h.store.dispatch(load(second))).toBe(true);
  // Used for the new document and inherited by the copy, so one check at the end fits both cases.
  const customer = String(slice().Header.CustomerCode);
  const earlier = h.store.dispatch(load(first));
  if (made === 'a new document') await h.store.dispatch(fresh(customer));
  else await h.store.dispatch(duplicateShownInvoice('I'));
  expect(slice()).toMatchObject({ Editing: true, EditOptions: { CreateNew: true } });
  // Waiting for the late answer puts the checks below after the moment it could have overwritten
  // the slice.
  expect(await earlier).toBe(false);
  expect(slice()).toMatchObject({ Editing: true, Loading: false, LoadErrorMsg: '' });
  expect(Number(slice().Header.DocumentID ?? 0)).toBe(0);
  expect(String(slice().Header.CustomerCode)).toBe(customer);
});

/** Resolves once the simulator has been asked for the document. */
async function asked(entitySet: string, id: number): Promise<void> {
  // URLs are lowered before matching, so the set name passed in must be lower case.
  const seen = () =>
    h.sim.admin.requests().some((r) => r.url.toLowerCase().includes(`${entitySet}('${id}')`));
  // The loop has no limit of its own; if the request never comes, Jest's timeout fails the test.
  while (!seen()) await new Promise((resolve) => setTimeout(resolve, 10));
}

test('a copy whose source reading was overtaken by another document is not made', async () => {
  const { load, slice } = KINDS.invoice;
  const [first, second] = (await h.rows('INHEAD')).map((r) => Number(r.DocumentID));
  expect(await h.store.dispatch(load(second))).toBe(true);
  h.sim.admin.clearRequests();
  h.sim.admin.injectFault({ kind: 'answerLate', delayMs: 300, match: `ininvoice('${second}')` });
  h.sim.admin.injectFault({ kind: 'drop', match: `ininvoice('${first}')`, times: Infinity });
  const copy = h.store.dispatch(newInvoice(undefined, second, 'I'));
  // The copy's read must be on its way before the other document is opened, otherwise the order
  // under test would not be certain.
  await asked('ininvoice', second);
  // The user opens another document meanwhile; it cannot be read.
  expect(await h.store.dispatch(load(first))).toBe(false);
  const failed = slice().LoadErrorMsg;
  expect(failed).not.toBe('');
  await copy;
  expect(slice()).toMatchObject({ Loading: false, LoadErrorMsg: failed });
  // The failed load left the second document's header in place; a copy made after all would show
  // 0.
  expect(Number(slice().Header.DocumentID)).toBe(second);
});

test('a reload of the document held writes nothing while a document the user chose is read', async () => {
  const { load, slice } = KINDS.invoice;
  const [first, second] = await lateFirst('invoice');
  expect(await h.store.dispatch(load(second))).toBe(true);
  // This read takes at least 300 ms, so the reload below starts while the choice is still open.
  const chosen = h.store.dispatch(load(first));
  // A reload of the shown one (after an upload, a print) starts after the user's choice.
  expect(await h.store.dispatch(loadInvoiceDetail(second, undefined, 0, 'refresh'))).toBe(false);
  expect(await chosen).toBe(true);
  expect(Number(slice().Header.DocumentID)).toBe(first);
  // Once the choice has landed, a reload of it is written.
  expect(await h.store.dispatch(loadInvoiceDetail(first, undefined, 0, 'refresh'))).toBe(true);
  expect(Number(slice().Header.DocumentID)).toBe(first);
});

test('a customer change answered after another document was chosen writes nothing into it', async () => {
  const { load, slice } = KINDS.invoice;
  const [first, second] = await lateFirst('invoice');
  expect(await h.store.dispatch(load(second))).toBe(true);
  const held = String(slice().Header.CustomerCode);
  const other = (await h.rows('ARCUST'))
    .map((r) => String(r.CustomerCode))
    .find((code) => code !== held)!;
  // The new customer's record is read slowly from the device.
  let answer!: () => void;
  const gate = new Promise<void>((resolve) => (answer = resolve));
  // Taken before the spy goes in, so that the gated call can still do the real read.
  const read = tblARCUST.prototype.getRecord;
  // Only the next customer read waits at the gate; later ones go to the real method.
  jest.spyOn(tblARCUST.prototype, 'getRecord').mockImplementationOnce(async function (
    this: tblARCUST,
    ...args: Parameters<typeof read>
  ) {
    await gate;
    return read.apply(this, args);
  });
  // The change starts first and is held at the gate, the load of the other document starts after
  // it, and only then is the gate opened. The change can so end while the load is still waiting
  // out its 300 ms.
  const change = h.store.dispatch(changeInvoiceCustomer(slice().Header, other));
  const chosen = h.store.dispatch(load(first));
  answer();
  await change;
  // The chosen document is still being read: still busy, nothing of the change in the slice.
  expect(slice()).toMatchObject({ Loading: true });
  expect(String(slice().Header.CustomerCode)).toBe(held);
  expect(await chosen).toBe(true);
  const loaded = (await h.rows('INHEAD')).find((r) => Number(r.DocumentID) === first)!;
  expect(slice()).toMatchObject({ Loading: false, LoadErrorMsg: '' });
  expect(String(slice().Header.CustomerCode)).toBe(String(loaded.CustomerCode));
});
