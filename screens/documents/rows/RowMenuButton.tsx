import { Image, StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { MenuItem } from '../../../components/header/MenuItem';
import { ICON_NAVBAR_MENU } from '../../../components/icons';
import type { KeyValueOption } from '../DocumentMenuAction';

export interface RowMenuButtonProps {
  options: KeyValueOption[];
  onSelect: (key: string) => void;
}

/** The popup menu at the right edge of a list row; nothing when it has no entries. */
export function RowMenuButton({ options, onSelect }: RowMenuButtonProps) {
  if (options.length === 0) return null;
  return (
    <Menu onSelect={(key: string) => onSelect(key)}>
      <MenuTrigger customStyles={{ triggerWrapper: styles.trigger }} testID="rowMenuButton">
        <Image source={ICON_NAVBAR_MENU} resizeMode="contain" style={styles.image} />
      </MenuTrigger>
      <MenuOptions>
        {options.map((option) => (
          <MenuItem
            key={option.key}
            itemKey={option.key}
            value={option.key}
            caption={option.value}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24, tintColor: '#757575' },
});
