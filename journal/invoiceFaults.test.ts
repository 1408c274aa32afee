// Faults of invoice writes against the simulator over HTTP, on a real SQLite file. The server's
// clock runs in UTC while the device is in Pacific/Chatham. Each case ends with the server's
// invoices and the outbox rows counted exactly.
import * as T from '../app/actionTypes';
import { tblARCUST } from '../database/tables/tblARCUST';
import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { insertRecords } from '../database/testing/testDatabase';
import { logoutUnlessOutbox } from '../server/actions/login/outboxGuard';
import { switchCompany } from '../server/actions/login/switchCompany';
import type { FaultSpec } from '../simulator/faults';
import { confirmReplaceEdit } from '../documents/guard/replaceGuard';
import { loadUnsavedDoc } from '../documents/invoices/editInvoice';
import { loadInvoiceDetail } from '../documents/invoices/loadInvoice';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument, saveDocumentLocally } from '../documents/invoices/saveInvoice';
import { transformForUpload } from '../documents/invoices/transformForUpload';
import { syncUnsaved, uploadDocument } from '../documents/outbox/outboxActions';
import { toUnsavedDocument } from '../documents/outbox/unsavedDocument';
import { invoiceSlice, setUpInvoiceHarness } from '../documents/testing/invoiceHarness';

/**
 * Titles and buttons of the alerts shown, kept so that a case can press a button itself. Nothing
 * empties the list between cases, so one that reads it by index must empty it first.
 */
const alerts: { title: string; buttons?: { text: string; onPress?: () => void }[] }[] = [];
jest.mock('../app/alert', () => ({
  showAlert: jest.fn((title: string, _m: string, buttons?: never) =>
    alerts.push({ title, buttons }),
  ),
  showPrompt: jest.fn(),
}));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

beforeEach(() => {
  h.store.dispatch({
    type: T.LOAD_USERPERMISSIONS_SUCCESS,
    permissions: { ARPermCustomers: true, ICPermProducts: true, INPermInvoices: true },
    permissionsList: [],
  });
});

const slice = () => h.store.getState().invoiceDetail;
const sync = () => h.store.dispatch(syncUnsaved());
const save = () => h.store.dispatch(saveDocument());
const rows = () => h.outboxRows();
const unresolved = async () => (await new tblJOURNAL().unresolved()).length;
const settings = () => h.store.getState().norlithSettings;
/** A write fault; the look-up right after a lost answer gets none either, so it stays in doubt. */
function fault(spec: FaultSpec, method = 'POST') {
  h.sim.admin.injectFault({ match: 'INInvoice', method, ...spec });
  // A delayed request still gets its answer, so there is no lost one to look up, and a drop left
  // waiting could hit some unrelated read.
  if (spec.kind !== 'delay') {
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  }
}
const posts = (suffix: string) =>
  h.sim.admin.requests().filter((r) => r.method === 'POST' && r.url.split('?')[0].endsWith(suffix))
    .length;

async function keep(fields: Record<string, unknown> = {}): Promise<number> {
  return Number((await new tblUNSAVED().insertRecord(invoiceSlice(h, fields))).insertId);
}

/** Opens an outbox row for editing, as the outbox list does. */
async function openRow(id: number) {
  const [row] = (await new tblUNSAVED().getDocumentByUnsavedID(id)).rows;
  await h.store.dispatch(loadUnsavedDoc(undefined, toUnsavedDocument(row)));
  h.store.dispatch({ type: T.INVOICE_EDIT });
}

/**
 * Opens a new invoice as the screen would and fills it. A customer code among the fields goes to
 * newInvoice too, so that the document is opened for that customer and not relabelled afterwards.
 */
