// Starting an edit of a saved document, for both kinds, against the simulator over HTTP.
import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import { documentKinds } from '../testing/documentKinds';
import { setUpInvoiceHarness } from '../testing/invoiceHarness';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();
const { kinds, grantAll, savedOne } = documentKinds(h);

beforeEach(grantAll);

/**
 * The bracket and quote after the set's name match a read of one document by its key, so reads of
 * a list are not counted.
 */
const reads = (set: string) =>
  h.sim.admin.requests().filter((r) => r.method === 'GET' && r.url.includes(`${set}('`)).length;

describe.each(['invoice', 'order'] as const)('%s', (kind) => {
  const k = kinds[kind];

  test('an edit loads the document as the server holds it and keeps it to cancel to', async () => {
    const id = await savedOne(kind);
    // Saving the document may have caused reads too; from here only the requests of the edit
    // count.
    h.sim.admin.clearRequests();
    await k.edit(id);
    expect(reads(k.read)).toBe(1);
    expect(k.slice()).toMatchObject({
      Editing: true,
      Loading: false,
      EditOptions: { CreateNew: false },
    });
    expect(k.slice().OldState).toMatchObject({ Header: { DocumentID: id } });
  });

  test('an edit of the document being edited already loads nothing again', async () => {
    const id = await savedOne(kind);
    await k.edit(id);
    // The comment exists only in the slice, not on the server, so a reload would wipe it and fail
    // the last check. The charge action is used because it carries a header into the slice as
    // well.
    const edited = { ...k.slice().Header, Comment: 'typed before' };
    h.store.dispatch({ type: k.types.charge, Charges: k.slice().Charges, Header: edited });
    h.sim.admin.clearRequests();
    await k.edit(id);
    expect(reads(k.read)).toBe(0);
    expect(k.slice().Header.Comment).toBe('typed before');
  });

  test('an edit without permissions is refused with an alert and loads nothing', async () => {
    const id = await savedOne(kind);
    // The document is saved first, while permissions are still granted; beforeEach grants them
    // again for the next test.
    h.store.dispatch({ type: T.LOAD_USERPERMISSIONS_SUCCESS, permissions: null });
    h.sim.admin.clearRequests();
    await k.edit(id);
    expect(showAlert).toHaveBeenLastCalledWith('User Permission Error', expect.any(String));
    expect(reads(k.read)).toBe(0);
    expect(k.slice().Editing).toBe(false);
  });
});
