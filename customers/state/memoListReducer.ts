/*
 * Holds a list of memos together with the account and entity set it was loaded for. The list and
 * those three keys change in one step when a load ends, so they describe each other. Visibility is
 * independent of loading.
 */
import * as A from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import type { ARMemo } from '../memos/memoRecord';

export interface MemoListSlice {
  visible: boolean;
  loading: boolean;
  list: ARMemo[];
  /** Account code, account file and entity set of the list held. */
  code: string;
  accountFile: string;
  endpoint: string;
  loadErrorMsg: string;
}

export const memoListInitialState: MemoListSlice = {
  visible: false,
  loading: false,
  list: [],
  code: '',
  accountFile: '',
  endpoint: '',
  loadErrorMsg: '',
};

type Action = { type: string; [field: string]: unknown };

const reducer = sliceReducer<MemoListSlice>(memoListInitialState, {
  // A reload keeps the old rows and keys until LOAD_MEMOLIST_END; a failed one leaves them in
  // place.
  [A.LOAD_MEMOLIST_START]: (s) => ({ ...s, loading: true, loadErrorMsg: '' }),
  [A.LOAD_MEMOLIST_END]: (s, a: Action) => ({
    ...s,
    loading: false,
    list: a.payload as ARMemo[],
    code: a.code as string,
    accountFile: a.accountFile as string,
    endpoint: a.endpoint as string,
    loadErrorMsg: '',
  }),
  [A.LOAD_MEMOLIST_ERROR]: (s, a: Action) => ({
    ...s,
    loading: false,
    loadErrorMsg: a.message as string,
  }),
  // The action sets the value rather than flipping it: anything but true hides the list.
  [A.TOGGLE_MEMOLIST_VISIBILITY]: (s, a: Action) => ({ ...s, visible: a.value === true }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    memoList: ReturnType<typeof reducer>;
  }
}
