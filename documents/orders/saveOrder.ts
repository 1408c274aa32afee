import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { loadRecentDocuments } from '../../home/actions/recentDocsActions';
import { detectETagError } from '../../server/http/detectETagError';
import { errorMessage } from '../../server/types';
import { ensureWriteKey } from '../journal/writeKey';
import { writeOnce } from '../journal/writeOnce';
import { getETag } from '../records/serverFields';
import { loadOrderDetail } from './loadOrder';
import { transformOrderForUpload } from './transformOrderForUpload';

export const NO_CONNECTION = 'No Internet connection available.';

export interface OrderSaveResult {
  saved: boolean;
  savedLocally: boolean;
  saveError: string;
  eTagError: boolean;
}

export const orderPath = (documentID: number | string) => `OEOrder('${documentID}')`;

/**
 * Saves the open order on the server, once, through the write journal: a new one by POST, a
 * loaded one by PATCH with its version tag. Orders live on the server only: offline, or when
 * the server refuses, the order stays in edit mode with the reason (the server's text, or the
 * conflict text) and nothing is kept on the device. A save whose answer was lost leaves its
 * attempt in the journal under the edit's key; the next Save of the edit (also after a
 * restart) resolves it on the server before anything is sent again. A second tap while a save
 * runs is ignored.
 */
export const saveOrder = (): AppThunk<Promise<OrderSaveResult>> => async (dispatch, getState) => {
  const result: OrderSaveResult = {
    saved: false,
    savedLocally: false,
    saveError: '',
    eTagError: false,
  };
  if (getState().orderDetail.Saving) return result;
  dispatch({ type: T.ORDER_DOSAVE });
  const fail = (message: string, eTagError = false): OrderSaveResult => {
    dispatch({ type: T.ORDER_SAVEFAILURE, ErrorMsg: message });
    return { ...result, eTagError, saveError: message };
  };
  try {
    if (!getState().network.isConnected) throw new Error(NO_CONNECTION);
    const writeKey = await ensureWriteKey(dispatch, getState().orderDetail, 'order');
    const state = getState();
    const slice = state.orderDetail;
    const body = await transformOrderForUpload(slice, state.norlithSettings);
    const documentID = Number(body.DocumentID ?? 0);
    const outcome = await writeOnce({
      kind: 'order',
      key: documentID > 0 ? String(documentID) : '',
      body: body as unknown as Record<string, unknown>,
      tag: getETag(slice.Header),
      link: { writeKey },
      asChange: (sent, key) => ({ ...sent, DocumentID: Number(key) }),
    });
    if (outcome.kind !== 'saved')
      return fail(outcome.message, outcome.kind === 'refused' && outcome.eTagError);
    const savedID = Number(outcome.key);
    if (!(savedID > 0)) {
      throw new Error('Invalid response from server. ' + JSON.stringify(outcome.answer));
    }
    result.saved = true;
    dispatch({ type: T.ORDER_SAVESUCCESS, savedOnline: true, documentID: savedID });
    void dispatch(loadOrderDetail(savedID));
    void dispatch(loadRecentDocuments(true));
    return result;
  } catch (error) {
    const check = detectETagError(errorMessage(error), 'document');
    return fail(check.msg, check.error);
  }
};
