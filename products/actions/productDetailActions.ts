import * as T from '../../app/actionTypes';
import { encodeUrlEntity } from '../../app/encoders';
import type { AppThunk } from '../../app/state/rootState';
import { isTokenExpired, refreshTokenIfRequired } from '../../server/actions/tokenActions';
import { NetworkUtils } from '../../server/NetworkUtils';
import { PERM_PRODUCTCOSTPRICES } from '../../server/permissions/permissionModel';
import { errorMessage, isRecord } from '../../server/types';
import { FIELDS_WITHOUT_COSTS, parseProduct, type ICProduct } from '../detail/productRecord';

const OFFLINE = 'No internet access';

// Each load takes a ticket; an answer whose ticket is no longer the latest is for a product
// that is not shown any more, and is dropped. A product load also outdates the picture load.
let productTicket = 0;
let imageTicket = 0;

export const startProductLoading = () => ({ type: T.LOAD_PRODUCTDETAIL_START });
export const endProductLoading = (productData: ICProduct) => ({
  type: T.LOAD_PRODUCTDETAIL_END,
  productData,
});
export const loadProductError = (ErrorMsg: string) => ({
  type: T.LOAD_PRODUCTDETAIL_ERROR,
  ErrorMsg,
});
const imageError = (ErrorMsg: string) => ({ type: T.LOAD_PRODUCTIMAGE_ERROR, ErrorMsg });

/** The product request; without the right to see cost prices they are not asked for. */
export function productAddress(code: string, withCosts: boolean): string {
  const address = `icproduct('${encodeUrlEntity(code)}')?$expand=Price,Location`;
  return withCosts ? address : `${address}&$select=${FIELDS_WITHOUT_COSTS.join(',')}`;
}

export const imageAddress = (path: string): string => `Image(ImagePath='${encodeUrlEntity(path)}')`;

const mayReadCosts = (permissions: Record<string, boolean> | null | undefined): boolean =>
  permissions?.[PERM_PRODUCTCOSTPRICES] === true;

const renewedToken = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  if (isTokenExpired(getState().auth.tokenInfo)) await dispatch(refreshTokenIfRequired());
};

/** Loads the picture of the shown product as base64 text. */
export const loadProductImage =
  (path: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().network.isConnected) {
      dispatch(imageError(OFFLINE));
      return;
    }
    const ticket = ++imageTicket;
    dispatch({ type: T.LOAD_PRODUCTIMAGE_START });
    try {
      await dispatch(renewedToken());
      const answer = await NetworkUtils.downloadBinary(imageAddress(path));
      if (ticket !== imageTicket) return;
      if (!answer.status || answer.status < 200 || answer.status > 299) {
        const body = answer.json();
        const error = isRecord(body) && isRecord(body.error) ? body.error : null;
        throw new Error(
          error && typeof error.message === 'string'
            ? error.message
            : 'Unknown error downloading product image',
        );
      }
      dispatch({ type: T.LOAD_PRODUCTIMAGE_END, productImage: answer.base64() });
    } catch (error) {
      if (ticket === imageTicket) dispatch(imageError(errorMessage(error)));
    }
  };

/** Loads a product from the server and, when the setting asks for it, its picture. */
export const loadProductDetail =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const autoLoadImage = getState().generalSettings.AutoLoadProductImages !== false;
    const ticket = ++productTicket;
    imageTicket++;
    // A picture of the product shown before is no longer awaited.
    if (getState().productDetail.LoadingImage) dispatch(imageError(''));
    dispatch(startProductLoading());
    if (!getState().network.isConnected) {
      dispatch(loadProductError(OFFLINE));
      return;
    }
    let product: ICProduct;
    try {
      const withCosts = mayReadCosts(getState().userPermission.Permissions);
      const answer = await NetworkUtils.download(productAddress(code, withCosts));
      if (ticket !== productTicket) return;
      product = parseProduct(answer, withCosts);
    } catch (error) {
      if (ticket === productTicket) dispatch(loadProductError(errorMessage(error)));
      return;
    }
    dispatch(endProductLoading(product));
    if (autoLoadImage && product.ImagePath !== '')
      void dispatch(loadProductImage(product.ImagePath));
  };