async function openNew(fields: Record<string, unknown> = {}) {
  const customer = String(fields.CustomerCode ?? h.customer);
  await h.store.dispatch(newInvoice(undefined, 0, 'I', customer));
  const made = invoiceSlice(h, fields);
  h.store.dispatch({
    type: T.INVOICE_ADD_LINE,
    Lines: made.Lines,
    Header: { ...slice().Header, ...fields },
  });
  h.store.dispatch({ type: T.INVOICE_EDIT_CHARGE, Charges: made.Charges, Header: slice().Header });
}

/** An invoice on the server, kept changed (comment and price) in the outbox. */
async function keptChange(): Promise<{ id: number; row: number }> {
  const made = (
    await h.client.send('POST', 'INInvoice', await transformForUpload(invoiceSlice(h), settings()))
  ).json;
  // Read back from the server because the kept change needs the version tag, which a later office
  // edit makes stale, and the ids of the stored lines.
  const loaded = (await h.client.get(`ininvoice('${made.DocumentID}')?$expand=line`)).json;
  const base = invoiceSlice(h, {
    DocumentID: loaded.DocumentID,
    '@odata.etag': loaded['@odata.etag'],
  });
  // Lines are paired with the server's by position, so line i takes the LineID of loaded.Line[i];
  // this needs the server to return them in the order sent. Lines of type N get a price of 0, the
  // others 9.75.
  const state = {
    ...base,
    Header: { ...base.Header, Comment: 'from the device' },
    Lines: base.Lines.map((line, i) => ({
      ...line,
      LineID: loaded.Line[i].LineID,
      SellingPrice: line.LineType === 'N' ? 0 : 9.75,
    })),
  };
  const row = Number((await new tblUNSAVED().insertRecord(state)).insertId);
  return { id: made.DocumentID, row };
}

/**
 * The last member tells whether the invoice is on the server once the fault has struck, which the
 * client cannot know. It sets the count expected after the first sync: 1 or 0.
 */
const FAULTS: [string, FaultSpec, boolean][] = [
  ['500', { kind: 'status', status: 500 }, false],
  ['dropped before the server', { kind: 'drop' }, false],
  ['stored then dropped', { kind: 'dropAfterCommit' }, true],
  ['answer after the time-out', { kind: 'answerLate', delayMs: 1200 }, true],
];

describe.each(FAULTS)('%s', (_name, spec, stored) => {
  it('upload of a new invoice: once', async () => {
    const before = h.invoiceCount();
    await keep();
    fault(spec);
    await sync();
    // Whatever happened on the server, the row and one unresolved attempt must remain. Without the
    // row, an invoice never stored would be lost; without the attempt, the next upload could
    // create a stored one twice.
    expect([h.invoiceCount() - before, (await rows()).length, await unresolved()]).toEqual([
      stored ? 1 : 0,
      1,
      1,
    ]);
    // With the look-up no longer dropped, this sync settles the attempt: a stored invoice is
    // found, one that never arrived is sent again. Both ways end at 1 invoice, 0 rows and 0
    // attempts.
    await sync();
    expect([h.invoiceCount() - before, (await rows()).length, await unresolved()]).toEqual([
      1, 0, 0,
    ]);
  });

  it('upload of a change: once, with the change on the server', async () => {
    const { id } = await keptChange();
    const before = h.invoiceCount();
    fault(spec, 'PATCH');
    await sync();
    await sync();
    expect([h.invoiceCount() - before, (await rows()).length]).toEqual([0, 0]);
    // The counts would be the same if the change had been lost together with its row, so the
    // stored comment is checked as well.
    expect(h.sim.admin.getRecord('INHEAD', id)?.Comment).toBe('from the device');
  });

  it('screen save, then Save again: once', async () => {
    const before = h.invoiceCount();
    await openNew();
    fault(spec);
    expect(await save()).toMatchObject({ saved: false, savedLocally: true });
    expect((await rows()).map((r) => r.Message)[0]).toMatch(
      stored && spec.kind !== 'status' ? /did not answer/ : /did not answer|failed/,
    );
    // This Save must settle the first attempt before it sends anything; otherwise the two stored
    // cases would end with 2 invoices.
    expect(await save()).toMatchObject({ saved: true });
    expect([h.invoiceCount() - before, (await rows()).length, await unresolved()]).toEqual([
      1, 0, 0,
    ]);
  });

  it('cash sale: one invoice, its banking posted once after the resolution', async () => {
    const before = h.invoiceCount();
    await openNew();
    fault(spec);
    const cash = { MediaCode: 'CASH', BankThrough: false, PrintInvoice: false };
    expect(await h.store.dispatch(saveDocument(cash))).toMatchObject({ savedLocally: true });
    await sync();
    // Exactly one /Post is expected although the save itself ended in doubt: the banking has to
    // wait until the invoice is known to be on the server.
    expect([h.invoiceCount() - before, (await rows()).length, posts('/Post')]).toEqual([1, 0, 1]);
    const [made] = h.sim.admin
      .requests()
      .filter((r) => r.url.endsWith('/Post'))
      .map((r) => Number(/INInvoice\('(\d+)'\)/.exec(r.url)?.[1]));
    expect(h.sim.admin.getRecord('INHEAD', made)?.PostStatus).not.toBe('');
  });
});

