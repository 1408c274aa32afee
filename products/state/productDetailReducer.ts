/*
 * Keeps the state of one product's detail view: the record and its picture, each loaded separately
 * with its own busy flag and error text. A start action raises the flag and clears the old error,
 * and the end or error action that follows lowers the flag. Both the start and the end of a record
 * load drop the picture, so a picture has to arrive after the record's end action to stay in the
 * state.
 */
import * as T from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import type { ICProduct } from '../detail/productRecord';

export interface ProductDetailSlice {
  Loading: boolean;
  LoadErrorMsg: string;
  /** The last product loaded successfully; empty before the first. */
  Detail: Partial<ICProduct>;
  ProductImage: string | null;
  LoadingImage: boolean;
  LoadImageErrorMsg: string;
}

export const productDetailInitialState: ProductDetailSlice = {
  Loading: false,
  LoadErrorMsg: '',
  Detail: {},
  ProductImage: null,
  LoadingImage: false,
  LoadImageErrorMsg: '',
};

// Logout leaves the slice as it is; the next product load replaces it.
const reducer = sliceReducer(productDetailInitialState, {
  [T.LOAD_PRODUCTDETAIL_START]: (state) => ({
    ...state,
    Loading: true,
    LoadErrorMsg: '',
    ProductImage: null,
  }),
  [T.LOAD_PRODUCTDETAIL_END]: (state, action) => ({
    ...state,
    Loading: false,
    LoadErrorMsg: '',
    Detail: (action.productData ?? {}) as Partial<ICProduct>,
    ProductImage: null,
  }),
  // Detail is not touched, so after a failed load the previous product is still held beside the
  // error text.
  [T.LOAD_PRODUCTDETAIL_ERROR]: (state, action) => ({
    ...state,
    Loading: false,
    LoadErrorMsg: String(action.ErrorMsg ?? ''),
  }),
  [T.LOAD_PRODUCTIMAGE_START]: (state) => ({
    ...state,
    LoadingImage: true,
    LoadImageErrorMsg: '',
    ProductImage: null,
  }),
  // Anything but a string is stored as null, so a picture load can end with neither picture nor
  // error.
  [T.LOAD_PRODUCTIMAGE_END]: (state, action) => ({
    ...state,
    LoadingImage: false,
    LoadImageErrorMsg: '',
    ProductImage: typeof action.productImage === 'string' ? action.productImage : null,
  }),
  [T.LOAD_PRODUCTIMAGE_ERROR]: (state, action) => ({
    ...state,
    LoadingImage: false,
    LoadImageErrorMsg: String(action.ErrorMsg ?? ''),
    ProductImage: null,
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    productDetail: ReturnType<typeof reducer>;
  }
}
