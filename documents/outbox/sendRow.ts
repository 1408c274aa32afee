import { getETag } from '../records/serverFields';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { detectETagError } from '../../server/http/detectETagError';
import { errorMessage } from '../../server/types';
import {
  attemptOf,
  SEND_DONE,
  SEND_NONE,
  SEND_SENDING,
  SEND_UNKNOWN,
  tblUNSAVED,
} from '../../database/tables/tblUNSAVED';
import {
  isUnknownOutcome,
  lookUpSent,
  prepareAttempt,
  sendInvoice,
} from '../invoices/invoiceServer';
import { transformForUpload } from '../invoices/transformForUpload';
import { toUnsavedDocument } from './unsavedDocument';

export interface RowOutcome {
  success: boolean;
  message: string;
  /** The server's key of the uploaded document, when the upload stored it. */
  documentID?: number;
}

export const UNKNOWN_OUTCOME_TEXT =
  'The server did not answer this upload, so it may have been stored. ' +
  'The next upload looks for it on the server before sending it again. ';

export const doubtText = (count: number) =>
  `The last upload had no answer and ${count} documents on the server match this one. ` +
  'Check them, then delete this copy or upload it again.';

const ok: RowOutcome = { success: true, message: '' };

/**
 * Uploads one outbox row exactly once: a row whose last send had no answer is looked for on the
 * server first; the row records the attempt before the request goes, and the saved key before
 * it is removed.
 */
export async function sendRow(
  unsavedID: number,
  settings: NorlithSettingsSlice,
): Promise<RowOutcome> {
  const table = new tblUNSAVED();
  const row = (await table.getDocumentByUnsavedID(unsavedID)).rows[0];
  if (!row) return ok;
  const doc = toUnsavedDocument(row);
  const fail = async (message: string, sendState: string): Promise<RowOutcome> => {
    await table.stampFailure(unsavedID, message, sendState);
    return { success: false, message };
  };
  if (doc.SendState === SEND_DONE) {
    await table.deleteUnsavedRecord(unsavedID);
    return ok;
  }
  const unknown = doc.SendState === SEND_SENDING || doc.SendState === SEND_UNKNOWN;
  let body;
  try {
    body = await transformForUpload(doc.State, settings);
  } catch (error) {
    return fail(errorMessage(error), unknown ? SEND_UNKNOWN : SEND_NONE);
  }
  const etag = getETag(doc.State?.Header ?? {});
  const previous = attemptOf(row);
  try {
    if (unknown && previous) {
      const lookup = await lookUpSent(body, etag, previous);
      if (lookup.kind === 'found') {
        await table.markUploaded(unsavedID, lookup.documentID);
        await table.deleteUnsavedRecord(unsavedID);
        return { ...ok, documentID: lookup.documentID };
      }
      if (lookup.kind === 'doubt') return fail(doubtText(lookup.count), SEND_UNKNOWN);
    }
  } catch (error) {
    return fail(UNKNOWN_OUTCOME_TEXT + errorMessage(error), SEND_UNKNOWN);
  }
  let attempt;
  try {
    attempt = await prepareAttempt(body);
  } catch (error) {
    return fail(errorMessage(error), SEND_NONE);
  }
  await table.markSending(unsavedID, attempt);
  let saved;
  try {
    saved = await sendInvoice(body, etag);
  } catch (error) {
    const message = errorMessage(error);
    if (isUnknownOutcome(message)) return fail(UNKNOWN_OUTCOME_TEXT + message, SEND_UNKNOWN);
    return fail(detectETagError(message, 'document').msg, SEND_NONE);
  }
  const documentID = Number(saved.DocumentID ?? body.DocumentID ?? 0) || 0;
  await table.markUploaded(unsavedID, documentID);
  await table.deleteUnsavedRecord(unsavedID);
  return { ...ok, documentID };
}
