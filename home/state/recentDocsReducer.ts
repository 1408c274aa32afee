/*
 * Keeps the recent documents together with the time they were loaded, and replaces both when a
 * load ends.
 */
import { LOAD_RECENTDOCS_END } from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export interface RecentDocsSlice {
  loading: boolean;
  list: Record<string, unknown>[];
  loadErrorMsg: string;
  lastUpdated: number;
}

export const recentDocsInitialState: RecentDocsSlice = {
  loading: false,
  list: [],
  loadErrorMsg: '',
  lastUpdated: 0,
};

/**
 * A load that was under way when the slice was stored won't finish after a restore, so its flag is
 * cleared.
 */
export const afterRestore = (slice: RecentDocsSlice): RecentDocsSlice => ({
  ...slice,
  loading: false,
});

export default sliceReducer(recentDocsInitialState, {
  ...resetAtLogout(recentDocsInitialState),
  // A missing or mistyped field keeps the earlier value, while an empty array counts as a result
  // and does empty the list.
  [LOAD_RECENTDOCS_END]: (state, action) => ({
    ...state,
    loading: false,
    list: Array.isArray(action.list) ? (action.list as Record<string, unknown>[]) : state.list,
    lastUpdated: typeof action.lastUpdated === 'number' ? action.lastUpdated : state.lastUpdated,
  }),
});
