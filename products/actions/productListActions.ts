import * as A from '../../app/actionTypes';
import { localListActions } from '../../app/lists/localListActions';
import type { AppThunk } from '../../app/state/rootState';
import type { ProductRow } from '../../database/tables/productRows';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { searchProducts } from '../../database/tables/textSearch';
import { PRODUCTLIST_TYPES } from '../state/productListReducer';

/** The columns the product list searches by field. */
export const PRODUCT_SEARCH_FIELDS = ['ProductCode', 'Description', 'StockGroupCode'] as const;

export const productListActions = localListActions<ProductRow>({
  slice: (state) => state.productList,
  table: tblICPROD,
  keyField: 'ProductCode',
  types: PRODUCTLIST_TYPES,
  searchFields: PRODUCT_SEARCH_FIELDS,
  // Products by their own fields first, then by their barcodes.
  wordSearch: searchProducts,
});

export const loadProductList = productListActions.refresh;
export const loadProductListFromTable = productListActions.loadFromTable;
export const filterProductList = productListActions.filterList;
export const clearProductListFilter = productListActions.clearFilter;
export const sortProductList = productListActions.sort;
export const toggleProductListInactive = productListActions.toggleInactive;
export const toggleProductListSearch = productListActions.toggleSearch as () => AppThunk<void>;

export const clearScannedBarcode = () => ({ type: A.PRODUCTLIST_SCANNED_CLEAR });

/** A product read by the camera: the list shows the products whose code contains its code. */
export const scannedBarcode =
  (productCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: A.PRODUCTLIST_SCANNED_BARCODE, value: productCode });
    dispatch(clearProductListFilter());
    await dispatch(filterProductList('ProductCode', productCode, true));
  };
