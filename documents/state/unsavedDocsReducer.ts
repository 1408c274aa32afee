/*
 * Keeps the list of unsaved documents with its counts, and shows which entry is being synced. A
 * load replaces the list and both counts but leaves the loading flag as it is. A sync start and
 * its end each change one entry, found by its UnsavedID, and switch the flag for the whole slice.
 */
import {
  LOAD_UNSAVED_DOCUMENTS,
  UNSAVED_SYNC_END,
  UNSAVED_SYNC_START,
} from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import type { UnsavedDocument } from '../outbox/unsavedDocument';

export interface UnsavedDocsSlice {
  count: number;
  errorCount: number;
  list: UnsavedDocument[];
  loading: boolean;
}

export const unsavedDocsInitialState: UnsavedDocsSlice = {
  count: 0,
  errorCount: 0,
  list: [],
  loading: false,
};

/**
 * The id arrives untyped, so Number lets "7" find entry 7. A missing id becomes NaN, which equals
 * no UnsavedID, and the entries stay unchanged.
 */
const withEntry = (
  state: UnsavedDocsSlice,
  id: unknown,
  change: Partial<UnsavedDocument>,
): UnsavedDocument[] =>
  state.list.map((entry) => (entry.UnsavedID === Number(id) ? { ...entry, ...change } : entry));

const reducer = sliceReducer(unsavedDocsInitialState, {
  [LOAD_UNSAVED_DOCUMENTS]: (state, action) => ({
    ...state,
    count: Number(action.count ?? 0),
    errorCount: Number(action.errorCount ?? 0),
    list: Array.isArray(action.list) ? (action.list as UnsavedDocument[]) : [],
  }),
  [UNSAVED_SYNC_START]: (state, action) => ({
    ...state,
    loading: true,
    list: withEntry(state, action.id, { Syncing: true, Message: '' }),
  }),
  [UNSAVED_SYNC_END]: (state, action) => ({
    ...state,
    loading: false,
    list: withEntry(state, action.id, {
      Syncing: false,
      Message: typeof action.message === 'string' ? action.message : '',
    }),
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    unsavedDocs: ReturnType<typeof reducer>;
  }
}
