// A POST whose answer was lost, and whose record the office edited before the next upload or
// Save: that record is the document, so nothing is sent again, and the user is told. Against
// the simulator over HTTP, on real SQLite files.
import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import {
  invoiceSlice,
  setUpInvoiceHarness,
  grantInvoicingEachTest,
} from '../documents/testing/invoiceHarness';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

const sync = () => h.store.dispatch(syncUnsaved());
const posts = () =>
  h.sim.admin.requests().filter((r) => r.method === 'POST' && /INInvoice$/i.test(r.url)).length;

/** The row's POST is stored, its answer and the look-up right after it lost. */
async function storedInDoubt(): Promise<number> {
  await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'mine' }));
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  const before = h.sim.admin.requests().length;
  await sync();
  expect((await new tblJOURNAL().unresolved()).length).toBe(1);
  const made = h.sim.admin
    .requests()
    .slice(before)
    .find((r) => r.method === 'POST');
  expect(made).toBeDefined();
  const ids = h.sim.admin.records('INHEAD').map((r) => Number(r.DocumentID));
  return Math.max(...ids);
}

const EDITS: [string, (id: number) => void][] = [
  ['its comment', (id) => h.sim.admin.changeRecord('INHEAD', id, { Comment: 'office' })],
  ['its order number', (id) => h.sim.admin.changeRecord('INHEAD', id, { OrderNo: 'PO-9' })],
];

it.each(EDITS)(
  'office edit of %s after a lost POST: never sent again, the row says so',
  async (_name, officeEdit) => {
    const before = h.invoiceCount();
    const id = await storedInDoubt();
    expect(h.invoiceCount() - before).toBe(1);
    officeEdit(id);
    const sent = posts();
    await sync();
    await sync();
    expect([h.invoiceCount() - before, posts() - sent]).toEqual([1, 0]);
    const [row] = await h.outboxRows();
    expect(row.Message).toContain(`document ${id}`);
    expect(row.Message).toContain('changed there');
    expect(Number(row.LastSyncedValue)).toBeGreaterThan(0);
  },
);
