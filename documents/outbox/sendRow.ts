import { Attempt, openAttempts } from '../../journal/attempt';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { errorMessage } from '../../server/types';
import { writeKeyOf } from '../state/writeKey';
import { writeOnce } from '../../journal/writeOnce';
import { getETag } from '../records/serverFields';
import { toUnsavedDocument } from './unsavedDocument';
import { outboxKind } from './outboxKind';
import { rowCopy } from './rowCopy';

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
 * A row an older build was sending ("S") or left in doubt ("U") carries that attempt in its
 * own columns (its time and the server's keys before it): it becomes the row's attempt in the
 * journal, so it is resolved like any other before the row is sent again.
 */
async function adoptEarlierSend(row: Record<string, unknown>, body: Record<string, unknown>) {
  const state = String(row.SendState ?? '');
  if (state !== 'S' && state !== 'U') return;
  const unsavedID = Number(row.UnsavedID);
  if ((await openAttempts('invoice', { unsavedID })).length === 0) {
    let known: unknown = [];
    try {
      known = JSON.parse(String(row.SendKnownIDs ?? '[]'));
    } catch {
      known = [];
    }
    const documentID = Number(row.DocumentID ?? 0) || 0;
    await Attempt.begin({
      Kind: 'invoice',
      Method: documentID > 0 ? 'PATCH' : 'POST',
      EntityKey: documentID > 0 ? String(documentID) : '',
      UnsavedID: unsavedID,
      WriteKey: '',
      Body: body,
      VersionTag: getETag(toUnsavedDocument(row).State?.Header ?? {}),
      ServerTime: 0,
      KnownKeys: (Array.isArray(known) ? known : []).map(String),
      Extra: {},
    });
  }
  await new tblUNSAVED().executeSql(`UPDATE UNSAVED SET SendState = '' WHERE UnsavedID = ?`, [
    unsavedID,
  ]);
}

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
  const kind = outboxKind();
  let body;
  try {
    body = await kind.upload(doc.State, settings);
  } catch (error) {
    const message = errorMessage(error);
    await table.stampRecord(unsavedID, false, message);
    return { success: false, message };
  }
  await adoptEarlierSend(row, body as unknown as Record<string, unknown>);
  const plan = kind.plan(
    doc.State,
    body,
    { unsavedID, writeKey: writeKeyOf(doc.State) },
    { statements: [], rowInserted: false, ...rowCopy(true) },
  );
  const outcome = await writeOnce(plan);
  if (outcome.kind !== 'saved') return { success: false, message: outcome.message };
  const documentID = Number(outcome.key) || 0;
  const cashSaleError = await kind.followUp(outcome.entry, documentID);
  return { ...ok, documentID, cashSaleError };
}
