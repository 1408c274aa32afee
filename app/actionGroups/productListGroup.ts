/*
 * Gathers the product list's operations: loading, filter, sort and toggles, plus taking in a
 * scanned barcode and clearing it again.
 */
import {
  clearProductListFilter,
  clearScannedBarcode,
  filterProductList,
  loadProductList,
  loadProductListFromTable,
  scannedBarcode,
  sortProductList,
  toggleProductListInactive,
  toggleProductListSearch,
} from '../../products/actions/productListActions';

export const productListGroup = {
  loadProductList,
  loadProductListFromTable,
  filterProductList,
  clearProductListFilter,
  sortProductList,
  toggleProductListInactive,
  toggleProductListSearch,
  scannedBarcode,
  clearScannedBarcode,
};
