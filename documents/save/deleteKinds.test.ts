// Deleting a document, for both kinds, against the simulator over HTTP on a real SQLite file.
import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import { tblJOURNAL } from '../../journal/tblJOURNAL';
import { saveDocumentLocally } from '../invoices/saveInvoice';
import { syncUnsaved } from '../outbox/outboxActions';
import { documentKinds } from '../testing/documentKinds';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';

// Jest hoists this call above the imports, so `deleteDocument` gets the mocked `showAlert` as
// well, and the refusal cases below can read the title it was last given.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();
const { kinds, grantAll, savedOne } = documentKinds(h);

beforeEach(grantAll);

/**
 * Module and number together, since an invoice and an order can carry the same DocumentID and a
 * list of numbers alone could not tell which entry was dropped.
 */
const recent = () => h.store.getState().recentDocs.list.map((e) => [e.SourceModule, e.DocumentID]);

describe.each(['invoice', 'order'] as const)('%s', (kind) => {
  const k = kinds[kind];

  test('deleting the open document reloads it and drops only its own recent entry', async () => {
    const id = await savedOne(kind);
    // Counted after the save, so the later `before - 1` measures the delete alone.
    const before = h.sim.admin.count(k.table);
    // The other kind's entry with the same number stays.
    const other = kind === 'invoice' ? 'OE' : 'IN';
    // Both entries share one id: a drop that matched by number alone would empty the list instead
    // of leaving `[other, id]`.
    const entries = [k.module, other].map((m) => ({ SourceModule: m, DocumentID: id }));
    h.store.dispatch({ type: T.LOAD_RECENTDOCS_END, list: entries });
    const busy: boolean[] = [];
    const store = h.store as unknown as { subscribe(listener: () => void): () => void };
    // Loading is false again by the time the delete returns, so its end state cannot show that it
    // was ever on. The listener notes it at each store change instead.
    const stop = store.subscribe(() => busy.push(k.slice().Loading));
    expect(await k.remove(id)).toEqual({ Success: true, ErrorMsg: '' });
    stop();
    expect(busy).toContain(true);
    // The reload asks for a document that is gone, so its 404 lands in the slice's load error
    // while the delete itself still reports success.
    expect(k.slice()).toMatchObject({
      Loading: false,
      LoadErrorMsg: expect.stringMatching(/^404/),
    });
    expect(h.sim.admin.count(k.table)).toBe(before - 1);
    expect(recent()).toEqual([[other, id]]);
  });

  test('deleting another document leaves the open one and its busy mark alone', async () => {
    const first = await savedOne(kind);
    // The second save leaves its document the open one, so the delete of `first` takes the path
    // where `isOpen` is false: no busy mark and no reload.
    const second = await savedOne(kind);
    const shown = k.slice();
    expect(await k.remove(first)).toEqual({ Success: true, ErrorMsg: '' });
    expect(k.slice().Header).toEqual(shown.Header);
    expect(k.slice().Loading).toBe(false);
    expect(Number(k.slice().Header.DocumentID)).toBe(second);
  });

  test('a delete the server refuses gives its text and clears the busy mark', async () => {
    const id = await savedOne(kind);
    // The fault matches DELETE requests on the kind's entity set. The refusal makes
    // `deleteDocument` return before its reload, so the busy mark is cleared by its `finally`
    // block.
    h.sim.admin.injectFault({ kind: 'status', status: 400, match: k.set, method: 'DELETE' });
    expect(await k.remove(id)).toEqual({ Success: false, ErrorMsg: '400 - Injected fault.' });
    // An empty load error and the unchanged DocumentID show that the refused delete did not go on
    // to reload the document.
    expect(k.slice()).toMatchObject({ Loading: false, LoadErrorMsg: '' });
    expect(Number(k.slice().Header.DocumentID)).toBe(id);
  });

  test.each([
    ['offline', 'No Internet Connection'],
    ['without permissions', 'User Permission Error'],
  ])('%s it is refused with an alert and no result', async (why, title) => {
    const id = await savedOne(kind);
    if (why === 'offline') {
      h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
    } else {
      // Permissions are checked before the connection, through `kind.remove.refused`, so this case
      // ends there although the network is up.
      h.store.dispatch({ type: T.LOAD_USERPERMISSIONS_SUCCESS, permissions: null });
    }
    // Drops the requests that saving the document made, leaving in the log just what the refused
    // delete sent.
    h.sim.admin.clearRequests();
    expect(await k.remove(id)).toBeUndefined();
    expect(showAlert).toHaveBeenLastCalledWith(title, expect.any(String));
    expect(h.sim.admin.requests().filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});

test('deleting an invoice removes its outbox copies; orders have none', async () => {
  const id = await savedOne('invoice');
  const shown = h.store.getState().invoiceDetail;
  // Puts an outbox row on the device for an invoice that the server holds too, so the delete has a
  // device copy to remove.
  await h.store.dispatch(saveDocumentLocally({ ...shown, UnsavedID: 0 }));
  expect(await h.outboxRows()).toHaveLength(1);
  expect(await kinds.invoice.remove(id)).toMatchObject({ Success: true });
  expect(await h.outboxRows()).toEqual([]);
  // The count kept in the store must follow the table: both go from one row to none.
  expect(h.store.getState().unsavedDocs.count).toBe(0);
});

describe.each(['invoice', 'order'] as const)('%s delete with a lost answer', (kind) => {
  const k = kinds[kind];
  /** The DELETE fault; the look-up right after a lost answer gets none either. */
  const lose = (spec: Record<string, unknown>) => {
    // `spec` is spread last so that its `kind` replaces the default one, while `match` and
    // `method` stay as set here.
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: k.set, method: 'DELETE', ...spec });
    // Without this second fault the look-up after the lost answer could settle the delete at once,
    // and there would be no doubt left to test.
    h.sim.admin.injectFault({ kind: 'drop', match: `${k.read}('`, method: 'GET' });
  };

  // The last column says whether the server had removed the document before its answer went
  // missing. It decides both the count after the first try and the number of DELETE requests.
  test.each([
    ['stored, the answer lost', { kind: 'dropAfterCommit' }, true],
    ['dropped before the server', { kind: 'drop' }, false],
    ['answered 500, not stored', { kind: 'status', status: 500 }, false],
    [
      'answered 200 with a body, not stored',
      { kind: 'status', status: 200, body: { value: 'OK' } },
      false,
    ],
  ])('%s: deleting again ends deleted, dropped from the lists', async (_n, spec, stored) => {
    const id = await savedOne(kind);
    h.store.dispatch({
      type: T.LOAD_RECENTDOCS_END,
      list: [{ SourceModule: k.module, DocumentID: id }],
    });
    const before = h.sim.admin.count(k.table);
    lose(spec);
    const first = (await k.remove(id)) as { Success: boolean; ErrorMsg: string };
    expect(first.Success).toBe(false);
    // The wording has to leave the outcome open, because from the device a stored delete and a
    // dropped one look the same.
    expect(first.ErrorMsg).toMatch(/may have been (stored|deleted)/);
    expect(h.sim.admin.count(k.table)).toBe(before - (stored ? 1 : 0));
    // The same call again settles the first attempt, whichever way it went, and ends as an
    // ordinary success.
    expect(await k.remove(id)).toEqual({ Success: true, ErrorMsg: '' });
    expect(h.sim.admin.count(k.table)).toBe(before - 1);
    expect(recent()).toEqual([]);
    const deletes = h.sim.admin.requests().filter((r) => r.method === 'DELETE').length;
    // A stored delete is found done by the look-up, so one DELETE is sent in all. One that did not
    // reach the data is sent a second time, which makes two.
    expect(deletes).toBe(stored ? 1 : 2);
  });
});

test.each(['invoice', 'order'] as const)(
  '%s: a delete in doubt that Upload All finds done leaves the recent documents',
  async (kind) => {
    const k = kinds[kind];
    const id = await savedOne(kind);
    h.store.dispatch({
      type: T.LOAD_RECENTDOCS_END,
      list: [{ SourceModule: k.module, DocumentID: id }],
    });
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: k.set, method: 'DELETE' });
    // Keeps the look-up from answering, so the delete is still in doubt when Upload All starts.
    h.sim.admin.injectFault({ kind: 'drop', match: `${k.read}('`, method: 'GET' });
    expect(await k.remove(id)).toMatchObject({ Success: false });
    // The entry stays while the delete is in doubt, since the document may still exist on the
    // server.
    expect(recent()).toEqual([[k.module, id]]);
    await h.store.dispatch(syncUnsaved());
    expect(recent()).toEqual([]);
    // Finding the delete done must also close its journal entry, or it would be looked up again
    // later.
    expect((await new tblJOURNAL().unresolved()).length).toBe(0);
  },
);
