/*
 * Runs the invoicing thunks end to end: a test opens a document in the store, dispatches save,
 * edit, delete or convert, and compares the invoice slice with what the server and the outbox then
 * hold. `openNew` builds the document, `serverDoc` reads the stored record without going through
 * the slice, and `h.outboxRows` shows what is kept on the device. Faults injected into the
 * simulated server delay a request or lose its answer. One harness serves the whole suite, so
 * tests compare invoice counts with a number taken at their start, and a test that goes offline
 * has to go online again.
 */
import * as T from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import { invoiceSlice, setUpInvoiceHarness } from '../testing/invoiceHarness';
import { syncUnsaved } from '../outbox/outboxActions';
import { invoiceFromQuote, orderFromQuote } from './convertQuote';
import { deleteInvoice } from './deleteInvoice';
import { editInvoice } from './editInvoice';
import { loadInvoiceDetail } from './loadInvoice';
import { newInvoice } from './newInvoice';
import { saveDocument, saveDocumentLocally } from './saveInvoice';
import { tblJOURNAL } from '../../journal/tblJOURNAL';
import { getETag, membersOf } from '../records/serverFields';

// Jest hoists this above the imports, so the thunks get the mocked `showAlert` and the permission
// tests can read the arguments it was called with.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

/**
 * The full set of grants; a permission test spreads it and turns a single name to false.
 */
const ALL_GRANTED = {
  ARPermCustomers: true,
  ICPermProducts: true,
  INPermInvoices: true,
  INPermCredits: true,
  INPermQuotes: true,
  INPermStandingInvoices: true,
};

/**
 * Puts permissions into the store as a finished download would. An empty set counts as not synced
 * and is refused, so documents can be opened only after this has run.
 */
function grant(permissions: Record<string, boolean> = ALL_GRANTED) {
  h.store.dispatch({ type: T.LOAD_USERPERMISSIONS_SUCCESS, permissions, permissionsList: [] });
}

/**
 * A function and not a constant, because dispatches replace the state: a slice read before an
 * action still shows the old document.
 */
const slice = () => h.store.getState().invoiceDetail;
const offline = () => h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
const online = () => h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
const serverDoc = async (id: number) =>
  (await h.client.get(`ininvoice('${id}')?$expand=line,charge,banking`)).json;

/** A new document for the customer with the harness's two lines, open for editing. */
async function openNew(fields: Record<string, unknown> = {}) {
  // The order matters: `newInvoice` sets up the header, the line action lays `fields` over it, and
  // the charge action reads the header again so that it carries those overrides and not the
  // earlier values.
  await h.store.dispatch(newInvoice(undefined, 0, String(fields.DocumentClass ?? 'I'), h.customer));
  const made = invoiceSlice(h, fields);
  h.store.dispatch({
    type: T.INVOICE_ADD_LINE,
    Lines: made.Lines,
    Header: { ...slice().Header, ...fields },
  });
  h.store.dispatch({ type: T.INVOICE_EDIT_CHARGE, Charges: made.Charges, Header: slice().Header });
}

// Gives back the grants that a permission test took away, since the store is shared.
beforeEach(() => grant());

it('creates, saves, edits and saves again online, the slice following the server', async () => {
  const before = h.invoiceCount();
  await openNew();
  const first = await h.store.dispatch(saveDocument());
  expect(first).toMatchObject({ saved: true, savedLocally: false, saveError: '' });
  const id = slice().Header.DocumentID;
  expect(id).toBeGreaterThan(0);
  // The slice must hold the ETag of the stored record, or the next save of the same document would
  // be answered with 412.
  expect(getETag(slice().Header)).toBe((await serverDoc(id))['@odata.etag']);
  // Positive keys show that the saved lines came back with the server's own LineIDs.
  expect(slice().Lines.map((l) => l.LineID > 0)).toEqual([true, true]);

  await h.store.dispatch(editInvoice(id));
  expect(slice().Editing).toBe(true);
  // Only the first line changes, so the stored quantities are 5 and the second line's untouched 0.
  const lines = slice().Lines.map((l, i) => (i === 0 ? { ...l, QuantitySupplied: 5 } : l));
  h.store.dispatch({ type: T.INVOICE_EDIT_LINE, Lines: lines, Header: slice().Header });
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  const stored = await serverDoc(id);
  expect(stored.Line.map((l: { QuantitySupplied: number }) => l.QuantitySupplied)).toEqual([5, 0]);
  // Two saves but one more invoice: the second save updated the record and did not post another.
  expect(h.invoiceCount()).toBe(before + 1);
});

