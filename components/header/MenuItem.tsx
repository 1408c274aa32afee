import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { cardStyles } from '../cards/cardStyles';

/** One entry of an option list: the key handed to a handler and the caption shown. */
export interface KeyValueOption {
  key: string;
  value: string;
}

export function MenuItemContent({
  caption,
  style,
}: {
  caption: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.menuItemContainer, style]}>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export interface MenuItemProps {
  itemKey: string | number;
  value: unknown;
  caption: string;
  style?: StyleProp<ViewStyle>;
}

/** One option of a popup menu; the menu's selection handler receives `value`. */
export function MenuItem({ itemKey, value, caption, style }: MenuItemProps) {
  return (
    <MenuOption value={value} {...{ testID: `menuItem${itemKey}`, accessibilityRole: 'menuitem' }}>
      <MenuItemContent caption={caption} style={style} />
    </MenuOption>
  );
}

const styles = StyleSheet.create({ caption: { fontSize: 16 } });
