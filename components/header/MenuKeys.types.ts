import type { ComponentType, ReactNode } from 'react';

export interface MenuKeysProps {
  /** The menu's name for screen readers. */
  label: string;
  /** Closes the menu (Escape on the web). */
  onClose: () => void;
  /** False once an entry is picked or the menu is closed, while it fades out. */
  holds: () => boolean;
  children?: ReactNode;
}

/** The entries of an open popup menu, announced as a menu; on the web, walked by keyboard. */
export interface MenuKeysTwin {
  MenuKeys: ComponentType<MenuKeysProps>;
}
