import * as T from '../../app/actionTypes';
import type { AppDispatch, AppThunk } from '../../app/store/store';
import { tblARGROUP } from '../../database/tables/tblARGROUP';
import { tblJOURNAL } from '../../database/tables/tblJOURNAL';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { loadRecentDocuments } from '../../home/actions/recentDocsActions';
import { errorMessage } from '../../server/types';
import { ensureWriteKey } from '../journal/writeKey';
import { writeOnce, type DeviceCopy } from '../journal/writeOnce';
import { trackWrite } from '../journal/writesUnderWay';
import { claimRow, loadUnsavedDocs, releaseRow } from '../outbox/outboxActions';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { cashSaleBanking } from './cashSaleBanking';
import { invoicePlan, postCashSaleOnce, rowCopy, type CashSalePost } from './invoiceWrite';
import { loadInvoiceDetail } from './loadInvoice';
import { transformForUpload } from './transformForUpload';

export interface CashSaleInfo {
  MediaCode: string;
  BankThrough: boolean;
  Amount?: number;
  PrintInvoice: boolean;
}

export interface SaveResult {
  saved: boolean;
  printAfterSave: boolean;
  savedLocally: boolean;
  saveError: string;
  eTagError: boolean;
}

export const SAVE_RUNNING = 'This document is being saved already.';
export const UPLOAD_RUNNING =
  'This document is being uploaded from the Outbox. Try again when the upload has finished.';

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
  if (slice.WriteKey) {
    const [earlier] = await new tblJOURNAL().unresolvedFor('invoice', {
      writeKey: slice.WriteKey,
    });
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
  const refusal = lastRefusal && lastRefusal.writeKey === slice.WriteKey ? lastRefusal : null;
  const stamp = refusal ? { at: refusal.at, message: refusal.message } : undefined;
  const result = await table.insertRecord(slice, await rowOfEdit(slice), stamp);
  if (result.insertId) return Number(result.insertId);
  const last = (await table.getLastUnsavedID()).rows[0]?.['last_insert_rowid()'];
  if (last) return Number(last);
  return Number((await table.getLastRecord()).rows[0]?.UnsavedID ?? 0);
}

