import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { LocalList, type LocalListPageProps } from '../components/lists/LocalList';
import type { ProductRow } from '../database/tables/productRows';
import { ProductDetails } from './detail/ProductDetails';
import { ProductListItem } from './ProductListItem';
import { clearScannedBarcode, productListActions } from './actions/productListActions';

export const PRODUCT_SEARCH_OPTIONS = [
  { key: 'ProductCode', value: 'Code' },
  { key: 'Description', value: 'Description' },
  { key: 'StockGroupCode', value: 'Stockgroup' },
  { key: 'WordLookup', value: 'Text' },
] as const;

export interface ProductListProps extends LocalListPageProps<ProductRow> {
  rootNavigator?: LocalListPageProps<ProductRow>['navigation'];
}

/** The products of the local table, in browse mode (tab) or pick mode (selector). */
export function ProductList(props: ProductListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.productList);
  const syncEntry = useAppSelector((s) => s.syncState.ICPROD);
  const [rootNavigator] = useState(() => props.rootNavigator ?? props.navigation);

  // A scanned product opens in the tablet's pane; the list then takes the scan up.
  useEffect(() => {
    if (slice.scanned) dispatch(clearScannedBarcode());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.scanned]);

  // A failed sync of the table is shown above the list, which stays usable offline.
  const syncError = syncEntry?.SyncErrorMsg ?? '';
  return (
    <LocalList<ProductRow>
      slice={slice}
      syncEntry={syncEntry}
      syncText="Products"
      banner={syncError !== slice.loadErrorMsg ? syncError : ''}
      keyFieldName="ProductCode"
      searchOptions={PRODUCT_SEARCH_OPTIONS}
      actions={productListActions}
      renderItem={(row, onPress) => <ProductListItem value={row} onPress={onPress} />}
      renderDetail={(code) =>
        rootNavigator ? <ProductDetails code={code} rootNavigator={rootNavigator} /> : null
      }
      emptyText="Select a product to view details"
      openDetail={(row) => rootNavigator?.navigate('ProductDetail', { ProductItem: row })}
      onClickHandler={props.onClickHandler}
      pickedKey={slice.scanned ? slice.scannedBarcodeProduct : ''}
      onRefresh={props.onRefresh}
      avoidTabletMode={props.avoidTabletMode}
    />
  );
}
