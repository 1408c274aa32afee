import type { Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PopupMenu, type PopupMenuHandle } from '../../../components/header/PopupMenu';
import { ICON_NAVBAR_MENU } from '../../../components/icons';
import type { KeyValueOption } from '../DocumentMenuAction';

export interface RowMenuButtonProps {
  options: KeyValueOption[];
  onSelect: (key: string) => void;
  /** The row opens the menu by a key: the button is no Tab stop of its own. */
  handle?: Ref<PopupMenuHandle>;
}

/** The popup menu at the right edge of a list row; nothing when it has no entries. */
export function RowMenuButton({ options, onSelect, handle }: RowMenuButtonProps) {
  if (options.length === 0) return null;
  return (
    <PopupMenu
      testID="rowMenuButton"
      label="Menu"
      triggerStyle={styles.trigger}
      entries={options.map((o) => ({ itemKey: o.key, value: o.key, caption: o.value }))}
      onSelect={onSelect}
      handle={handle}
      tabStop={handle === undefined}
    >
      <Image source={ICON_NAVBAR_MENU} resizeMode="contain" style={styles.image} />
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24, tintColor: '#757575' },
});
