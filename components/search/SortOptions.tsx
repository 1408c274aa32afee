/*
 * Draws the sort icon as a button that opens a menu of sort choices or, when the list is missing
 * or empty, reports the press directly.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import type { KeyValueOption } from '../header/MenuItem';
import { PopupMenu } from '../header/PopupMenu';
import { ICON_SORT } from '../icons';

export interface SortOptionsProps {
  sortOptions?: readonly KeyValueOption[];
  /**
   * The plain button calls this without a key and the menu with the key of the chosen entry, so
   * the receiver must cope with undefined.
   */
  onSortPressed: (key?: string) => void;
}

/** The sort button: a menu of sort choices, or a plain press when there are none. */
export function SortOptions({ sortOptions = [], onSortPressed }: SortOptionsProps) {
  const icon = <Image source={ICON_SORT} style={styles.icon} />;
  if (sortOptions.length === 0) {
    // The handler is wrapped in an arrow function so that the press event does not arrive as the
    // key.
    return (
      <Pressable testID="sortButton" style={styles.trigger} onPress={() => onSortPressed()}>
        {icon}
      </Pressable>
    );
  }
  return (
    <PopupMenu
      testID="sortButton"
      label="Sort"
      triggerStyle={styles.trigger}
      entries={sortOptions.map((o, position) => ({
        itemKey: position,
        value: o.key,
        caption: o.value,
      }))}
      onSelect={onSortPressed}
    >
      {icon}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 35, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: Colors.LINK },
});