it('duplicates an invoice as a credit note with no server keys and saves it as new', async () => {
  // The order number is filled in so that the copy has something to clear.
  await openNew({ OrderNo: 'PO7' });
  await h.store.dispatch(saveDocument());
  const source = slice().Header.DocumentID;
  await h.store.dispatch(newInvoice(undefined, source, 'C'));
  expect(slice().Header).toMatchObject({
    DocumentID: 0,
    DocumentNo: '',
    OrderNo: '',
    DocumentClass: 'C',
    PostStatus: 'U',
  });
  // The ETag and creation date belong to the source record. A copy that kept them would not be a
  // new document, and the same holds for the LineIDs, which go back to 0.
  expect(membersOf(slice().Header)['@odata.etag']).toBeUndefined();
  expect(membersOf(slice().Header).CreatedDate).toBeUndefined();
  expect(slice().Lines.map((l) => l.LineID)).toEqual([0, 0]);
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  expect(slice().Header.DocumentID).not.toBe(source);
  expect((await serverDoc(slice().Header.DocumentID)).DocumentClass).toBe('C');
});

it('keeps a document offline and uploads it once the device is online', async () => {
  const before = h.invoiceCount();
  await openNew();
  offline();
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ savedLocally: true });
  // A key above 0 ties the slice to its outbox row, so later saves can find that row.
  expect(slice().UnsavedID).toBeGreaterThan(0);
  expect(h.store.getState().unsavedDocs.count).toBe(1);
  online();
  await h.store.dispatch(syncUnsaved());
  expect(h.invoiceCount()).toBe(before + 1);
  expect(await h.outboxRows()).toEqual([]);
});

it('an online save of a document with an outbox copy removes the copy and reloads it', async () => {
  await openNew();
  await h.store.dispatch(saveDocument());
  const id = slice().Header.DocumentID;
  await h.store.dispatch(editInvoice(id));
  // Keeps a local copy of a document the server already has, which gives one DocumentID both a
  // server record and an outbox row.
  await h.store.dispatch(saveDocumentLocally({ ...slice(), UnsavedID: 0 }));
  const [row] = await h.outboxRows();
  // Opened from the list: the outbox copy is shown, and the slice knows its row.
  await h.store.dispatch(editInvoice(id));
  expect(slice().UnsavedID).toBe(row.UnsavedID);
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  expect(await h.outboxRows()).toEqual([]);
  expect(getETag(slice().Header)).toBe((await serverDoc(id))['@odata.etag']);
  // The next edit needs no reload: no 412, and the lines are not sent twice.
  await h.store.dispatch(editInvoice(id));
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true, eTagError: false });
  // Two lines after two online saves: a line sent again as new would make this three or four.
  expect((await serverDoc(id)).Line).toHaveLength(2);
});

it('a second save while one runs is ignored quietly and sends nothing', async () => {
  const before = h.invoiceCount();
  await openNew();
  // Holds the first POST open for 200 ms, so the second dispatch arrives while the first save is
  // still running.
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 200, match: 'INInvoice', method: 'POST' });
  const [a, b] = await Promise.all([
    h.store.dispatch(saveDocument()),
    h.store.dispatch(saveDocument()),
  ]);
  // The ignored save reports `saved: false` with an empty error, which lets a caller tell it from
  // a save that failed.
  expect([a.saved, b.saved, b.saveError]).toEqual([true, false, '']);
  expect(h.invoiceCount()).toBe(before + 1);
});

it('a save whose answer is lost keeps the document in the outbox to look up, not to post again', async () => {
  const before = h.invoiceCount();
  await openNew();
  // The server stores the invoice but its answer is lost, and the next fault drops the read that
  // fetches a document with its lines. The client therefore cannot tell whether the save went
  // through.
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  const result = await h.store.dispatch(saveDocument());
  expect(result).toMatchObject({ saved: false, savedLocally: true });
  // The journal's unresolved entry names the same row as the outbox. That link tells the sync to
  // look the document up before it posts anything.
  expect((await new tblJOURNAL().unresolved()).map((e) => e.UnsavedID)).toEqual([
    (await h.outboxRows())[0].UnsavedID,
  ]);
  await h.store.dispatch(syncUnsaved());
  // The lost save already added one invoice, so a sync that posted again would give `before + 2`.
  expect(h.invoiceCount()).toBe(before + 1);
  expect(await h.outboxRows()).toEqual([]);
});

it('an outbox document whose online save loses its answer stays one row, then uploads once', async () => {
  const before = h.invoiceCount();
  await openNew();
  offline();
  await h.store.dispatch(saveDocument());
  online();
  // This time the document already has an outbox row when the answer is lost; the save has to keep
  // using that row and not add a second.
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ savedLocally: true });
  const rows = await h.outboxRows();
  expect((await new tblJOURNAL().unresolved()).map((e) => e.UnsavedID)).toEqual([
    rows[0].UnsavedID,
  ]);
  expect(slice().UnsavedID).toBe(rows[0].UnsavedID);
  await h.store.dispatch(syncUnsaved());
  expect(h.invoiceCount()).toBe(before + 1);
  expect(await h.outboxRows()).toEqual([]);
});

