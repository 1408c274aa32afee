/*
 * Reduces the product list's state by joining the shared local-list cases, keyed by this list's
 * own action types, with a reset at logout and two cases for a scanned barcode. The scan fields
 * change together: one action stores the code and raises the flag, the other clears both.
 */
import * as A from '../../app/actionTypes';
import {
  localListCases,
  localListInitialState,
  type LocalListSlice,
} from '../../app/lists/localListSlice';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';
import type { ProductRow } from '../../database/tables/productRows';

export interface ProductListSlice extends LocalListSlice<ProductRow> {
  /** A product read by the camera waits to be taken up by the list. */
  scanned: boolean;
  scannedBarcodeProduct: string;
}

export const productListInitialState: ProductListSlice = {
  ...localListInitialState<ProductRow>(),
  scanned: false,
  scannedBarcodeProduct: '',
};

/**
 * Ties the step names that localListCases works with to the product list's action types.
 */
export const PRODUCTLIST_TYPES = {
  START: A.LOAD_PRODUCTLIST_START,
  FIRST_ROWS: A.LOAD_PRODUCTLIST_FIRST_ROWS,
  END: A.LOAD_PRODUCTLIST_END,
  ERROR: A.LOAD_PRODUCTLIST_ERROR,
  FILTER_START: A.PRODUCTLIST_FILTER_START,
  FILTER_CHANGE: A.PRODUCTLIST_FILTER_CHANGE,
  FILTER_CLEAR: A.PRODUCTLIST_FILTER_CLEAR,
  TOGGLESEARCH: A.PRODUCTLIST_TOGGLESEARCH_VISIBILITY,
  SORT_START: A.PRODUCTLIST_DOSORT_START,
  SORT_END: A.PRODUCTLIST_DOSORT_END,
  TOGGLE_INACTIVE: A.PRODUCTLIST_TOGGLE_INACTIVE,
};

const reducer = sliceReducer(productListInitialState, {
  ...resetAtLogout(productListInitialState),
  ...localListCases<ProductRow, ProductListSlice>(PRODUCTLIST_TYPES),
  // A value that is not a string is stored as '' while scanned still turns true, so the flag alone
  // does not prove that a code is there.
  [A.PRODUCTLIST_SCANNED_BARCODE]: (s, a) => ({
    ...s,
    scanned: true,
    scannedBarcodeProduct: typeof a.value === 'string' ? a.value : '',
  }),
  [A.PRODUCTLIST_SCANNED_CLEAR]: (s) => ({ ...s, scanned: false, scannedBarcodeProduct: '' }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    productList: ReturnType<typeof reducer>;
  }
}
