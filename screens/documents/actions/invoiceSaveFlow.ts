import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { clearSaveError } from '../../../documents/actions/invoiceDetailActions';
import {
  saveDocument,
  saveDocumentLocally,
  SAVE_RUNNING,
  UPLOAD_RUNNING,
  type CashSaleInfo,
  type SaveResult,
} from '../../../documents/invoices/saveInvoice';
import { errorMessage } from '../../../server/types';
import { validateOpenDocument } from './documentValidation';
import { askYesNo } from './questions';
import { showSavedInList } from './savedInList';

export const SAVE_ERROR = 'Error saving document';
export const OFFLINE_QUESTION =
  'There is currently no internet connection. Do you wish to save this document locally (it will be uploaded later when a connection is available)?';
export const KEEP_LOCALLY_QUESTION =
  'Do you wish to save this document locally on the device for the time being?';
export const CASH_SALE_NOT_POSTED = 'The cash sale was not posted.';

const failed = (saveError: string): SaveResult => ({
  saved: false,
  printAfterSave: false,
  savedLocally: false,
  saveError,
  eTagError: false,
});

/** A save refused because one already runs: keeping a copy now could store it twice. */
const isBusyRefusal = (text: string) => text === SAVE_RUNNING || text === UPLOAD_RUNNING;

/** Keeps the open invoice in the outbox; a failure is alerted. */
export const doSaveInvoiceLocally = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const result = await dispatch(saveDocumentLocally(getState().invoiceDetail));
  if (result.success) return;
  dispatch(clearSaveError());
  showAlert('Error saving document locally', result.msg);
};

/**
 * Saves the open invoice (on the server, or in the outbox when offline) and answers its
 * failures; successes are told from the slice. A failed online save of a plain save is offered
 * the outbox, never an edit conflict, a save that is running already, or a cash sale.
 */
export const doSaveInvoice =
  (cashSale?: CashSaleInfo): AppThunk<Promise<SaveResult>> =>
  async (dispatch, getState) => {
    const wasOnline = getState().network.isConnected;
    let result: SaveResult;
    try {
      result = await dispatch(saveDocument(cashSale));
    } catch (error) {
      result = failed(errorMessage(error));
    }
    if (cashSale && !result.saved) {
      dispatch(clearSaveError());
      showAlert(SAVE_ERROR, [result.saveError, CASH_SALE_NOT_POSTED].filter(Boolean).join('\n'));
      return result;
    }
    if (wasOnline && !result.saved && !result.savedLocally) {
      dispatch(clearSaveError());
      if (result.eTagError || isBusyRefusal(result.saveError)) {
        showAlert(SAVE_ERROR, result.saveError);
      } else if (result.saveError !== '') {
        void askYesNo(SAVE_ERROR, `${result.saveError}\n${KEEP_LOCALLY_QUESTION}`).then((yes) =>
          yes ? dispatch(doSaveInvoiceLocally()) : undefined,
        );
      }
      return result;
    }
    if (result.saved) dispatch(showSavedInList(false));
    if (result.saveError !== '') {
      dispatch(clearSaveError());
      showAlert(SAVE_ERROR, result.saveError);
    }
    return result;
  };

/** Save: validate, ask first when offline, then save. */
export const onSaveInvoice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (!validateOpenDocument(state, 'I')) return;
  if (state.network.isConnected || (await askYesNo('No Internet Connection', OFFLINE_QUESTION))) {
    await dispatch(doSaveInvoice());
  }
};