// The banked amount is in whole cents, so a gross of 34.555 is banked as 34.56. A zero total is
// posted too, but with no banking row.
it.each([
  ['a whole-cent total', 34.5, [{ MediaCode: 'CASH', BankingAmount: 34.5 }]],
  ['a sub-cent total', 34.555, [{ MediaCode: 'CASH', BankingAmount: 34.56 }]],
  ['a zero total', 0, []],
])('posts a cash sale of %s', async (_name, gross, banking) => {
  await openNew({ GrossAmount: gross });
  const info = { MediaCode: 'CASH', BankThrough: false, PrintInvoice: true };
  const result = await h.store.dispatch(saveDocument(info));
  expect(result).toMatchObject({ saved: true, printAfterSave: true });
  const stored = await serverDoc(slice().Header.DocumentID);
  expect(stored.PostStatus).toBe('P');
  expect(
    stored.Banking.map(({ MediaCode, BankingAmount }: Record<string, unknown>) => ({
      MediaCode,
      BankingAmount,
    })),
  ).toEqual(banking);
});

it('deleting a document removes its outbox copies and drops it from the recent documents', async () => {
  await openNew();
  await h.store.dispatch(saveDocument());
  const id = slice().Header.DocumentID;
  // Gives the document an outbox copy, so the delete has one to remove.
  await h.store.dispatch(saveDocumentLocally({ ...slice(), UnsavedID: 0 }));
  h.store.dispatch({
    type: T.LOAD_RECENTDOCS_END,
    list: [
      { DocumentID: id, DocumentClass: 'I' },
      { DocumentID: 1, DocumentClass: 'I' },
    ],
  });
  const result = await h.store.dispatch(deleteInvoice(id));
  expect(result).toEqual({ Success: true, ErrorMsg: '' });
  expect((await h.client.get(`ininvoice('${id}')`)).status).toBe(404);
  expect(await h.outboxRows()).toEqual([]);
  // Only the deleted document leaves the list; the entry with DocumentID 1 stays.
  expect(h.store.getState().recentDocs.list.map((e) => e.DocumentID)).toEqual([1]);
  // The slice ends with the server's 404 as its load error and with `Loading` off, so nothing is
  // left waiting for the deleted document.
  expect(slice().LoadErrorMsg).toContain('404');
  expect(slice().Loading).toBe(false);
});

it('converts a quote into an invoice and another into a sales order', async () => {
  await openNew({ DocumentClass: 'Q' });
  await h.store.dispatch(saveDocument());
  const quote = slice().Header.DocumentID;
  const invoice = await h.store.dispatch(invoiceFromQuote(quote));
  expect(invoice.Success).toBe(true);
  expect(slice().Header).toMatchObject({ DocumentID: invoice.GeneratedID, DocumentClass: 'I' });

  // The first quote has been used up, so the order is made from a fresh one.
  await openNew({ DocumentClass: 'Q' });
  await h.store.dispatch(saveDocument());
  const order = await h.store.dispatch(orderFromQuote(slice().Header.DocumentID));
  expect(order).toMatchObject({ Success: true, ErrorMsg: '' });
  expect((order.Order?.Line as unknown[]).length).toBe(2);
  // Converting marks the quote as posted, and that is why a second conversion of it is refused.
  expect(slice().Header.PostStatus).toBe('Posted');
  const again = await h.store.dispatch(orderFromQuote(slice().Header.DocumentID));
  expect(again.Success).toBe(false);
});

describe('document class permissions', () => {
  it.each([
    [
      'a new quote',
      async () => h.store.dispatch(newInvoice(undefined, 0, 'Q', h.customer)),
      'INPermQuotes',
    ],
  ])('refuse %s with an alert naming the class', async (_name, act, permission) => {
    grant({ ...ALL_GRANTED, [permission]: false });
    await act();
    expect(showAlert).toHaveBeenLastCalledWith(
      'User Permission Error',
      expect.stringContaining('Document Class "Q"'),
    );
    expect(slice().Loading).toBe(false);
  });

  it('refuse editing and deleting a credit note without the credit permission', async () => {
    await openNew({ DocumentClass: 'C' });
    await h.store.dispatch(saveDocument());
    const id = slice().Header.DocumentID;
    // Puts another document in the slice, so the refused edit starts from a slice that does not
    // show the credit note.
    await h.store.dispatch(loadInvoiceDetail(100001));
    grant({ ...ALL_GRANTED, INPermCredits: false });
    await h.store.dispatch(editInvoice(id));
    expect(slice().Editing).toBe(false);
    // A refused delete resolves to undefined, not to a result with `Success: false`, and the
    // record can still be read from the server.
    expect(await h.store.dispatch(deleteInvoice(id, { DocumentClass: 'C' }))).toBeUndefined();
    expect((await h.client.get(`ininvoice('${id}')`)).status).toBe(200);
  });
});
