/*
 * Header buttons for the product list. The inactive and search buttons hand the shared list
 * buttons the same slice selector and action set, so both work on the one product list state; the
 * scanner button holds no state and leaves the press to its caller.
 */
import type { RootState } from '../app/state/rootState';
import { NavRightButton } from '../components/header/NavIconButtons';
import { ICON_BARCODESCAN } from '../components/icons';
import { ListInactiveButton, ListSearchButton } from '../components/lists/LocalListButtons';
import { productListActions } from './actions/productListActions';

const productList = (s: RootState) => s.productList;

/** Shows or hides inactive products, then calls `onLoadData` (the list's forced refresh). */
export function ProductListInactiveButton({ onLoadData }: { onLoadData?: () => void }) {
  return (
    <ListInactiveButton slice={productList} actions={productListActions} onLoadData={onLoadData} />
  );
}

export function ProductListSearchButton() {
  return <ListSearchButton slice={productList} actions={productListActions} />;
}

export function NavCameraScannerButton({ onPress }: { onPress: () => void }) {
  return <NavRightButton icon={ICON_BARCODESCAN} onPress={onPress} />;
}
