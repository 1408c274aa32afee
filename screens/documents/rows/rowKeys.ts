import { useRef } from 'react';

import type { PopupMenuHandle } from '../../../components/header/PopupMenu';

/** The keys on a row that open its menu. */
export const MENU_KEYS = ['ContextMenu', 'Shift+F10'];

export interface RowKeys {
  /** The handle of the row's menu button, which is then no Tab stop of its own. */
  menu: React.RefObject<PopupMenuHandle | null>;
  /** For the row's `onKey`: true where the key was the row's. */
  onKey: (key: string) => boolean;
  /** For the row's `aria-keyshortcuts`. */
  shortcuts: string | undefined;
}

/**
 * One Tab stop per list row: the menu key (or Shift+F10) on the row opens its menu, and each
 * key of `actions` runs its action (the buttons of those are then no Tab stops either).
 */
export function useRowKeys(hasMenu: boolean, actions: Record<string, () => void> = {}): RowKeys {
  const menu = useRef<PopupMenuHandle>(null);
  const onKey = (key: string) => {
    if (hasMenu && MENU_KEYS.includes(key)) {
      menu.current?.open();
      return true;
    }
    const action = actions[key];
    if (!action) return false;
    action();
    return true;
  };
  const keys = [...(hasMenu ? MENU_KEYS : []), ...Object.keys(actions)];
  return { menu, onKey, shortcuts: keys.length > 0 ? keys.join(' ') : undefined };
}
