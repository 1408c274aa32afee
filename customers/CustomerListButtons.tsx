/*
 * Header buttons for the customer list. Two of them wrap shared list buttons and give them the
 * same slice selector and actions, so a press changes the state `CustomerList` draws from. The add
 * button keeps no state and leaves everything to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { RootState } from '../app/state/rootState';
import { headerTintColor } from '../components/headerStyles';
import { ICON_RECORD_ADD } from '../components/icons';
import { ListInactiveButton, ListSearchButton } from '../components/lists/LocalListButtons';
import { customerListActions } from './actions/customerListActions';

/**
 * Kept at module level so that the selector is the same function on every render.
 */
const customerList = (s: RootState) => s.customerList;

/** Shows or hides inactive customers, then calls `onLoadData` (the list's forced refresh). */
export function CustomerListInactiveButton({ onLoadData }: { onLoadData?: () => void }) {
  return (
    <ListInactiveButton
      slice={customerList}
      actions={customerListActions}
      onLoadData={onLoadData}
    />
  );
}

export function CustomerListSearchButton() {
  return <ListSearchButton slice={customerList} actions={customerListActions} />;
}

/**
 * Checks no permission itself; `CustomerListScreen` does that in the handler it passes.
 */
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
