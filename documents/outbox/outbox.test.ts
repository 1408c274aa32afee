/*
 * Drives the outbox against a simulated server and checks that each kept document ends up there
 * once, or stays behind with a message saying why not. Rows are put straight into the outbox
 * table, then sent through the store by a full sync or by a single upload. Faults, locks and
 * hand-written journal attempts create the moments where the client can't tell whether a write
 * arrived. The tests then compare the server's invoice count with a baseline taken earlier, and
 * read the remaining rows and journal states.
 */
import { showAlert } from '../../app/alert';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { NetworkUtils } from '../../server/NetworkUtils';
import { logoutUnlessOutbox } from '../../server/actions/login/outboxGuard';
import { switchCompany } from '../../server/actions/login/switchCompany';
import { tblJOURNAL } from '../../journal/tblJOURNAL';
import { kindSpec } from '../../journal/writeKinds';
import { transformForUpload } from '../invoices/transformForUpload';
import { invoiceSlice, setUpInvoiceHarness } from '../testing/invoiceHarness';
import { resendUnsaved, syncUnsaved, uploadDocument } from './outboxActions';

// Jest hoists this mock above the imports, so the logout guard gets the mocked alert and its texts
// can be asserted.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

/** Writes an attempt of the row as a save does before its request leaves. */
async function attempt(id: number, body: Record<string, unknown>): Promise<void> {
  const spec = kindSpec('invoice');
  // The keys in scope are read before any post, as a real attempt would do. A document posted
  // afterwards is therefore not among them and can be recognised as the attempt's own.
  const known = (await spec.scope(body, true)).map(spec.keyOf);
  const journal = new tblJOURNAL();
  const insert = journal.insertStatement({
    Kind: 'invoice',
    Method: 'POST',
    EntityKey: '',
    UnsavedID: id,
    WriteKey: '',
    Body: body,
    VersionTag: '',
    ServerTime: 0,
    KnownKeys: known,
    Extra: {},
  });
  // Only the journal entry is written here. Whether the server also gets the document is left to
  // the caller.
  await journal.executeSql(insert.query, insert.params ?? []);
}

const journalStates = async () => (await new tblJOURNAL().all()).map((e) => e.Status);

/**
 * Inserts the row without sending it, and returns its id so that a test can attach an attempt to
 * it or upload it alone.
 */
async function keep(fields: Record<string, unknown> = {}): Promise<number> {
  const result = await new tblUNSAVED().insertRecord(invoiceSlice(h, fields));
  return Number(result.insertId);
}

const upload = (id: number) => h.store.dispatch(uploadDocument({ UnsavedID: id }));
const sync = () => h.store.dispatch(syncUnsaved());

it('uploads a new document by POST and removes its row', async () => {
  const before = h.invoiceCount();
  await keep();
  await sync();
  expect(h.invoiceCount()).toBe(before + 1);
  expect(await h.outboxRows()).toEqual([]);
  expect(h.store.getState().unsavedDocs).toMatchObject({ count: 0, errorCount: 0, list: [] });
});

it('keeps a stale or locked document with the conflict text and uploads the rest', async () => {
  // Creates the document directly through the client, bypassing the outbox, so that a real key and
  // version tag exist to go stale.
  const made = await h.client.send(
    'POST',
    'INInvoice',
    await transformForUpload(invoiceSlice(h), h.store.getState().norlithSettings),
  );
  const loaded = (await h.client.get(`ininvoice('${made.json.DocumentID}')?$expand=line`)).json;
  const stale = { DocumentID: loaded.DocumentID, '@odata.etag': loaded['@odata.etag'] };
  // This change moves the server's version on, so the tag copied into `stale` no longer matches.
  await h.client.send('PATCH', `INInvoice('${loaded.DocumentID}')`, {
    ...(await transformForUpload(invoiceSlice(h, stale), h.store.getState().norlithSettings)),
    Comment: 'changed elsewhere',
  });
  await keep();
  // The stale row sits between two new ones, so the run has to carry on past a failure to upload
  // the last row.
  const staleRow = await keep(stale);
  await keep();
  await sync();
  const rows = await h.outboxRows();
  expect(rows.map((r) => r.UnsavedID)).toEqual([staleRow]);
  expect(rows[0].Message).toContain('edited and saved elsewhere');
  expect(h.store.getState().unsavedDocs).toMatchObject({ count: 1, errorCount: 1 });

  h.sim.admin.lockRecord('INHEAD', loaded.DocumentID);
  // Both remaining rows now aim at the locked record and both are tried in this run, so the first
  // row carries the lock message whichever of them it is.
  await keep({ DocumentID: loaded.DocumentID, '@odata.etag': 'W/"0"' });
  await sync();
  h.sim.admin.unlockRecord('INHEAD', loaded.DocumentID);
  expect((await h.outboxRows())[0].Message).toContain('being edited by another user');
});

