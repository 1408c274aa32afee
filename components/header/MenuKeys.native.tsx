import { View } from 'react-native';

import type { MenuKeysProps, MenuKeysTwin } from './MenuKeys.types';

export type { MenuKeysProps };

/** The entries of an open popup menu, announced as a menu. */
export function MenuKeys({ label, children }: MenuKeysProps) {
  return (
    <View accessibilityRole="menu" accessibilityLabel={label}>
      {children}
    </View>
  );
}

({ MenuKeys }) satisfies MenuKeysTwin;
