import * as A from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { odataAddress, odataString } from '../../app/utils/odataQuery';
import { NetworkUtils } from '../../server/NetworkUtils';
import { writeOnce } from '../../journal/writeOnce';
import { errorMessage } from '../../server/types';
import { MEMO_LIST_SIZE, NO_CONNECTION } from './memoConstants';
import { memoAddress, memoText, parseMemo, parseMemoList, type MemoData } from './memoRecord';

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
    const path = odataAddress(endpoint, {
      $filter:
        `((Inactive eq false) and (AccountFile eq ${odataString(accountFile)}) and ` +
        `(AccountCode eq ${odataString(code)}))`,
      $orderby: 'MemoDate desc',
      $top: MEMO_LIST_SIZE,
    });
    if (!getState().network.isConnected) return;
    dispatch({ type: A.LOAD_MEMOLIST_START });
    try {
      const payload = parseMemoList(await NetworkUtils.download(path), `Memos of ${code}`);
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
        `Memo ${memoID}`,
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

let newMemos = 0;

/** Starts a new memo, with a key of its own for the journal of its saves. */
export const createNewMemo = (endpoint: string, accountFile: string, code: string) => ({
  type: A.MEMODETAIL_CREATE_NEW,
  endpoint,
  accountFile,
  code,
  memoID: 0,
  writeKey: `memo:new:${Date.now().toString(36)}:${++newMemos}`,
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
 * Adds the memo (id 0) or changes it with its version tag, once, through the write journal,
 * then reloads it. Offline it fails at once; a save asked for while one runs is ignored. A
 * save whose answer was lost is resolved on the server before the next Save sends anything:
 * a new memo counts as saved only when the server made one after the attempt that holds what
 * was sent (its subject, reference and text) and no other attempt claims it.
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
    const existing = memoDetail.memoID > 0;
    const text = { Subject: data.subject, Reference: data.reference, Memo: { Text: data.text } };
    let outcome;
    try {
      outcome = await writeOnce({
        kind: 'memo',
        key: existing ? String(memoID) : '',
        body: existing
          ? text
          : { AccountFile: accountFile, AccountCode: code, ...text, MemoType: 'M' },
        tag: memoDetail.detail?.['@odata.etag'] ?? '',
        link: { writeKey: existing ? `memo:${memoID}` : memoDetail.writeKey },
        asChange: () => text,
      });
    } catch (error) {
      outcome = { kind: 'refused' as const, message: errorMessage(error) };
    }
    const savedID = outcome.kind === 'saved' ? Number(outcome.key) : NaN;
    if (outcome.kind !== 'saved' || !Number.isInteger(savedID) || savedID <= 0) {
      // A refusal reads as the server's own text.
      const message =
        outcome.kind === 'saved'
          ? 'The server did not answer with the new memo'
          : ('serverMessage' in outcome && outcome.serverMessage) || outcome.message;
      dispatch({ type: A.MEMODETAIL_SAVE_END, saved: false, message });
      return { success: false, memoID, message };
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
