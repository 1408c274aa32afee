// A cash sale's banking post is its own write: a failed one is reported as failed and tried
// again by Upload All, a lost answer is resolved by reading the invoice before anything is
// posted again. Against the simulator over HTTP, on a real SQLite file.
import * as T from '../app/actionTypes';
import { tblJOURNAL } from './tblJOURNAL';
import type { FaultSpec } from '../simulator/faults';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import {
  invoiceSlice,
  setUpInvoiceHarness,
  grantInvoicingEachTest,
} from '../documents/testing/invoiceHarness';

// jest lifts this call above the imports, so the modules loaded here get the stubs and no native
// alert or prompt can hold up a save.
jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

const slice = () => h.store.getState().invoiceDetail;
/**
 * The tests compare this with plain totals, so the request log has to start empty for each of
 * them. A post that a fault drops still counts: the dropped case below expects 2.
 */
const bankPosts = () => h.sim.admin.requests().filter((r) => /\/Post$/.test(r.url)).length;
const cash = { MediaCode: 'CASH', BankThrough: false, PrintInvoice: true };

async function openNew() {
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  const made = invoiceSlice(h);
  h.store.dispatch({ type: T.INVOICE_ADD_LINE, Lines: made.Lines, Header: made.Header });
}

/** The newest invoice on the server. */
const newest = () => {
  // Relies on the simulator listing its records in the order they were added.
  const rows = h.sim.admin.records('INHEAD');
  return rows[rows.length - 1];
};

/**
 * The last value tells whether the server posted the banking in spite of the fault. It decides the
 * expected PostStatus, and whether a second post may follow. The 200 with a body belongs here
 * because the banking post answers no content, so bank() takes a body as doubt and not as success.
 */
const FAULTS: [string, FaultSpec, boolean][] = [
  ['answered 500', { kind: 'status', status: 500 }, false],
  ['dropped before the server', { kind: 'drop' }, false],
  ['stored, its answer lost', { kind: 'dropAfterCommit' }, true],
  [
    'answered 200 with a body, not stored',
    { kind: 'status', status: 200, body: { value: 'OK' } },
    false,
  ],
];

it.each(FAULTS)(
  'a banking post %s: reported as not banked, not printed; Upload All banks it once',
  async (_name, spec, stored) => {
    await openNew();
    // The faults are not cleared before Upload All, so the test counts on each of them being used
    // up by one request.
    h.sim.admin.injectFault({ match: '/Post', method: 'POST', ...spec });
    // The look-up of a lost answer gets none either.
    h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
    const result = await h.store.dispatch(saveDocument(cash));
    // The invoice itself was saved, so saved stays true; only the banking failed, and that alone
    // holds back the printing.
    expect(result).toMatchObject({ saved: true, printAfterSave: false });
    expect([slice().CashSaled, slice().CashSaleError]).toEqual([false, expect.any(String)]);
    expect(slice().CashSaleError).not.toBe('');
    expect(String(newest().PostStatus).charAt(0)).toBe(stored ? 'P' : 'U');
    // The one entry left is the banking attempt that bank() put in doubt; the invoice's own
    // attempt is resolved by now.
    expect((await new tblJOURNAL().unresolved()).length).toBe(1);
    await h.store.dispatch(syncUnsaved());
    expect(String(newest().PostStatus).charAt(0)).toBe('P');
    // With a lost answer the look-up finds the invoice posted, so the first post stays the only
    // one. In the other cases it finds it unposted, the old attempt is superseded and a second
    // post goes out.
    expect(bankPosts()).toBe(stored ? 1 : 2);
    expect((await new tblJOURNAL().unresolved()).length).toBe(0);
    await h.store.dispatch(syncUnsaved());
    expect(bankPosts()).toBe(stored ? 1 : 2);
  },
);

it('a banking post the server refuses is reported with its words and not sent again', async () => {
  await openNew();
  h.sim.admin.injectFault({ kind: 'status', status: 400, match: '/Post', method: 'POST' });
  const result = await h.store.dispatch(saveDocument(cash));
  expect(result).toMatchObject({ saved: true, printAfterSave: false });
  // A refusal settles the attempt without a look-up, so the message is the server's own, without
  // BANK_NO_ANSWER_TEXT in front.
  expect(slice()).toMatchObject({ CashSaled: false, CashSaleError: '400 - Injected fault.' });
  await h.store.dispatch(syncUnsaved());
  expect(bankPosts()).toBe(1);
});

it('a banking post that failed is posted by the next Save of the invoice', async () => {
  await openNew();
  h.sim.admin.injectFault({ kind: 'status', status: 503, match: '/Post', method: 'POST' });
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  expect(await h.store.dispatch(saveDocument(cash))).toMatchObject({ saved: true });
  expect(String(newest().PostStatus).charAt(0)).toBe('U');
  // Waits up to 2 seconds (200 turns of 10 ms) for the slice to finish loading before the edit
  // starts.
  for (let i = 0; i < 200 && slice().Loading; i++) await new Promise((r) => setTimeout(r, 10));
  h.store.dispatch({ type: T.INVOICE_EDIT });
  h.store.dispatch({ type: T.INVOICE_CHANGE_HEADERFIELD, field: 'Comment', value: 'again' });
  // No cash options are passed, so the second post has to come from the banking the journal still
  // holds for this document.
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  expect([String(newest().PostStatus).charAt(0), bankPosts()]).toEqual(['P', 2]);
  expect((await new tblJOURNAL().unresolved()).length).toBe(0);
});
