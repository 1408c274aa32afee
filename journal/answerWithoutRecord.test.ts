// A write answered 200 without the record the server stored saved nothing known: the attempt
// stays in doubt with the server's words, and the next upload looks it up before sending.
import * as T from '../app/actionTypes';
import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import {
  invoiceSlice,
  setUpInvoiceHarness,
  grantInvoicingEachTest,
} from '../documents/testing/invoiceHarness';

// Jest's Babel transform hoists this call above the imports, so the modules loaded there already
// get the mocked alerts.
jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

/**
 * Counts the journal's attempts that have no known outcome yet: 1 after an answer in doubt, 0 once
 * it is settled.
 */
const unresolved = async () => (await new tblJOURNAL().unresolved()).length;

/**
 * Bodies that must not pass as a stored invoice. The second has a DocumentID, but as text; the
 * third has a numeric one, but inside a list and not on the answer itself.
 */
const ANSWERS: [string, unknown][] = [
  ['no key', { value: 'OK' }],
  ['a key of the wrong type', { DocumentID: 'new', CustomerCode: 'X' }],
  ['a list', [{ DocumentID: 5 }]],
];

describe.each(ANSWERS)('a POST answered 200 with %s', (_name, body) => {
  it('upload: the row stays with the answer, the next upload sends it once', async () => {
    // The tests compare differences from this count, so invoices already in the simulator do not
    // matter.
    const before = h.invoiceCount();
    await new tblUNSAVED().insertRecord(invoiceSlice(h));
    // The fault answers the POST in place of the simulator's normal handling, so status 200
    // arrives although no invoice is stored.
    h.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body,
      match: 'INInvoice',
      method: 'POST',
    });
    await h.store.dispatch(syncUnsaved());
    const [row] = await h.outboxRows();
    expect(row.Message).toContain(`Invalid response from server. ${JSON.stringify(body)}`);
    expect(row.Message).toContain('may have been stored');
    expect(Number(row.LastSyncedValue)).toBeGreaterThan(0);
    // No invoice was added, and one attempt is left open for the next upload to settle.
    expect([h.invoiceCount() - before, await unresolved()]).toEqual([0, 1]);
    // This time the POST gets through: one invoice is added, the outbox row is gone and no attempt
    // stays open. A count of 2 would mean a duplicate.
    await h.store.dispatch(syncUnsaved());
    expect([h.invoiceCount() - before, (await h.outboxRows()).length, await unresolved()]).toEqual([
      1, 0, 0,
    ]);
  });
});

it('a screen save answered 200 without a document stays in edit mode; Save again sends it once', async () => {
  const before = h.invoiceCount();
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  const made = invoiceSlice(h);
  h.store.dispatch({ type: T.INVOICE_ADD_LINE, Lines: made.Lines, Header: made.Header });
  const body = { value: 'OK' };
  h.sim.admin.injectFault({
    kind: 'status',
    status: 200,
    body,
    match: 'INInvoice',
    method: 'POST',
  });
  // savedLocally is false here even though the outbox does hold a row, as checked below; the
  // result reports a failed save, and the error text is the same in the result, the slice and the
  // row.
  const result = await h.store.dispatch(saveDocument());
  expect(result).toMatchObject({ saved: false, savedLocally: false });
  expect(result.saveError).toContain('Invalid response from server. {"value":"OK"}');
  const slice = h.store.getState().invoiceDetail;
  expect([slice.Editing, slice.SaveErrorMsg]).toEqual([true, result.saveError]);
  // Kept on the device meanwhile, with the reason, and not uploaded while the edit is open.
  expect((await h.outboxRows()).map((r) => r.Message)).toEqual([result.saveError]);
  // An upload during the open edit must change nothing: still no invoice, and the same single
  // attempt unresolved.
  await h.store.dispatch(syncUnsaved());
  expect([h.invoiceCount() - before, await unresolved()]).toEqual([0, 1]);
  // Saving again settles the earlier attempt as well as its own, so the totals end at one invoice,
  // no outbox row and nothing unresolved.
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  expect([h.invoiceCount() - before, (await h.outboxRows()).length, await unresolved()]).toEqual([
    1, 0, 0,
  ]);
});
