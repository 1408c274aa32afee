import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { headerTintColor } from '../components/headerStyles';
import { NavFilterSortButton, NavToggleInactive } from '../components/header/NavIconButtons';
import { ICON_RECORD_ADD } from '../components/icons';
import {
  toggleCustomerListInactive,
  toggleCustomerListSearch,
} from './actions/customerListActions';

/** Shows or hides inactive customers, then calls `onLoadData` (the list's forced refresh). */
export function CustomerListInactiveButton({ onLoadData }: { onLoadData?: () => void }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => s.customerList.showInactive);
  return (
    <View testID="btnToggleInactive">
      <NavToggleInactive
        inactiveShown={shown}
        onPress={() => {
          dispatch(toggleCustomerListInactive(!shown));
          onLoadData?.();
        }}
      />
    </View>
  );
}

export function CustomerListSearchButton() {
  const dispatch = useAppDispatch();
  const { searchVisible, filter } = useAppSelector((s) => s.customerList);
  return (
    <NavFilterSortButton
      searchVisible={searchVisible}
      searchText={filter}
      onPress={() => dispatch(toggleCustomerListSearch())}
    />
  );
}

export function NavAddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="btnAdd"
      accessibilityLabel="btnAdd"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
    >
      <Image source={ICON_RECORD_ADD} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  image: { width: 30, height: 30, tintColor: headerTintColor },
});