it.each([
  ['expired', () => h.sim.admin.expireTokens()],
  ['revoked', () => h.sim.admin.revokeTokens()],
])('a token %s during an upload: once', async (_name, spoil) => {
  const before = h.invoiceCount();
  await keep();
  spoil();
  await sync();
  // Which of the two syncs delivers the invoice is left open; the total after both, with the
  // restart between them, must be one.
  await h.restart();
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([1, 0]);
  await h.client.login();
});

it('two uploads at once, and a save and an upload of the same row: each once', async () => {
  const before = h.invoiceCount();
  // Three requests are slowed by 200 ms: two for the rows kept below and one for the row saved and
  // uploaded later, if each is sent once. The delay keeps them open long enough for the calls to
  // overlap.
  fault({ kind: 'delay', delayMs: 200, times: 3 });
  await keep();
  const b = await keep();
  await Promise.all([sync(), sync(), h.store.dispatch(uploadDocument({ UnsavedID: b }))]);
  const row = await keep({ OrderNo: 'BOTH' });
  await openRow(row);
  const results = await Promise.all([save(), h.store.dispatch(uploadDocument({ UnsavedID: row }))]);
  await sync();
  // Either side may win the race: the save goes through without an error, or it is told that the
  // row is being uploaded.
  expect(results[0].saveError === '' || results[0].saveError.includes('being uploaded')).toBe(true);
  // Two rows from the first round and one from the second make 3.
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([3, 0]);
});

it('logout and a company switch during a slow save are refused; the invoice arrives once', async () => {
  const before = h.invoiceCount();
  await openNew();
  fault({ kind: 'delay', delayMs: 400 });
  // Not awaited, so that the logout and the switch are tried while the POST is still held back.
  const saving = save();
  const loggedOut = await h.store.dispatch(logoutUnlessOutbox());
  const switched = await h.store.dispatch(
    switchCompany({ ...h.store.getState().loginState, Company: 'DEMO2' } as never),
  );
  expect([loggedOut, switched.success]).toEqual([false, false]);
  expect(await saving).toMatchObject({ saved: true });
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([1, 0]);
  expect(h.store.getState().auth.isLoggedIn).toBe(true);
});

it('a failed count of the outbox refuses logout', async () => {
  // With the count failing, it is unknown whether work is pending, so logout must be refused as if
  // there were some.
  jest
    .spyOn(tblJOURNAL.prototype, 'unresolvedCount')
    .mockRejectedValue(new Error('disk I/O error'));
  expect(await h.store.dispatch(logoutUnlessOutbox())).toBe(false);
  expect(h.store.getState().auth.isLoggedIn).toBe(true);
});

