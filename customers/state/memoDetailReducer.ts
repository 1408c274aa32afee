/*
 * Keeps the load, edit and save state of a single memo. Loading, creating and starting an edit set
 * which memo is meant, while the save actions touch only the mode in editOptions. Transitions into
 * a new mode start from the shared idle object, so flags and errors of the previous mode don't
 * linger.
 */
import * as A from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import type { ARMemo } from '../memos/memoRecord';

export interface MemoEditOptions {
  inserting: boolean;
  editing: boolean;
  saving: boolean;
  error: string;
}

export interface MemoDetailSlice {
  loading: boolean;
  /** The loaded memo with its text; null for a new memo. */
  detail: ARMemo | null;
  /** The memo text that editing starts from. */
  editDetail: string;
  code: string;
  accountFile: string;
  /** 0 for a memo not saved yet. */
  memoID: number;
  endpoint: string;
  loadErrorMsg: string;
  editOptions: MemoEditOptions;
  /** The journal key of a new memo's saves: one per new memo started. */
  writeKey: string;
}

const idle: MemoEditOptions = { inserting: false, editing: false, saving: false, error: '' };

export const memoDetailInitialState: MemoDetailSlice = {
  loading: false,
  detail: null,
  editDetail: '',
  code: '',
  accountFile: '',
  memoID: 0,
  endpoint: '',
  loadErrorMsg: '',
  editOptions: idle,
  writeKey: '',
};

type Action = { type: string; [field: string]: unknown };

/**
 * Actions spread through here must carry all four fields: a missing one arrives as undefined and
 * still overwrites the stored value.
 */
const target = (a: Action) => ({
  code: a.code as string,
  accountFile: a.accountFile as string,
  endpoint: a.endpoint as string,
  memoID: a.memoID as number,
});

const reducer = sliceReducer<MemoDetailSlice>(memoDetailInitialState, {
  // Detail is cleared so that the memo held before does not show through the new one. A writeKey
  // that isn't a string becomes empty.
  [A.MEMODETAIL_CREATE_NEW]: (s, a: Action) => ({
    ...s,
    ...target(a),
    loading: false,
    detail: null,
    editDetail: '',
    loadErrorMsg: '',
    editOptions: { ...idle, inserting: true },
    writeKey: typeof a.writeKey === 'string' ? a.writeKey : '',
  }),
  [A.MEMODETAIL_EDIT_MEMO]: (s, a: Action) => ({
    ...s,
    ...target(a),
    editDetail: a.editDetail as string,
    editOptions: { ...idle, editing: true },
  }),
  // The action brings the detail and text to return to; code, accountFile, endpoint and memoID
  // stay as they were.
  [A.MEMODETAIL_CANCEL]: (s, a: Action) => ({
    ...s,
    detail: a.detail as ARMemo | null,
    editDetail: a.editDetail as string,
    editOptions: idle,
  }),
  // The inserting or editing flag stays set during the save, because SAVE_END returns to that mode
  // unless saved is exactly true.
  [A.MEMODETAIL_SAVE_START]: (s) => ({
    ...s,
    editOptions: { ...s.editOptions, saving: true, error: '' },
  }),
  // A refused save keeps its mode, so the typed memo can be saved again or cancelled.
  [A.MEMODETAIL_SAVE_END]: (s, a: Action) => ({
    ...s,
    editOptions:
      a.saved === true
        ? { ...idle, error: a.message as string }
        : { ...s.editOptions, saving: false, error: a.message as string },
  }),
  // The earlier memo stays in the state while a load runs, and also after LOAD_MEMODETAIL_ERROR,
  // beside its message.
  [A.LOAD_MEMODETAIL_START]: (s) => ({ ...s, loading: true, loadErrorMsg: '' }),
  [A.LOAD_MEMODETAIL_END]: (s, a: Action) => ({
    ...s,
    ...target(a),
    loading: false,
    detail: a.payload as ARMemo,
    editDetail: a.editDetail as string,
    loadErrorMsg: '',
    editOptions: idle,
  }),
  [A.LOAD_MEMODETAIL_ERROR]: (s, a: Action) => ({
    ...s,
    loading: false,
    loadErrorMsg: a.message as string,
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    memoDetail: ReturnType<typeof reducer>;
  }
}
