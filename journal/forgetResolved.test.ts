// The journal forgets its resolved attempts when the company is left, and only then. Against
// the simulator over HTTP, on a real SQLite file.
import * as T from '../app/actionTypes';
import { tblJOURNAL } from './tblJOURNAL';
import { newInvoice } from '../documents/invoices/newInvoice';
import { saveDocument } from '../documents/invoices/saveInvoice';
import {
  grantInvoicingEachTest,
  invoiceSlice,
  setUpInvoiceHarness,
} from '../documents/testing/invoiceHarness';
import { outboxRefusal } from '../server/actions/login/outboxGuard';

jest.mock('../app/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const h = setUpInvoiceHarness();

grantInvoicingEachTest(h);

async function saveNew(comment: string) {
  await h.store.dispatch(newInvoice(undefined, 0, 'I', h.customer));
  const made = invoiceSlice(h, { Comment: comment });
  h.store.dispatch({ type: T.INVOICE_ADD_LINE, Lines: made.Lines, Header: made.Header });
  return h.store.dispatch(saveDocument());
}

/**
 * Reads resolved entries as well, unlike unresolved(), in the order the attempts were made.
 */
const statuses = async () => (await new tblJOURNAL().all()).map((entry) => entry.Status);

it('keeps every attempt while a save is in doubt, and forgets the resolved ones once none is', async () => {
  expect(await saveNew('first')).toMatchObject({ saved: true });
  h.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'INInvoice', method: 'POST' });
  h.sim.admin.injectFault({ kind: 'drop', match: 'expand=line,charge,banking', method: 'GET' });
  expect(await saveNew('second')).toMatchObject({ saved: false, savedLocally: true });
  // The refusal must leave the journal whole: the first save's D entry is still there beside the U
  // of the save in doubt.
  expect(await outboxRefusal('logging out')).not.toBe('');
  expect(await statuses()).toEqual(['D', 'U']);

  // Lets the next look-up through, should a fault still be waiting.
  h.sim.admin.clearFaults();
  await h.store.dispatch({ type: T.INVOICE_EDIT });
  // Saves the same invoice again, which settles the attempt in doubt.
  expect(await h.store.dispatch(saveDocument())).toMatchObject({ saved: true });
  // Both are resolved and both are still kept: resolving an attempt does not remove it.
  expect(await statuses()).toEqual(['D', 'D']);
  // This call does more than ask. When nothing stands in the way it returns "" and the resolved
  // entries are gone afterwards, so it must not be called just to look.
  expect(await outboxRefusal('logging out')).toBe('');
  expect(await statuses()).toEqual([]);
});