it('a screen save whose answer is lost is looked up at once and found: saved, once', async () => {
  const before = h.invoiceCount();
  await openNew();
  // Injected directly and not through fault, which would drop the look-up as well. Here the
  // look-up gets its answer, so the save can report success at once.
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  expect(await save()).toMatchObject({ saved: true, savedLocally: false });
  expect([h.invoiceCount() - before, (await rows()).length, await unresolved()]).toEqual([1, 0, 0]);
});

it('two identical invoices kept offline, the second POST dropped before the server: two', async () => {
  const before = h.invoiceCount();
  await keep();
  await keep();
  // The first POST passes and the second is dropped. As both bodies are the same, the look-up for
  // the second must not take the first one's invoice as its own: that would end at 1 invoice, not
  // 2.
  fault({ kind: 'drop', after: 1 });
  await sync();
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([2, 0]);
});

it.each([
  ['dropped before the server', { kind: 'drop' } as FaultSpec],
  ['answered 503 and never stored', { kind: 'status', status: 503 } as FaultSpec],
])('an office edit after a lost PATCH (%s) is a conflict; the row stays', async (_n, spec) => {
  const { id, row } = await keptChange();
  fault(spec, 'PATCH');
  await sync();
  // In both cases the PATCH never changed the record, so it is the office edit that makes the
  // row's version tag stale. Sending the row again regardless would overwrite the office's
  // comment.
  h.sim.admin.changeRecord('INHEAD', id, { Comment: 'office' });
  await sync();
  const kept = await rows();
  expect(kept.map((r) => r.UnsavedID)).toEqual([row]);
  expect(kept[0].Message).toContain('edited and saved elsewhere');
  expect(h.sim.admin.getRecord('INHEAD', id)?.Comment).toBe('office');
});

it('an in-doubt row opened, edited and saved from the screen: one invoice with the edit', async () => {
  const before = h.invoiceCount();
  const id = await keep();
  fault({ kind: 'dropAfterCommit' });
  await sync();
  // The server already holds the invoice as first sent, but the device does not know it. Saving
  // the edit has to find that invoice and change it, not create a second one.
  await openRow(id);
  h.store.dispatch({ type: T.INVOICE_CHANGE_HEADERFIELD, field: 'Comment', value: 'edited' });
  expect(await save()).toMatchObject({ saved: true });
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([1, 0]);
  expect(h.sim.admin.getRecord('INHEAD', slice().Header.DocumentID)?.Comment).toBe('edited');
});

it('an in-doubt row kept on the device again keeps its attempt: one invoice', async () => {
  const before = h.invoiceCount();
  const id = await keep();
  fault({ kind: 'dropAfterCommit' });
  await sync();
  await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'kept again' }), id);
  // The row written over under the same id must still have its attempt, or the next sync could
  // send a second POST for an invoice that is already stored.
  expect(await unresolved()).toBe(1);
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([1, 0]);
});

it('Keep on Device that fails leaves the edited document open', async () => {
  await openNew({ Comment: 'mine' });
  jest.spyOn(tblUNSAVED.prototype, 'insertRecord').mockRejectedValue(new Error('disk full'));
  alerts.length = 0;
  // Not awaited, since the promise waits for the button pressed on the next line. The alert must
  // be up as soon as dispatch returns, or alerts[0] would be undefined.
  const going = h.store.dispatch(confirmReplaceEdit('invoice', { documentID: 4 }));
  alerts[0].buttons?.find((b) => b.text === 'Keep on Device')?.onPress?.();
  expect(await going).toBe(false);
  expect([slice().Editing, slice().Header.Comment]).toEqual([true, 'mine']);
  expect(await rows()).toEqual([]);
});

