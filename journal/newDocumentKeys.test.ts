// A document started after another one was saved is its own document: it never inherits the
// previous document's write key, so its upload never changes the earlier one. Against the
// simulator over HTTP, on a real SQLite file.
import * as T from '../app/actionTypes';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { syncUnsaved } from '../documents/outbox/outboxActions';
import {
  invoiceSlice,
  setUpInvoiceHarness,
  grantInvoicingEachTest,
} from '../documents/testing/invoiceHarness';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

const slice = () => h.store.getState().invoiceDetail;
const online = (isConnected: boolean) =>
  h.store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected });

/** Fills the open document with the harness's lines and the given header fields. */
function fill(fields: Record<string, unknown>) {
  const made = invoiceSlice(h, fields);
  h.store.dispatch({
    type: T.INVOICE_ADD_LINE,
    Lines: made.Lines,
    Header: { ...slice().Header, ...fields },
  });
  h.store.dispatch({ type: T.INVOICE_EDIT_CHARGE, Charges: made.Charges, Header: slice().Header });
}

const STARTS: [string, (savedID: number) => Promise<void>][] = [
  ['New Invoice', () => h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer))],
  ['a copy of the saved invoice', (id) => h.store.dispatch(newInvoice(undefined, id, 'I'))],
  ['a quote from it', (id) => h.store.dispatch(newInvoice(undefined, id, 'Q'))],
];

it.each(STARTS)(
  'saved online, then %s kept offline and uploaded: two invoices, the first unchanged',
  async (_name, startNext) => {
    const before = h.invoiceCount();
    await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
    fill({ Comment: 'first' });
    expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
    const first = Number(slice().Header.DocumentID);
    await startNext(first);
    fill({ Comment: 'second' });
    online(false);
    expect(await h.store.dispatch(saveDocument())).toMatchObject({ savedLocally: true });
    online(true);
    await h.store.dispatch(syncUnsaved());
    expect([h.invoiceCount() - before, (await h.outboxRows()).length]).toEqual([2, 0]);
    expect(h.sim.admin.getRecord('INHEAD', first)?.Comment).toBe('first');
    const patched = h.sim.admin.requests().filter((r) => r.method === 'PATCH');
    expect(patched).toEqual([]);
  },
);

it('a row kept with the key of an earlier opening is uploaded as its own invoice', async () => {
  // An outbox row written by an older build: its state carries the key of the document that
  // was open before it (saved online), with that document's serial.
  const before = h.invoiceCount();
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  fill({ Comment: 'first' });
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  const first = Number(slice().Header.DocumentID);
  const { WriteKey, WriteKeySerial } = slice();
  const stale = {
    ...invoiceSlice(h, { Comment: 'kept' }),
    WriteKey,
    WriteKeySerial,
    DocumentSerial: Number(WriteKeySerial) + 2,
  };
  await new tblUNSAVED().insertRecord(stale);
  await h.store.dispatch(syncUnsaved());
  expect([h.invoiceCount() - before, (await h.outboxRows()).length]).toEqual([2, 0]);
  expect(h.sim.admin.getRecord('INHEAD', first)?.Comment).toBe('first');
});
