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

export default sliceReducer(unsavedDocsInitialState);