it('records a body that cannot be built on the row', async () => {
  // Months count from 0, so this is 1 January 1990. Building the body throws, and `sendRow` stamps
  // the row before it reaches the journal or sends a request.
  await keep({ DocumentDate: new Date(1990, 0, 1) });
  await sync();
  const [row] = await h.outboxRows();
  expect(row.Message).toBe('Unable to derive period for date 1990-01-01');
  expect(Number(row.LastSyncedValue)).toBeGreaterThan(0);
});

// Each case ends with the server's invoice count and the outbox exactly as expected.
describe('exactly once', () => {
  it.each([
    ['the connection is dropped after the commit', { kind: 'dropAfterCommit' as const }],
    ['the answer comes after the time-out', { kind: 'answerLate' as const, delayMs: 1200 }],
    ['the server fails with a 503', { kind: 'status' as const, status: 503 }],
  ])('%s: looked up before it is sent again', async (_name, fault) => {
    const before = h.invoiceCount();
    await keep();
    h.sim.admin.injectFault({ ...fault, match: 'INInvoice', method: 'POST' });
    // The look-up that would settle the lost answer is dropped too. Without this the first sync
    // could resolve the attempt itself, and the state in doubt would never be seen.
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
    await sync();
    const [row] = await h.outboxRows();
    expect(await journalStates()).toEqual(['U']);
    expect(row.Message).toContain('may have been stored');
    // A dropped or late answer still leaves the invoice stored, giving before + 1, while the 503
    // stores nothing and leaves the count at before.
    const committed = fault.kind === 'status' ? 0 : 1;
    expect(h.invoiceCount()).toBe(before + committed);
    // Now the look-up gets through. A stored invoice is found and not posted again, and after the
    // 503 the row is sent, so every case ends at before + 1.
    await sync();
    expect(h.invoiceCount()).toBe(before + 1);
    expect(await h.outboxRows()).toEqual([]);
  });

  it('a change whose PATCH answer is lost is found by its new version tag, not sent again', async () => {
    const settings = h.store.getState().norlithSettings;
    const made = (
      await h.client.send('POST', 'INInvoice', await transformForUpload(invoiceSlice(h), settings))
    ).json;
    await keep({
      DocumentID: made.DocumentID,
      '@odata.etag': made['@odata.etag'],
      OrderNo: 'CHANGED',
    });
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'PATCH' });
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
    await sync();
    expect(await journalStates()).toEqual(['U']);
    await sync();
    expect(await h.outboxRows()).toEqual([]);
    expect(h.sim.admin.getRecord('INHEAD', made.DocumentID)?.OrderNo).toBe('CHANGED');
    // Requests are counted because a repeated PATCH would leave the same `OrderNo` and go
    // unnoticed in the record itself.
    const patches = h.sim.admin.requests().filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
  });

  it.each([
    ['after the server stored it', true],
    ['before the request reached the server', false],
  ])('an app stopped between the mark and the answer, %s, uploads once', async (_n, stored) => {
    const before = h.invoiceCount();
    const id = await keep();
    const body = await transformForUpload(invoiceSlice(h), h.store.getState().norlithSettings);
    await attempt(id, body as never);
    // Posts past the journal, so the server holds the document while the attempt still has no
    // recorded answer.
    if (stored) await NetworkUtils.post('INInvoice', body);
    await h.restart();
    // The attempt survives the restart as still pending, which is what makes the next sync look
    // for it before sending.
    expect(await journalStates()).toEqual(['P']);
    await sync();
    expect(h.invoiceCount()).toBe(before + 1);
    expect(await h.outboxRows()).toEqual([]);
  });

  it('leaves the choice to the user when two server documents match', async () => {
    const id = await keep();
    const body = await transformForUpload(invoiceSlice(h), h.store.getState().norlithSettings);
    await attempt(id, body as never);
    await NetworkUtils.post('INInvoice', body);
    await NetworkUtils.post('INInvoice', body);
    // Taken after both direct posts, so an unchanged count proves that the sync sent nothing.
    const before = h.invoiceCount();
    await sync();
    const [row] = await h.outboxRows();
    expect(row.Message).toContain('2 documents on the server match this one');
    expect(h.invoiceCount()).toBe(before);
    // The user chose to send it anyway.
    await h.store.dispatch(resendUnsaved(id));
    // Resending first sets the doubtful attempt aside, so the two matches no longer block the row
    // and a further invoice is created.
    expect(h.invoiceCount()).toBe(before + 1);
    expect(await h.outboxRows()).toEqual([]);
  });

  it('two Upload All runs and a second upload of a row at once create each document once', async () => {
    const before = h.invoiceCount();
    // Slow answers keep each POST open long enough for the four calls below to overlap.
    h.sim.admin.injectFault({
      kind: 'delay',
      delayMs: 200,
      match: 'INInvoice',
      method: 'POST',
      times: 3,
    });
    const ids = [await keep(), await keep({ OrderNo: 'B' }), await keep({ OrderNo: 'C' })];
    // The second sync joins the run under way. A single upload competes with that run for its row,
    // and `claimRow` lets one of them send while the other returns.
    await Promise.all([sync(), sync(), upload(ids[0]), upload(ids[1])]);
    expect(h.invoiceCount()).toBe(before + 3);
    expect(await h.outboxRows()).toEqual([]);
    const posts = h.sim.admin
      .requests()
      .filter((r) => r.method === 'POST' && r.url.endsWith('INInvoice'));
    // Counts the requests as well as the documents, so that a surplus POST shows even if it stored
    // nothing.
    expect(posts).toHaveLength(3);
  });

  it('logout and a company switch are refused while the outbox holds documents', async () => {
    await keep();
    await keep();
    const loggedOut = await h.store.dispatch(logoutUnlessOutbox());
    const switched = await h.store.dispatch(
      switchCompany({ ...h.store.getState().loginState, Company: 'DEMO2' } as never),
    );
    expect(loggedOut).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Outbox is not empty',
      'There are unsaved documents present in Outbox. Please upload these first before logging out. The Outbox can be accessed from the home screen.',
    );
    expect(switched.success).toBe(false);
    expect(switched.loginError).toBe(
      'There are unsaved documents present in Outbox. Please upload these first before changing companies.',
    );
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
    expect(await h.outboxRows()).toHaveLength(2);
  });
});

it.each([
  ['stored', true],
  ['not stored', false],
])('a row an older build left in doubt (%s) is resolved, not sent blindly', async (_n, stored) => {
  const before = h.invoiceCount();
  const id = await keep();
  const body = await transformForUpload(invoiceSlice(h), h.store.getState().norlithSettings);
  const spec = kindSpec('invoice');
  // Read before the optional post below, so a stored document counts as new since the attempt.
  const known = (await spec.scope(body as never, true)).map(spec.keyOf);
  // Puts the doubt in the row's own columns and leaves the journal empty, so `sendRow` has to turn
  // it into a journal attempt before sending.
  await new tblUNSAVED().executeSql(
    'UPDATE UNSAVED SET SendState = ?, SendStartedValue = ?, SendKnownIDs = ? WHERE UnsavedID = ?',
    ['U', Date.now(), JSON.stringify(known.map(Number)), id],
  );
  if (stored) await NetworkUtils.post('INInvoice', body);
  await sync();
  // One more invoice and no row in both cases: the stored one is found, the other is posted by the
  // sync.
  expect([h.invoiceCount() - before, (await h.outboxRows()).length]).toEqual([1, 0]);
});
