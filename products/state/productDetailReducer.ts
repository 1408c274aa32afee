import { sliceReducer } from '../../app/state/sliceReducer';

export interface ProductDetailSlice {
  Loading: boolean;
  LoadErrorMsg: string;
  Detail: Record<string, unknown>;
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

export default sliceReducer(productDetailInitialState);
