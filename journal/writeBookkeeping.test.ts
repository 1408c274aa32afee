// The bookkeeping of a write: which outbox row and journal entry an attempt belongs to, the
// claim of a row, the write key stored before the attempt. Against the simulator over HTTP, on
// a real SQLite file.
import * as T from '../app/actionTypes';
import { setPersistFlush } from '../app/state/persistFlush';
import { tblJOURNAL } from './tblJOURNAL';
import { tblUNSAVED } from '../database/tables/tblUNSAVED';
import { editInvoice } from '../documents/invoices/editInvoice';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import { isBeingSent } from '../documents/outbox/outboxActions';
import { toUnsavedDocument } from '../documents/outbox/unsavedDocument';
import {
  invoiceSlice,
  setUpInvoiceHarness,
  grantInvoicingEachTest,
} from '../documents/testing/invoiceHarness';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness({}, { timeZone: 'UTC' });

grantInvoicingEachTest(h);

const slice = () => h.store.getState().invoiceDetail;
const save = () => h.store.dispatch(saveDocument());
/**
 * Tells rows apart by the text a test put in the document, since row numbers are what the tests
 * check.
 */
const commentOf = (row: Record<string, unknown>) => toUnsavedDocument(row).State.Header.Comment;

async function openNew(comment: string) {
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  const made = invoiceSlice(h, { Comment: comment });
  h.store.dispatch({ type: T.INVOICE_ADD_LINE, Lines: made.Lines, Header: made.Header });
}

/** The next POST is stored and its answer lost; so is the look-up right after it. */
function loseNextAnswer() {
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  // With only the POST's answer lost, this look-up could find the stored invoice and settle the
  // attempt, leaving nothing unresolved to check.
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
}

it('a screen save in doubt marks its own row, never the journal entry of the same number', async () => {
  // Two kept rows and no attempt: the next row and the next journal entry get other numbers.
  await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'kept 1' }));
  // On empty tables the kept rows take 1 and 2, so the saved document gets row 3 while its attempt
  // is journal entry 1.
  await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'kept 2' }));
  await openNew('mine');
  loseNextAnswer();
  expect(await save()).toMatchObject({ savedLocally: true });
  const rows = (await new tblUNSAVED().getAll()).rows;
  const mine = rows.find((row) => commentOf(row) === 'mine');
  expect(mine).toBeDefined();
  const [attempt] = await new tblJOURNAL().unresolved();
  expect(attempt.UnsavedID).toBe(Number(mine?.UnsavedID));
  // Guards the setup: were the two numbers equal, the check above would also pass for code that
  // mixed them up.
  expect(attempt.JournalID).not.toBe(attempt.UnsavedID);
  expect(slice().UnsavedID).toBe(Number(mine?.UnsavedID));
  expect(mine?.Message).toMatch(/did not answer/);
  // A row never marked may hold null or an empty text as its message; both count as untouched.
  for (const row of rows.filter((r) => r !== mine)) expect(row.Message ?? '').toBe('');
});

it('a save of a kept row that fails on the way releases the row for the next save', async () => {
  const id = Number(
    (await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'kept' }))).insertId,
  );
  await h.store.dispatch(editInvoice(0, undefined, undefined, id));
  // Rejects one call only, so the second save below reaches the real query.
  jest
    .spyOn(tblJOURNAL.prototype, 'unresolvedFor')
    .mockRejectedValueOnce(new Error('disk I/O error'));
  expect(await save()).toMatchObject({ saved: false, saveError: 'disk I/O error' });
  // The failed save must give up its claim on the row, or the row would still count as being sent
  // when the user tries again.
  expect(isBeingSent(id)).toBe(false);
  expect(await save()).toMatchObject({ saved: true });
});

it('Edit of an invoice kept only on the device opens its row', async () => {
  // Stored first, so that opening merely the first row in the outbox would show the wrong comment.
  await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'other' }));
  const id = Number(
    (await new tblUNSAVED().insertRecord(invoiceSlice(h, { Comment: 'only here' }))).insertId,
  );
  await h.store.dispatch(editInvoice(0, undefined, undefined, id));
  expect(slice()).toMatchObject({ Editing: true, UnsavedID: id });
  expect(slice().Header.Comment).toBe('only here');
});

it('the write key is stored before the attempt that carries it is written', async () => {
  const order: string[] = [];
  // The wait makes the order observable: a save that did not await the flush would write its
  // attempt within these 100 ms and come first in the list.
  setPersistFlush(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    order.push(`stored ${slice().WriteKey}`);
  });
  // Taken before the spy replaces it; read afterwards, it would be the mock, calling itself
  // without end.
  const insert = tblJOURNAL.prototype.insertStatement;
  jest.spyOn(tblJOURNAL.prototype, 'insertStatement').mockImplementation(function (
    this: tblJOURNAL,
    ...args
  ) {
    order.push(`attempt ${args[0].WriteKey}`);
    // The real method builds its query from `this.getTableName()`, so the instance has to be
    // passed on.
    return insert.apply(this, args);
  });
  await openNew('keyed');
  expect(await save()).toMatchObject({ saved: true });
  // If the slice no longer holds a key after the save, it is read from the first event: "stored
  // abc" gives "abc".
  const key = String(slice().WriteKey || order[0]?.split(' ')[1]);
  // Only the first two events matter; later flushes may add more.
  expect(order.slice(0, 2)).toEqual([`stored ${key}`, `attempt ${key}`]);
});
