import { LOAD_PRODUCTLIST_ERROR } from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export interface ProductListSlice {
  showInactive: boolean;
  currentSection: string;
  savedSection: string;
  loading: boolean;
  scanned: boolean;
  scannedBarcodeProduct: string;
  list: Record<string, unknown>[];
  fullList: Record<string, unknown>[];
  headers: Record<string, unknown>[];
  filter: string;
  filterField: string;
  loadErrorMsg: string;
  searchVisible: boolean;
  sorting: boolean;
  ascendingSort: boolean;
}

export const productListInitialState: ProductListSlice = {
  showInactive: false,
  currentSection: '',
  savedSection: '',
  loading: false,
  scanned: false,
  scannedBarcodeProduct: '',
  list: [],
  fullList: [],
  headers: [],
  filter: '',
  filterField: '',
  loadErrorMsg: '',
  searchVisible: false,
  sorting: false,
  ascendingSort: true,
};

export default sliceReducer(productListInitialState, {
  ...resetAtLogout(productListInitialState),
  [LOAD_PRODUCTLIST_ERROR]: (state, action) => ({
    ...state,
    loadErrorMsg: String(action.errorMsg ?? ''),
    loading: false,
  }),
});