it('a customer code with & # % + / ? quote | { is looked up and saved once', async () => {
  // These characters have a meaning of their own in URLs or in quoted OData text: left unescaped,
  // # would cut off the address and the quote would end the string early.
  const code = `R&D#%+/?'|{`;
  const [template] = (await h.client.get(`ARCustomer?$top=1`)).json.value;
  h.sim.admin.addRecord('ARCUST', { ...template, CustomerCode: code });
  await insertRecords(new tblARCUST(), [{ ...template, CustomerCode: code }]);
  const before = h.invoiceCount();
  await openNew({ CustomerCode: code });
  expect(await save()).toMatchObject({ saved: true, saveError: '' });
  await keep({ CustomerCode: code });
  // The screen save above accounts for one invoice. This upload loses its answer, so the look-up
  // has to cope with the code too, and the total is 2.
  fault({ kind: 'dropAfterCommit' });
  await sync();
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([2, 0]);
});

it('a refused online save kept on the device shows its attempt time and the reason', async () => {
  await openNew();
  h.sim.admin.injectFault({ kind: 'status', status: 400, match: 'INInvoice', method: 'POST' });
  // Unlike the faults that leave a write in doubt, a 400 is a clear refusal: the save does not put
  // the invoice in the outbox by itself, and the next call keeps it explicitly.
  expect(await save()).toMatchObject({ saved: false, savedLocally: false });
  expect(await h.store.dispatch(saveDocumentLocally(slice()))).toMatchObject({ success: true });
  const [row] = await rows();
  expect(Number(row.LastSyncedValue)).toBeGreaterThan(0);
  expect(row.Message).toBe('400 - Injected fault.');
});

it('an online save of a server document whose copy is kept in the outbox replaces that row', async () => {
  const { id } = await keptChange();
  const before = h.invoiceCount();
  await h.store.dispatch(loadInvoiceDetail(id));
  h.store.dispatch({ type: T.INVOICE_EDIT });
  h.store.dispatch({
    type: T.INVOICE_CHANGE_HEADERFIELD,
    field: 'Comment',
    value: 'from the screen',
  });
  expect(await save()).toMatchObject({ saved: true });
  // If the old row were still there, this sync would try to send it after the newer comment, and
  // the checks below would show it.
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([0, 0]);
  expect(h.sim.admin.getRecord('INHEAD', id)?.Comment).toBe('from the screen');
});

it('an in-doubt row edited and kept on the device again keeps its attempt time and reason', async () => {
  const id = await keep();
  fault({ kind: 'dropAfterCommit' });
  await sync();
  const [doubt] = await rows();
  expect(doubt.Message).toMatch(/did not answer/);
  await openRow(id);
  h.store.dispatch({ type: T.INVOICE_CHANGE_HEADERFIELD, field: 'Comment', value: 'kept again' });
  // Offline, the save goes to the outbox without a new attempt, which is why the message and the
  // time must stay those of the first one.
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
  expect(await save()).toMatchObject({ savedLocally: true });
  const [kept] = await rows();
  expect([kept.Message, kept.LastSyncedValue]).toEqual([doubt.Message, doubt.LastSyncedValue]);
  expect(toUnsavedDocument(kept).State.Header.Comment).toBe('kept again');
});

it('an in-doubt row edited and saved while its attempt cannot be looked up keeps the edit', async () => {
  const before = h.invoiceCount();
  const id = await keep();
  fault({ kind: 'dropAfterCommit' });
  await sync();
  await openRow(id);
  h.store.dispatch({ type: T.INVOICE_CHANGE_HEADERFIELD, field: 'Comment', value: 'edited' });
  // Drops the look-up made on Save. With the first attempt still in doubt, sending the edit could
  // create a second invoice, so the edit is kept in the row instead.
  h.sim.admin.injectFault({ kind: 'drop', match: 'CustomerCode eq', method: 'GET' });
  expect(await save()).toMatchObject({ saved: false, savedLocally: true });
  const [kept] = await rows();
  expect(toUnsavedDocument(kept).State.Header.Comment).toBe('edited');
  expect(kept.Message).toMatch(/did not answer/);
  await sync();
  expect([h.invoiceCount() - before, (await rows()).length]).toEqual([1, 0]);
  expect(h.sim.admin.getRecord('INHEAD', slice().Header.DocumentID ?? 0)?.Comment).toBe('edited');
});
