import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { MenuItem } from './MenuItem';
import { MenuKeys } from './MenuKeys';

/** One entry: its test id suffix, the value handed to `onSelect` and the caption shown. */
export interface PopupMenuEntry {
  itemKey: string | number;
  value: string;
  caption: string;
}

export interface PopupMenuProps {
  /** The trigger's test id. */
  testID: string;
  /** The trigger's and the menu's name for screen readers. */
  label: string;
  entries: readonly PopupMenuEntry[];
  onSelect: (value: string) => void;
  triggerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What the trigger shows. */
  children?: ReactNode;
  /**
   * False: the trigger is no Tab stop of its own (a list row's menu, which the row opens by a
   * key through `handle`).
   */
  tabStop?: boolean;
  /** Opens the menu from elsewhere. */
  handle?: Ref<PopupMenuHandle>;
}

export interface PopupMenuHandle {
  open(): void;
}

/** A button that opens a popup menu of entries; the keyboard opens and walks it too. */
export function PopupMenu(props: PopupMenuProps) {
  const menu = useRef<Menu>(null);
  const [open, setOpen] = useState(false);
  // From the pick (or the close) the menu fades out: the focus is free to go elsewhere.
  // (The open menu is drawn apart from this tree: it reads this flag, not a prop.)
  const holding = useRef(true);
  const close = () => {
    holding.current = false;
    void menu.current?.close();
  };
  useImperativeHandle(props.handle, () => ({ open: () => void menu.current?.open() }), []);
  const outOfTabOrder = props.tabStop === false ? { tabIndex: -1 } : {};
  return (
    <Menu
      ref={menu}
      onSelect={(value: string) => {
        holding.current = false;
        props.onSelect(value);
      }}
      onBackdropPress={() => {
        holding.current = false;
      }}
      onOpen={() => {
        holding.current = true;
        setOpen(true);
      }}
      onClose={() => setOpen(false)}
      style={props.style}
    >
      <MenuTrigger
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        customStyles={{
          triggerWrapper: props.triggerStyle,
          triggerTouchable: { 'aria-haspopup': 'menu', 'aria-expanded': open, ...outOfTabOrder },
        }}
      >
        {props.children}
      </MenuTrigger>
      <MenuOptions>
        <MenuKeys label={props.label} onClose={close} holds={() => holding.current}>
          {props.entries.map((entry) => (
            <MenuItem
              key={String(entry.itemKey)}
              itemKey={entry.itemKey}
              value={entry.value}
              caption={entry.caption}
            />
          ))}
        </MenuKeys>
      </MenuOptions>
    </Menu>
  );
}
