import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MenuKeysProps {
  /** The menu's name for screen readers. */
  label: string;
  /** Closes the menu (Escape on the web). */
  onClose: () => void;
  /** False once an entry is picked or the menu is closed, while it fades out. */
  holds: () => boolean;
  children?: ReactNode;
}

/** The entries of an open popup menu, announced as a menu. */
export function MenuKeys({ label, children }: MenuKeysProps) {
  return (
    <View accessibilityRole="menu" accessibilityLabel={label}>
      {children}
    </View>
  );
}
