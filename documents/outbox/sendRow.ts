import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { errorMessage } from '../../server/types';
import { invoicePlan, postCashSaleOnce, rowCopy } from '../invoices/invoiceWrite';
import { transformForUpload } from '../invoices/transformForUpload';
import { writeOnce } from '../journal/writeOnce';
import { toUnsavedDocument } from './unsavedDocument';

export interface RowOutcome {
  success: boolean;
  message: string;
  /** The server's key of the uploaded document, when the upload stored it. */
  documentID?: number;
  /** A cash sale's banking post that failed after its invoice was stored. */
  cashSaleError?: string;
}

const ok: RowOutcome = { success: true, message: '' };

/**
 * Uploads one outbox row exactly once, through the write journal: an attempt of the row whose
 * answer was lost is resolved on the server first; the attempt is recorded before the request
 * goes, and the row is removed in the transaction that records the server's key.
 */
export async function sendRow(
  unsavedID: number,
  settings: NorlithSettingsSlice,
): Promise<RowOutcome> {
  const table = new tblUNSAVED();
  const row = (await table.getDocumentByUnsavedID(unsavedID)).rows[0];
  if (!row) return ok;
  const doc = toUnsavedDocument(row);
  let body;
  try {
    body = await transformForUpload(doc.State, settings);
  } catch (error) {
    const message = errorMessage(error);
    await table.stampRecord(unsavedID, false, message);
    return { success: false, message };
  }
  const plan = invoicePlan(
    doc.State,
    body,
    { unsavedID, writeKey: doc.State?.WriteKey },
    { statements: [], rowInserted: false, ...rowCopy(true) },
  );
  const outcome = await writeOnce(plan);
  if (outcome.kind !== 'saved') return { success: false, message: outcome.message };
  const documentID = Number(outcome.key) || 0;
  const cashSaleError = await postCashSaleOnce(outcome.entry, documentID);
  return { ...ok, documentID, cashSaleError };
}
