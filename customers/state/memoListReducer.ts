import { sliceReducer } from '../../app/state/sliceReducer';

export interface MemoListSlice {
  visible: boolean;
  loading: boolean;
  list: Record<string, unknown>[];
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

export default sliceReducer(memoListInitialState);
