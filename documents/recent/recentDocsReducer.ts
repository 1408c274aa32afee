/*
 * Holds the recent-documents list together with its loading flag, last error and load time. A load
 * sends START, then END or ERROR; only END replaces the rows and the time. afterRestore clears the
 * loading flag of a stored slice, since loadRecentDocuments returns at once while it is set.
 */
import * as T from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export interface RecentDocsSlice {
  loading: boolean;
  list: Record<string, unknown>[];
  loadErrorMsg: string;
  /**
   * Time of the last successful load in milliseconds, 0 before the first; it decides when the list
   * is due again.
   */
  lastUpdated: number;
}

export const recentDocsInitialState: RecentDocsSlice = {
  loading: false,
  list: [],
  loadErrorMsg: '',
  lastUpdated: 0,
};

/** A stored slice comes back idle, with only the rows that are records. */
export const afterRestore = (slice: RecentDocsSlice): RecentDocsSlice => ({
  ...slice,
  loading: false,
  list: Array.isArray(slice.list)
    ? slice.list.filter((row) => typeof row === 'object' && row !== null)
    : [],
  lastUpdated: Number(slice.lastUpdated) || 0,
});

const reducer = sliceReducer(recentDocsInitialState, {
  ...resetAtLogout(recentDocsInitialState),
  // The old rows stay in place while the new ones load.
  [T.LOAD_RECENTDOCS_START]: (state) => ({ ...state, loading: true, loadErrorMsg: '' }),
  // A list or time of the wrong type is ignored and the stored value kept.
  [T.LOAD_RECENTDOCS_END]: (state, action) => ({
    ...state,
    loading: false,
    loadErrorMsg: '',
    list: Array.isArray(action.list) ? (action.list as Record<string, unknown>[]) : state.list,
    lastUpdated: typeof action.lastUpdated === 'number' ? action.lastUpdated : state.lastUpdated,
  }),
  // Leaves list and lastUpdated alone, so a failed load does not count as fresh.
  [T.LOAD_RECENTDOCS_ERROR]: (state, action) => ({
    ...state,
    loading: false,
    loadErrorMsg: String(action.errorMsg ?? ''),
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    recentDocs: ReturnType<typeof reducer>;
  }
}
