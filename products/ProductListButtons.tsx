import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import {
  NavFilterSortButton,
  NavRightButton,
  NavToggleInactive,
} from '../components/header/NavIconButtons';
import { ICON_BARCODESCAN } from '../components/icons';
import { toggleProductListInactive, toggleProductListSearch } from './actions/productListActions';

/** Shows or hides inactive products, then calls `onLoadData` (the list's forced refresh). */
export function ProductListInactiveButton({ onLoadData }: { onLoadData?: () => void }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => s.productList.showInactive);
  return (
    <View testID="btnToggleInactive">
      <NavToggleInactive
        inactiveShown={shown}
        onPress={() => {
          dispatch(toggleProductListInactive(!shown));
          onLoadData?.();
        }}
      />
    </View>
  );
}

export function ProductListSearchButton() {
  const dispatch = useAppDispatch();
  const { searchVisible, filter } = useAppSelector((s) => s.productList);
  return (
    <NavFilterSortButton
      searchVisible={searchVisible}
      searchText={filter}
      onPress={() => dispatch(toggleProductListSearch())}
    />
  );
}

export function NavCameraScannerButton({ onPress }: { onPress: () => void }) {
  return <NavRightButton icon={ICON_BARCODESCAN} onPress={onPress} />;
}
