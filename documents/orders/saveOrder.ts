import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { loadRecentDocuments } from '../../home/actions/recentDocsActions';
import { detectETagError } from '../../server/http/detectETagError';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { getETag } from '../records/serverFields';
import { loadOrderDetail } from './loadOrder';
import { transformOrderForUpload } from './transformOrderForUpload';

export const NO_CONNECTION = 'No Internet connection available.';
export const SAVE_RUNNING = 'This document is being saved already.';

export interface OrderSaveResult {
  saved: boolean;
  savedLocally: boolean;
  saveError: string;
  eTagError: boolean;
}

export const orderPath = (documentID: number | string) => `OEOrder('${documentID}')`;

/**
 * Saves the open order on the server: a new one by POST, a loaded one by PATCH with its
 * version tag. Orders live on the server only: offline, or when the server refuses, the order
 * stays in edit mode with the reason (the server's text, or the conflict text) and nothing is
 * kept on the device.
 */
export const saveOrder = (): AppThunk<Promise<OrderSaveResult>> => async (dispatch, getState) => {
  const result: OrderSaveResult = {
    saved: false,
    savedLocally: false,
    saveError: '',
    eTagError: false,
  };
  // A second tap while the first save runs would create the order twice.
  if (getState().orderDetail.Saving) return { ...result, saveError: SAVE_RUNNING };
  dispatch({ type: T.ORDER_DOSAVE });
  try {
    const state = getState();
    if (!state.network.isConnected) throw new Error(NO_CONNECTION);
    const slice = state.orderDetail;
    const body = await transformOrderForUpload(slice, state.norlithSettings);
    const documentID = Number(body.DocumentID ?? 0);
    const answer = asRecord(
      documentID > 0
        ? await NetworkUtils.patch(orderPath(documentID), body, getETag(slice.Header))
        : await NetworkUtils.post('OEOrder', body),
    );
    const savedID = Number(answer.DocumentID ?? 0);
    if (!(savedID > 0)) {
      throw new Error('Invalid response from server. ' + JSON.stringify(answer));
    }
    result.saved = true;
    dispatch({ type: T.ORDER_SAVESUCCESS, savedOnline: true, documentID: savedID });
    void dispatch(loadOrderDetail(savedID));
    void dispatch(loadRecentDocuments(true));
    return result;
  } catch (error) {
    const check = detectETagError(errorMessage(error), 'document');
    result.eTagError = check.error;
    result.saveError = check.msg;
    dispatch({ type: T.ORDER_SAVEFAILURE, ErrorMsg: check.msg });
    return result;
  }
};
