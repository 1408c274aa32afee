import * as A from '../../app/actionTypes';
import { encodeODataParam } from '../../app/encoders';
import type { AppThunk } from '../../app/store/store';
import { NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage, isRecord } from '../../server/types';
import { MEMO_LIST_SIZE, NO_CONNECTION } from './memoConstants';
import { memoAddress, memoText, parseMemo, parseMemoList, type MemoData } from './memoRecord';
import { findPostedMemo, hadNoAnswer } from './postedMemo';

export { MEMO_LIST_SIZE, NO_CONNECTION };

export interface MemoLoadResult {
  success: boolean;
  msg: string;
}

export interface MemoSaveResult {
  success: boolean;
  memoID: number;
  message: string;
  /** A save asked for while one runs: nothing was sent. */
  ignored?: boolean;
}

export const toggleMemoListDialogVisibility = (value: boolean) => ({
  type: A.TOGGLE_MEMOLIST_VISIBILITY,
  value,
});

/** The account's latest active memos, newest first. Offline nothing happens. */
export const loadMemoList =
  (endpoint: string, accountFile: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The account file is one of the app's own table codes; only the code comes from data.
    const path =
      `${endpoint}?$filter=((Inactive eq false) and (AccountFile eq '${accountFile}') and ` +
      `(AccountCode eq '${encodeODataParam(code)}'))&$orderby=MemoDate desc&$top=${MEMO_LIST_SIZE}`;
    if (!getState().network.isConnected) return;
    dispatch({ type: A.LOAD_MEMOLIST_START });
    try {
      const payload = parseMemoList(await NetworkUtils.download(path));
      dispatch({ type: A.LOAD_MEMOLIST_END, payload, code, accountFile, endpoint });
    } catch (error) {
      dispatch({ type: A.LOAD_MEMOLIST_ERROR, message: errorMessage(error) });
    }
  };

/** Reads one memo with its text into the slice; offline nothing happens. */
export const loadMemoDetail =
  (
    endpoint: string,
    accountFile: string,
    code: string,
    memoID: number,
  ): AppThunk<Promise<MemoLoadResult | undefined>> =>
  async (dispatch, getState) => {
    if (!getState().network.isConnected) return undefined;
    dispatch({ type: A.LOAD_MEMODETAIL_START });
    try {
      const payload = parseMemo(
        await NetworkUtils.download(`${memoAddress(endpoint, memoID)}?$expand=memo`),
      );
      if (!payload || payload.MemoID !== memoID) throw new Error(`Memo ${memoID} not found`);
      const editDetail = memoText(payload);
      dispatch({
        type: A.LOAD_MEMODETAIL_END,
        payload,
        editDetail,
        code,
        accountFile,
        endpoint,
        memoID,
      });
      return { success: true, msg: '' };
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: A.LOAD_MEMODETAIL_ERROR, message });
      return { success: false, msg: message };
    }
  };

export const createNewMemo = (endpoint: string, accountFile: string, code: string) => ({
  type: A.MEMODETAIL_CREATE_NEW,
  endpoint,
  accountFile,
  code,
  memoID: 0,
});

/** Reloads the memo, so that editing starts from the server's text and version tag. */
export const editMemo =
  (
    endpoint: string,
    accountFile: string,
    code: string,
    memoID: number,
  ): AppThunk<Promise<MemoLoadResult | undefined>> =>
  async (dispatch, getState) => {
    const result = await dispatch(loadMemoDetail(endpoint, accountFile, code, memoID));
    const { detail } = getState().memoDetail;
    if (detail && detail.MemoID === memoID) {
      dispatch({
        type: A.MEMODETAIL_EDIT_MEMO,
        editDetail: memoText(detail),
        endpoint,
        accountFile,
        code,
        memoID,
      });
    }
    return result;
  };

/**
 * Adds the memo (id 0) or changes it with its version tag, then reloads it. Offline it fails
 * at once; a save asked for while one runs is ignored.
 */
export const saveMemo =
  (
    endpoint: string,
    accountFile: string,
    code: string,
    memoID: number,
    data: MemoData,
  ): AppThunk<Promise<MemoSaveResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!state.network.isConnected) throw new Error(NO_CONNECTION);
    const { memoDetail } = state;
    if (memoDetail.editOptions.saving)
      return { success: false, memoID, message: '', ignored: true };
    dispatch({ type: A.MEMODETAIL_SAVE_START });
    let savedID = memoID;
    try {
      if (memoDetail.memoID > 0) {
        const tag = memoDetail.detail?.['@odata.etag'] ?? '';
        await NetworkUtils.patch(
          memoAddress(endpoint, memoID),
          { Subject: data.subject, Reference: data.reference, Memo: { Text: data.text } },
          tag,
        );
      } else {
        const answer = await NetworkUtils.post(endpoint, {
          AccountFile: accountFile,
          AccountCode: code,
          Subject: data.subject,
          Reference: data.reference,
          MemoType: 'M',
          Memo: { Text: data.text },
        });
        savedID = isRecord(answer) ? Number(answer.MemoID) : NaN;
        if (!Number.isInteger(savedID) || savedID <= 0) {
          throw new Error('The server did not answer with the new memo');
        }
      }
    } catch (error) {
      // A new memo whose POST got no answer may be on the server: it is not sent twice.
      const held = state.memoList;
      const known =
        memoDetail.memoID <= 0 &&
        hadNoAnswer(error) &&
        held.code === code &&
        held.accountFile === accountFile;
      const posted = known
        ? await findPostedMemo(
            endpoint,
            accountFile,
            code,
            data,
            Math.max(0, ...held.list.map((m) => m.MemoID)),
          )
        : null;
      if (posted === null) {
        const message = errorMessage(error);
        dispatch({ type: A.MEMODETAIL_SAVE_END, saved: false, message });
        return { success: false, memoID, message };
      }
      savedID = posted;
    }
    dispatch({ type: A.MEMODETAIL_SAVE_END, saved: true, message: '' });
    await dispatch(loadMemoDetail(endpoint, accountFile, code, savedID));
    return { success: true, memoID, message: '' };
  };

/** Ends editing and puts the loaded memo's text back. */
export const cancelMemoSave = (): AppThunk => (dispatch, getState) => {
  const { detail } = getState().memoDetail;
  dispatch({ type: A.MEMODETAIL_CANCEL, detail, editDetail: memoText(detail) });
};
