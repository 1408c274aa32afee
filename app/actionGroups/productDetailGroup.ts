/*
 * Gathers product detail loading, with the image loaded by an operation of its own.
 */
import {
  endProductLoading,
  loadProductDetail,
  loadProductError,
  loadProductImage,
  startProductLoading,
} from '../../products/actions/productDetailActions';

export const productDetailGroup = {
  loadProductDetail,
  loadProductImage,
  startProductLoading,
  endProductLoading,
  loadProductError,
};
