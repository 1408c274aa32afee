import { LOAD_CUSTOMERLIST_ERROR } from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export interface CustomerListSlice {
  list: Record<string, unknown>[];
  fullList: Record<string, unknown>[];
  headers: Record<string, unknown>[];
  currentSection: string;
  savedSection: string;
  filter: string;
  filterField: string;
  searchVisible: boolean;
  showInactive: boolean;
  loading: boolean;
  sorting: boolean;
  ascendingSort: boolean;
  loadErrorMsg: string;
}

export const customerListInitialState: CustomerListSlice = {
  list: [],
  fullList: [],
  headers: [],
  currentSection: '',
  savedSection: '',
  filter: '',
  filterField: '',
  searchVisible: false,
  showInactive: false,
  loading: false,
  sorting: false,
  ascendingSort: true,
  loadErrorMsg: '',
};

export default sliceReducer(customerListInitialState, {
  ...resetAtLogout(customerListInitialState),
  [LOAD_CUSTOMERLIST_ERROR]: (state, action) => ({
    ...state,
    loadErrorMsg: String(action.errorMsg ?? ''),
    loading: false,
  }),
});
