import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { EmptyDetail, LocalListBody } from '../components/lists/LocalListBody';
import type { Row } from '../components/lists/listUtils';
import type { ProductRow } from '../database/tables/productRows';
import { ProductDetails } from './detail/ProductDetails';
import { ProductListItem } from './ProductListItem';
import {
  clearProductListFilter,
  clearScannedBarcode,
  filterProductList,
  loadProductList,
  loadProductListFromTable,
  sortProductList,
} from './actions/productListActions';

export const PRODUCT_SEARCH_OPTIONS = [
  { key: 'ProductCode', value: 'Code' },
  { key: 'Description', value: 'Description' },
  { key: 'StockGroupCode', value: 'Stockgroup' },
  { key: 'WordLookup', value: 'Text' },
] as const;

interface Navigator {
  navigate(route: string, params?: object): void;
}

export interface ProductListProps {
  navigation?: Navigator;
  rootNavigator?: Navigator;
  /** Pick mode: a tap hands the row to this handler and does nothing else. */
  onClickHandler?: (row: ProductRow) => void;
  onRefresh?: () => void;
  avoidTabletMode?: boolean;
}

/** The products of the local table, in browse mode (tab) or pick mode (selector). */
export function ProductList(props: ProductListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.productList);
  const syncEntry = useAppSelector((s) => s.syncState.ICPROD);
  const tabletMode = useAppSelector((s) => s.app.TabletMode);
  const [selected, setSelected] = useState<{ ProductCode: string } | null>(null);
  const [rootNavigator] = useState(() => props.rootNavigator ?? props.navigation);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void dispatch(loadProductList()));
    return () => task.cancel();
    // Once per list: the selector's list is made anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scanned product opens in the tablet's pane; the list then takes the scan up.
  const [scanSeen, setScanSeen] = useState(false);
  if (slice.scanned !== scanSeen) {
    setScanSeen(slice.scanned);
    if (slice.scanned && tabletMode) setSelected({ ProductCode: slice.scannedBarcodeProduct });
  }
  useEffect(() => {
    if (slice.scanned) dispatch(clearScannedBarcode());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.scanned]);

  const onPress = (row: ProductRow) => {
    if (props.onClickHandler) return props.onClickHandler(row);
    if (tabletMode) setSelected(row);
    else rootNavigator?.navigate('ProductDetail', { ProductItem: row });
  };

  // A failed sync of the table is shown above the list, which stays usable offline.
  const syncError = syncEntry?.SyncErrorMsg ?? '';
  return (
    <LocalListBody
      slice={slice}
      syncEntry={syncEntry}
      syncText="Products"
      banner={syncError !== slice.loadErrorMsg ? syncError : ''}
      keyFieldName="ProductCode"
      searchOptions={PRODUCT_SEARCH_OPTIONS}
      renderItem={(row: Row) => <ProductListItem value={row as ProductRow} onPress={onPress} />}
      renderDetail={() =>
        selected?.ProductCode && rootNavigator ? (
          <ProductDetails code={selected.ProductCode} rootNavigator={rootNavigator} />
        ) : (
          <EmptyDetail text="Select a product to view details" />
        )
      }
      tabletMode={tabletMode}
      avoidTabletMode={props.avoidTabletMode}
      onFilterList={(field, text) => void dispatch(filterProductList(field, text))}
      onClearListFilter={() => dispatch(clearProductListFilter())}
      onSortPressed={() => dispatch(sortProductList())}
      onSectionClick={(key) => void dispatch(loadProductListFromTable(key))}
      onRefresh={props.onRefresh}
    />
  );
}
