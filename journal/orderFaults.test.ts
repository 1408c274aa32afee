// Faults of sales-order saves against the simulator over HTTP, on a real SQLite file. Orders
// are never kept on the device: each case ends with the server's orders counted exactly and
// the user's change on the server or shown as a conflict.
import { tblCOPERIOD } from '../database/tables/tblCOPERIOD';
import { tblJOURNAL } from './tblJOURNAL';
import { insertRecords } from '../database/testing/testDatabase';
import { logoutUnlessOutbox } from '../server/actions/login/outboxGuard';
import { PERM_CUSTOMER, PERM_ORDERS, PERM_PRODUCTS } from '../server/permissions/permissionModel';
import { setUpSimulator } from '../server/testing/simulatorFixture';
import { periods } from '../simulator/data/generate/reference';
import type { FaultSpec } from '../simulator/faults';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import { loadOrderDetail } from '../documents/orders/loadOrder';
import { saveOrder } from '../documents/orders/saveOrder';
import {
  createCharges,
  createDocumentHeader,
  createDocumentLine,
} from '../documents/records/templates';
import { orderDetailInitialState } from '../documents/state/orderDetailReducer';
import { openDocumentStore, type DocumentStore } from '../documents/testing/documentStore';
import * as T from '../app/actionTypes';

jest.mock('../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
/**
 * Reads the variable at each call, since every case gets a new store.
 */
const order = () => store.getState().orderDetail;
const orders = () => env.sim.admin.count('OEHEAD');
const save = () => store.dispatch(saveOrder());
const unresolved = async () => (await new tblJOURNAL().unresolved()).length;
/** A write fault; the look-up right after a lost answer gets none either, so it stays in doubt. */
function fault(spec: FaultSpec, method: string) {
  env.sim.admin.injectFault({ match: 'OEOrder', method, ...spec });
  if (spec.kind !== 'delay') {
    env.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge', method: 'GET' });
  }
}

async function idle(): Promise<void> {
  // Polls at most 200 times, 10 ms apart, so for about two seconds, and then returns even if the
  // order is still loading.
  for (let i = 0; i < 200 && order().Loading; i++) await new Promise((r) => setTimeout(r, 10));
}

beforeAll(() => {
  env.sim.admin.addRecord('ARCUST', { CustomerCode: 'ACME', CustomerName: 'Acme' });
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fault that one case did not use up could otherwise strike the next, as the cases share the
  // simulator.
  env.sim.admin.clearFaults();
  // Each case starts with an order not yet saved and already open for editing, so that save can be
  // called at once and creates it. The line's quantities agree: 3 supplied and 2 back-ordered make
  // the 5 ordered.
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
          {
            ...createDocumentLine(true),
            LineID: -1,
            LineType: 'P',
            ProductCode: 'WIDGET',
            Description: 'Widget',
            GstCode: 'S',
            SellingPrice: 10,
            QuantityOrdered: 5,
            QuantitySupplied: 3,
            QuantityBackOrdered: 2,
          },
        ],
        Charges: createCharges(),
      },
    },
    env.sim,
  );
  await insertRecords(new tblCOPERIOD(), periods());
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
});

/** The saved order open for editing again, its comment changed. */
async function editedSaved(comment: string): Promise<number> {
  expect(await save()).toMatchObject({ saved: true });
  // Any loading that follows the save must be over before the id is read and the order loaded
  // again; the edit then starts from the version the server stored.
  await idle();
  const id = order().CurrentDocumentID;
  await store.dispatch(loadOrderDetail(id));
  store.dispatch({ type: T.ORDER_EDIT });
  store.dispatch({ type: T.ORDER_CHANGE_HEADERFIELD, field: 'Comment', value: comment });
  return id;
}

describe.each([
  ['500', { kind: 'status', status: 500 } as FaultSpec],
  ['dropped before the server', { kind: 'drop' } as FaultSpec],
  ['stored then dropped', { kind: 'dropAfterCommit' } as FaultSpec],
  ['answer after the time-out', { kind: 'answerLate', delayMs: 1200 } as FaultSpec],
])('%s', (_name, spec) => {
  test('a new order, then Save again: one order', async () => {
    const before = orders();
    fault(spec, 'POST');
    expect(await save()).toMatchObject({ saved: false });
    // With no copy in an outbox, the open edit and its unresolved attempt are what carries the
    // order on, so both must survive the failed save.
    expect([order().Editing, await unresolved()]).toEqual([true, 1]);
    // This Save settles the earlier attempt first. Where the order was stored it is found,
    // otherwise it is sent again, so the count rises by 1 under all four faults.
    expect(await save()).toMatchObject({ saved: true });
    await idle();
    expect([orders() - before, await unresolved()]).toEqual([1, 0]);
  });

  test('a change, then Save again: the change on the server, no new order', async () => {
    const id = await editedSaved('changed on the device');
    // Counted after editedSaved, which creates an order itself, so the expected difference is 0.
    const before = orders();
    fault(spec, 'PATCH');
    expect(await save()).toMatchObject({ saved: false });
    expect(await save()).toMatchObject({ saved: true });
    await idle();
    expect(orders() - before).toBe(0);
    expect(env.sim.admin.getRecord('OEHEAD', id)?.Comment).toBe('changed on the device');
  });
});

test('an office edit after a lost PATCH is shown as a conflict', async () => {
  const id = await editedSaved('mine');
  // The PATCH is lost before the server, so the order there is unchanged until the office edits
  // it. From then on the device's version is stale, and the next Save must report a conflict, not
  // overwrite.
  fault({ kind: 'drop' }, 'PATCH');
  await save();
  env.sim.admin.changeRecord('OEHEAD', id, { Comment: 'office' });
  const again = await save();
  expect(again).toMatchObject({ saved: false, eTagError: true });
  expect(again.saveError).toContain('edited and saved elsewhere');
  expect(env.sim.admin.getRecord('OEHEAD', id)?.Comment).toBe('office');
  // The edit stays open, so the user's own text is not lost with the conflict.
  expect(order().Editing).toBe(true);
});

test('logout during a slow order save is refused; the order arrives once', async () => {
  const before = orders();
  fault({ kind: 'delay', delayMs: 400 }, 'POST');
  const saving = save();
  // Tried while the POST is still held back, before the save is awaited.
  expect(await store.dispatch(logoutUnlessOutbox())).toBe(false);
  expect(await saving).toMatchObject({ saved: true });
  await idle();
  expect(orders() - before).toBe(1);
});

test('an order whose answer was lost refuses logout until it is resolved', async () => {
  // The order is stored but the device does not know it, so the attempt stays open and blocks
  // logout until the next Save settles it.
  fault({ kind: 'dropAfterCommit' }, 'POST');
  await save();
  expect(await store.dispatch(logoutUnlessOutbox())).toBe(false);
  expect(await save()).toMatchObject({ saved: true });
  await idle();
  expect(await unresolved()).toBe(0);
});

test('an order left after a lost answer is resolved by Upload All, then logout may go on', async () => {
  const before = orders();
  fault({ kind: 'dropAfterCommit' }, 'POST');
  await save();
  // While an edit is open, its attempt is left to the next Save, so the edit has to be left before
  // Upload All will resolve it.
  store.dispatch({ type: T.ORDER_CANCELSAVE });
  expect(await store.dispatch(logoutUnlessOutbox())).toBe(false);
  store.dispatch({ type: T.DB_READY });
  await store.dispatch(syncUnsaved());
  // The count is 1 because the stored order was found; sending it again would have made 2.
  expect([orders() - before, await unresolved()]).toEqual([1, 0]);
});
