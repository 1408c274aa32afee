import { sliceReducer } from '../../app/state/sliceReducer';

export interface MemoDetailSlice {
  loading: boolean;
  detail: Record<string, unknown> | null;
  editDetail: string;
  code: string;
  accountFile: string;
  memoID: number;
  endpoint: string;
  loadErrorMsg: string;
  editOptions: { inserting: boolean; editing: boolean; saving: boolean; error: string };
}

export const memoDetailInitialState: MemoDetailSlice = {
  loading: false,
  detail: null,
  editDetail: '',
  code: '',
  accountFile: '',
  memoID: 0,
  endpoint: '',
  loadErrorMsg: '',
  editOptions: { inserting: false, editing: false, saving: false, error: '' },
};

export default sliceReducer(memoDetailInitialState);
