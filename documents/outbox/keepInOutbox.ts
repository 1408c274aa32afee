import * as T from '../../app/actionTypes';
import type { AppDispatch, AppThunk } from '../../app/state/rootState';
import { openAttempts } from '../../journal/attempt';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { errorMessage } from '../../server/types';
import { writeKeyOf } from '../state/writeKey';
import type { DeviceKeeping } from '../save/saveSteps';
import { UPLOAD_RUNNING } from '../save/saveOpenDocument';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { claimRow, loadUnsavedDocs, releaseRow } from './outboxActions';
import { rowCopy } from './rowCopy';

/** The last online save that the server refused, stamped on the row if the user keeps it. */
let lastRefusal: { writeKey: string; at: number; message: string } | null = null;

/**
 * The outbox row of the open document: its own, the row an earlier save of this edit wrote
 * before the app stopped (its attempt carries the edit's write key), or the row kept of the
 * same server document, which a save replaces.
 */
async function rowOfEdit(slice: InvoiceDetailSlice): Promise<number> {
  const own = Number(slice.UnsavedID ?? 0);
  if (own > 0) return own;
  const writeKey = writeKeyOf(slice);
  if (writeKey) {
    const [earlier] = await openAttempts('invoice', { writeKey });
    if (earlier?.UnsavedID) return earlier.UnsavedID;
  }
  const documentID = Number(slice.Header?.DocumentID ?? 0) || 0;
  if (!(documentID > 0)) return 0;
  const [kept] = (await new tblUNSAVED().getDocumentByDocID(documentID)).rows;
  return Number(kept?.UnsavedID ?? 0) || 0;
}

/** Writes the slice into the outbox (its row replaced); the key of the row written. */
async function keepRow(slice: InvoiceDetailSlice): Promise<number> {
  const table = new tblUNSAVED();
  const writeKey = writeKeyOf(slice);
  const refusal = writeKey && lastRefusal?.writeKey === writeKey ? lastRefusal : null;
  const stamp = refusal ? { at: refusal.at, message: refusal.message } : undefined;
  const result = await table.insertRecord(slice, await rowOfEdit(slice), stamp);
  if (result.insertId) return Number(result.insertId);
  const last = (await table.getLastUnsavedID()).rows[0]?.['last_insert_rowid()'];
  if (last) return Number(last);
  return Number((await table.getLastRecord()).rows[0]?.UnsavedID ?? 0);
}

/** The document is kept (or stands in doubt) in the row; the outbox list is read again. */
async function shownAsKept(dispatch: AppDispatch, documentID: number, unsavedID: number) {
  dispatch({
    type: T.INVOICE_SAVESUCCESS,
    savedOnline: false,
    documentID,
    unsavedID,
    cashSaled: false,
    cashSaleError: '',
  });
  await dispatch(loadUnsavedDocs());
}

/** Writes the slice into the outbox and marks it saved there; the caller holds its row. */
async function keepInOutbox(
  dispatch: AppDispatch,
  slice: InvoiceDetailSlice,
): Promise<{ success: boolean; msg: string }> {
  try {
    const kept: InvoiceDetailSlice = { ...slice, Saving: false, Loading: false };
    const unsavedID = await keepRow(kept);
    await shownAsKept(dispatch, Number(slice.Header.DocumentID ?? 0), unsavedID);
    return { success: true, msg: '' };
  } catch (error) {
    const msg = errorMessage(error);
    dispatch({ type: T.INVOICE_SAVEFAILURE, ErrorMsg: msg });
    console.log('Error saving locally. ' + msg);
    return { success: false, msg };
  }
}

/** Keeps the whole invoice slice in the outbox, replacing its earlier row (not while it uploads). */
export const saveDocumentLocally =
  (slice: InvoiceDetailSlice): AppThunk<Promise<{ success: boolean; msg: string }>> =>
  async (dispatch) => {
    const unsavedID = Number(slice.UnsavedID ?? 0);
    if (unsavedID > 0 && !claimRow(unsavedID)) {
      dispatch({ type: T.INVOICE_SAVEFAILURE, ErrorMsg: UPLOAD_RUNNING });
      return { success: false, msg: UPLOAD_RUNNING };
    }
    try {
      return await keepInOutbox(dispatch, slice);
    } finally {
      if (unsavedID > 0) releaseRow(unsavedID);
    }
  };

/**
 * The outbox as the device copy of an invoicing document: written offline, rewritten with
 * every online attempt, removed once the server holds the document, stamped with the reason
 * while it is in doubt.
 */
export const OUTBOX_KEEPING: DeviceKeeping<InvoiceDetailSlice> = {
  rowOfEdit,
  keep: saveDocumentLocally,
  copy(slice, unsavedID) {
    const table = new tblUNSAVED();
    return {
      statements:
        unsavedID > 0 ? [table.rewriteStatement(slice, unsavedID)] : table.rowStatements(slice, []),
      rowInserted: !(unsavedID > 0),
      ...rowCopy(unsavedID > 0),
    };
  },
  inDoubt: (documentID, unsavedID) => (dispatch) => shownAsKept(dispatch, documentID, unsavedID),
  refused: (slice, unsavedID, message) => async (dispatch) => {
    lastRefusal = { writeKey: writeKeyOf(slice), at: Date.now(), message };
    if (unsavedID > 0) await dispatch(loadUnsavedDocs());
  },
  saved: () => loadUnsavedDocs(),
};