/** Writes the slice into the outbox and marks it saved there; the caller holds its row. */
async function keepInOutbox(
  dispatch: AppDispatch,
  slice: InvoiceDetailSlice,
): Promise<{ success: boolean; msg: string }> {
  try {
    const kept: InvoiceDetailSlice = { ...slice, Saving: false, Loading: false };
    const unsavedID = await keepRow(kept);
    dispatch({
      type: T.INVOICE_SAVESUCCESS,
      savedOnline: false,
      documentID: Number(slice.Header.DocumentID ?? 0),
      unsavedID,
      cashSaled: false,
      cashSaleError: '',
    });
    await dispatch(loadUnsavedDocs());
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

async function bankAccountFor(slice: InvoiceDetailSlice, fallback: string): Promise<string> {
  const group = await new tblARGROUP().getRecord(String(slice.Customer?.CustomerGroupCode ?? ''));
  const code = String(group?.DefaultBankAccountCode ?? '');
  return code !== '' ? code : fallback;
}

/**
 * Saves the open document on the server (or in the outbox when offline), once. A second tap
 * while a save runs is ignored; a save while its outbox row uploads is refused. The save
 * takes the row's claim, and its attempt is journaled with the document's outbox copy before
 * the request goes: a save whose answer was lost leaves the document in the outbox, in doubt,
 * and the next save or upload resolves it on the server before anything is sent again.
 */
export const saveDocument =
  (cashSale?: CashSaleInfo): AppThunk<Promise<SaveResult>> =>
  async (dispatch, getState) => {
    const result: SaveResult = {
      saved: false,
      printAfterSave: false,
      savedLocally: false,
      saveError: '',
      eTagError: false,
    };
    if (getState().invoiceDetail.Saving) return result;
    dispatch({ type: T.INVOICE_DOSAVE });
    return trackWrite(async () => {
      if (!getState().network.isConnected) {
        const local = await dispatch(saveDocumentLocally(getState().invoiceDetail));
        if (!local.success) throw new Error(local.msg);
        return { ...result, savedLocally: true };
      }
      let unsavedID = 0;
      try {
        await ensureWriteKey(dispatch, getState().invoiceDetail, 'invoice');
        unsavedID = await rowOfEdit(getState().invoiceDetail);
      } catch (error) {
        return failSave(dispatch, result, errorMessage(error));
      }
      if (unsavedID > 0 && !claimRow(unsavedID)) {
        return failSave(dispatch, { ...result, saveError: UPLOAD_RUNNING }, UPLOAD_RUNNING);
      }
      try {
        return await saveOnline(unsavedID, cashSale, result, dispatch, getState);
      } finally {
        if (unsavedID > 0) releaseRow(unsavedID);
      }
    });
  };

function failSave(dispatch: AppDispatch, result: SaveResult, message: string): SaveResult {
  dispatch({ type: T.INVOICE_SAVEFAILURE, ErrorMsg: message });
  return { ...result, saveError: result.saveError || message };
}

async function saveOnline(
  unsavedID: number,
  cashSale: CashSaleInfo | undefined,
  result: SaveResult,
  dispatch: AppDispatch,
  getState: Parameters<AppThunk>[1],
): Promise<SaveResult> {
  const settings = getState().norlithSettings;
  const slice: InvoiceDetailSlice = { ...getState().invoiceDetail, Saving: false, Loading: false };
  const table = new tblUNSAVED();
  try {
    const body = await transformForUpload(slice, settings);
    let post: CashSalePost | undefined;
    if (cashSale) {
      body.Banking = cashSaleBanking(slice.Header, cashSale.MediaCode);
      const account = await bankAccountFor(slice, String(settings.CBDefaultBankCode ?? ''));
      post = { BankThrough: cashSale.BankThrough, BankAccountCode: account };
    }
    // The device copy: the document's own outbox row rewritten, or a new row.
    const copy: DeviceCopy = {
      statements:
        unsavedID > 0 ? [table.rewriteStatement(slice, unsavedID)] : table.rowStatements(slice, []),
      rowInserted: !(unsavedID > 0),
      ...rowCopy(unsavedID > 0),
    };
    const link = { unsavedID, writeKey: slice.WriteKey };
    const outcome = await writeOnce(invoicePlan(slice, body, link, copy, post));
    if (outcome.kind === 'unknown') {
      dispatch({
        type: T.INVOICE_SAVESUCCESS,
        savedOnline: false,
        documentID: Number(slice.Header.DocumentID ?? 0),
        unsavedID: outcome.unsavedID,
        cashSaled: false,
        cashSaleError: '',
      });
      await dispatch(loadUnsavedDocs());
      return { ...result, savedLocally: true, saveError: outcome.message };
    }
    if (outcome.kind === 'refused') {
      lastRefusal = { writeKey: slice.WriteKey ?? '', at: Date.now(), message: outcome.message };
      if (unsavedID > 0) await dispatch(loadUnsavedDocs());
      result.eTagError = outcome.eTagError;
      return failSave(dispatch, { ...result, saveError: outcome.message }, outcome.message);
    }
    const documentID = Number(outcome.key) || 0;
    result.saved = true;
    const cashSaleError = cashSale ? await postCashSaleOnce(outcome.entry, documentID) : '';
    const cashSaled = !!cashSale && cashSaleError === '';
    dispatch({
      type: T.INVOICE_SAVESUCCESS,
      savedOnline: true,
      documentID,
      unsavedID: 0,
      cashSaled,
      cashSaleError,
    });
    result.printAfterSave = cashSaled && !!cashSale?.PrintInvoice;
    await dispatch(loadUnsavedDocs());
    // Also after a save from the outbox: the next edit needs the server's tag and line keys.
    await dispatch(loadInvoiceDetail(documentID));
    await dispatch(loadRecentDocuments(true));
    return result;
  } catch (error) {
    return failSave(dispatch, result, errorMessage(error));
  }
}
