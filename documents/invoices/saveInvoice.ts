import * as T from '../../app/actionTypes';
import type { AppDispatch, AppThunk } from '../../app/store/store';
import { tblARGROUP } from '../../database/tables/tblARGROUP';
import { SEND_NONE, tblUNSAVED, type SendAttempt } from '../../database/tables/tblUNSAVED';
import { loadRecentDocuments } from '../../home/actions/recentDocsActions';
import { detectETagError } from '../../server/http/detectETagError';
import { NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { claimRow, isBeingSent, loadUnsavedDocs, releaseRow } from '../outbox/outboxActions';
import { UNKNOWN_OUTCOME_TEXT } from '../outbox/sendRow';
import { getETag } from '../records/serverFields';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { invoicePath, isUnknownOutcome, prepareAttempt, sendInvoice } from './invoiceServer';
import { cashSaleBanking } from './cashSaleBanking';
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

/** Writes a key into the row of the outbox, or a new row; the key of the row written. */
async function keepRow(slice: InvoiceDetailSlice, unknown?: SendAttempt): Promise<number> {
  const table = new tblUNSAVED();
  const result = await table.insertRecord(slice, Number(slice.UnsavedID ?? 0), unknown);
  if (result.insertId) return Number(result.insertId);
  const last = (await table.getLastUnsavedID()).rows[0]?.['last_insert_rowid()'];
  if (last) return Number(last);
  return Number((await table.getLastRecord()).rows[0]?.UnsavedID ?? 0);
}

/** Writes the slice into the outbox and marks it saved there; the caller holds its row. */
async function keepInOutbox(
  dispatch: AppDispatch,
  slice: InvoiceDetailSlice,
  unknown?: SendAttempt,
): Promise<{ success: boolean; msg: string }> {
  try {
    const kept: InvoiceDetailSlice = { ...slice, Saving: false, Loading: false };
    const unsavedID = await keepRow(kept, unknown);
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
    if (!isBeingSent(slice.UnsavedID)) return keepInOutbox(dispatch, slice);
    dispatch({ type: T.INVOICE_SAVEFAILURE, ErrorMsg: UPLOAD_RUNNING });
    return { success: false, msg: UPLOAD_RUNNING };
  };

async function bankAccountFor(slice: InvoiceDetailSlice, fallback: string): Promise<string> {
  const group = await new tblARGROUP().getRecord(String(slice.Customer?.CustomerGroupCode ?? ''));
  const code = String(group?.DefaultBankAccountCode ?? '');
  return code !== '' ? code : fallback;
}

/**
 * Saves the open document on the server (or in the outbox when offline), once: a second save
 * while one runs, or while its outbox row uploads, is refused. A save whose answer was lost
 * keeps the document in the outbox marked so that its upload looks for it on the server first.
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
    const slice = getState().invoiceDetail;
    const unsavedID = Number(slice.UnsavedID ?? 0);
    if (slice.Saving) return { ...result, saveError: SAVE_RUNNING };
    if (unsavedID > 0 && !claimRow(unsavedID)) return { ...result, saveError: UPLOAD_RUNNING };
    dispatch({ type: T.INVOICE_DOSAVE });
    try {
      if (!getState().network.isConnected) {
        const local = await keepInOutbox(dispatch, slice);
        if (!local.success) throw new Error(local.msg);
        return { ...result, savedLocally: true };
      }
      return await saveOnline(slice, cashSale, result, dispatch, getState);
    } finally {
      if (unsavedID > 0) releaseRow(unsavedID);
    }
  };

async function saveOnline(
  slice: InvoiceDetailSlice,
  cashSale: CashSaleInfo | undefined,
  result: SaveResult,
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
): Promise<SaveResult> {
  const settings = getState().norlithSettings;
  const unsavedID = Number(slice.UnsavedID ?? 0);
  const table = new tblUNSAVED();
  let attempt: SendAttempt | undefined;
  try {
    const body = await transformForUpload(slice, settings);
    if (cashSale) body.Banking = cashSaleBanking(slice.Header, cashSale.MediaCode);
    attempt = await prepareAttempt(body);
    if (unsavedID > 0) await table.markSending(unsavedID, attempt);
    let saved;
    try {
      saved = await sendInvoice(body, getETag(slice.Header));
    } catch (error) {
      const message = errorMessage(error);
      if (isUnknownOutcome(message)) {
        const kept = await keepInOutbox(dispatch, slice, attempt);
        if (!kept.success) throw new Error(kept.msg);
        return { ...result, savedLocally: true, saveError: UNKNOWN_OUTCOME_TEXT + message };
      }
      if (unsavedID > 0) await table.stampFailure(unsavedID, message, SEND_NONE);
      const check = detectETagError(message, 'document');
      result.eTagError = check.error;
      result.saveError = check.msg;
      throw new Error(check.msg);
    }
    const documentID = Number(saved.DocumentID ?? body.DocumentID ?? 0) || 0;
    if (unsavedID > 0) {
      await table.markUploaded(unsavedID, documentID);
      await table.deleteUnsavedRecord(unsavedID);
      await dispatch(loadUnsavedDocs());
    }
    result.saved = true;
    let cashSaled = false;
    let cashSaleError = '';
    if (cashSale) {
      try {
        const bankAccount = await bankAccountFor(slice, String(settings.CBDefaultBankCode ?? ''));
        await NetworkUtils.post(`${invoicePath(documentID)}/Post`, {
          CashSale: true,
          BankThrough: cashSale.BankThrough,
          BankAccountCode: bankAccount,
        });
        cashSaled = true;
      } catch (error) {
        cashSaleError = errorMessage(error);
      }
    }
    dispatch({
      type: T.INVOICE_SAVESUCCESS,
      savedOnline: true,
      documentID,
      unsavedID: 0,
      cashSaled,
      cashSaleError,
    });
    result.printAfterSave = cashSaled && !!cashSale?.PrintInvoice;
    // Also after a save from the outbox: the next edit needs the server's tag and line keys.
    await dispatch(loadInvoiceDetail(documentID));
    await dispatch(loadRecentDocuments(true));
    return result;
  } catch (error) {
    const message = errorMessage(error);
    dispatch({ type: T.INVOICE_SAVEFAILURE, ErrorMsg: message });
    if (result.saveError === '') result.saveError = message;
    return result;
  }
}
