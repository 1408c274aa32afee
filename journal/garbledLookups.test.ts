// A look-up answered with something that is not the list or record asked for proves nothing:
// the attempt stays in doubt (nothing sent again, nothing reported done) until a look-up reads.
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { transformForUpload } from '../documents/invoices/transformForUpload';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import {
  grantInvoicingEachTest,
  invoiceSlice,
  setUpInvoiceHarness,
} from '../documents/testing/invoiceHarness';
import { NetworkUtils } from '../server/NetworkUtils';
import { deleteOnce } from './deleteOnce';
import { tblJOURNAL } from './tblJOURNAL';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

const unresolved = async () => (await new tblJOURNAL().unresolved()).length;

/**
 * Each is sent with status 200, so no HTTP error gives it away; only the shape of the body shows
 * that it is not an answer to the question.
 */
const GARBLED: [string, unknown][] = [
  ['a list without records', { value: 'none' }],
  ['a bare list', []],
  ['no list at all', { count: 0 }],
];

it.each(GARBLED)(
  'an invoice in doubt whose look-up answers %s is not sent again',
  async (_name, body) => {
    const before = h.invoiceCount();
    await new tblUNSAVED().insertRecord(invoiceSlice(h));
    // Stored, its answer lost; the look-ups after the one of the keys known before are garbled.
    h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
    // The first matching GET, for the keys known before the POST, passes. The second, right after
    // the lost answer, and the third, at the start of the next upload, are garbled. The fourth, in
    // the third upload, reads properly.
    h.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body,
      match: 'CustomerCode eq',
      method: 'GET',
      after: 1,
      times: 2,
    });
    await h.store.dispatch(syncUnsaved());
    await h.store.dispatch(syncUnsaved());
    // After two uploads the invoice is stored once and its attempt is still open: had a garbled
    // list counted as "not there", a second invoice would be on the server.
    expect([h.invoiceCount() - before, await unresolved()]).toEqual([1, 1]);
    // The look-up can be read now, so the stored invoice is found and both the outbox row and the
    // attempt are settled.
    await h.store.dispatch(syncUnsaved());
    expect([h.invoiceCount() - before, (await h.outboxRows()).length, await unresolved()]).toEqual([
      1, 0, 0,
    ]);
  },
);

async function storedInvoice(): Promise<string> {
  const body = await transformForUpload(invoiceSlice(h), h.store.getState().norlithSettings);
  // Posted straight through NetworkUtils, without a journal attempt, so the counts of unresolved
  // attempts below are those of the delete alone.
  const answer = (await NetworkUtils.post('INInvoice', body)) as { DocumentID: number };
  return String(answer.DocumentID);
}

it.each([
  [
    'a delete answered with a list',
    { status: 200, body: [1], match: 'INInvoice(', method: 'DELETE' },
  ],
  [
    'a delete answered with a text',
    { status: 200, body: 'deleted', match: 'INInvoice(', method: 'DELETE' },
  ],
])('%s, the invoice still there, is not reported deleted', async (_name, fault) => {
  const key = await storedInvoice();
  const before = h.invoiceCount();
  // The fault answers in place of the server, so the invoice is not deleted although the status is
  // 200.
  h.sim.admin.injectFault({ kind: 'status', ...fault });
  // A body makes remove() doubt the delete; it reads the record, finds it still there and leaves
  // the attempt in doubt.
  expect(await deleteOnce('invoice', key)).toMatchObject({ kind: 'unknown' });
  expect([h.invoiceCount(), await unresolved()]).toEqual([before, 1]);
  // The earlier attempt is looked up first: the invoice is still there, so that attempt is
  // superseded and a new DELETE goes out.
  expect(await deleteOnce('invoice', key)).toEqual({ kind: 'deleted' });
  expect([h.invoiceCount(), await unresolved()]).toEqual([before - 1, 0]);
});

it('a delete without an answer whose look-up answers a list is not reported deleted', async () => {
  const key = await storedInvoice();
  const before = h.invoiceCount();
  h.sim.admin.injectFault({ kind: 'drop', match: 'INInvoice(', method: 'DELETE' });
  // The look-up answers an empty list where one record was asked for. Only null counts as gone in
  // gone(), so this must not pass for a deleted invoice.
  h.sim.admin.injectFault({
    kind: 'status',
    status: 200,
    body: [],
    match: 'ininvoice(',
    method: 'GET',
  });
  expect(await deleteOnce('invoice', key)).toMatchObject({ kind: 'unknown' });
  expect([h.invoiceCount(), await unresolved()]).toEqual([before, 1]);
  // Both faults are used up, so the look-up shows the invoice and the second DELETE removes it.
  expect(await deleteOnce('invoice', key)).toEqual({ kind: 'deleted' });
  expect([h.invoiceCount(), await unresolved()]).toEqual([before - 1, 0]);
});
