import { LOAD_UNSAVED_DOCUMENTS } from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';

export interface UnsavedDocsSlice {
  count: number;
  errorCount: number;
  list: Record<string, unknown>[];
  loading: boolean;
}

export const unsavedDocsInitialState: UnsavedDocsSlice = {
  count: 0,
  errorCount: 0,
  list: [],
  loading: false,
};

export default sliceReducer(unsavedDocsInitialState, {
  [LOAD_UNSAVED_DOCUMENTS]: (state, action) => ({
    ...state,
    count: Number(action.count ?? 0),
    errorCount: Number(action.errorCount ?? 0),
    list: Array.isArray(action.list) ? (action.list as Record<string, unknown>[]) : [],
  }),
});
