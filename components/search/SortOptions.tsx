import { Image, Pressable, StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Colors } from '../../app/colors';
import { MenuItem, type KeyValueOption } from '../header/MenuItem';
import { ICON_SORT } from '../icons';

export interface SortOptionsProps {
  sortOptions?: readonly KeyValueOption[];
  onSortPressed: (key?: string) => void;
}

/** The sort button: a menu of sort choices, or a plain press when there are none. */
export function SortOptions({ sortOptions = [], onSortPressed }: SortOptionsProps) {
  const icon = <Image source={ICON_SORT} style={styles.icon} />;
  if (sortOptions.length === 0) {
    return (
      <Pressable testID="sortButton" style={styles.trigger} onPress={() => onSortPressed()}>
        {icon}
      </Pressable>
    );
  }
  return (
    <Menu onSelect={(key: string) => onSortPressed(key)}>
      <MenuTrigger testID="sortButton" customStyles={{ triggerWrapper: styles.trigger }}>
        {icon}
      </MenuTrigger>
      <MenuOptions>
        {sortOptions.map((option, position) => (
          <MenuItem key={option.key} itemKey={position} value={option.key} caption={option.value} />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 35, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: Colors.LINK },
});
