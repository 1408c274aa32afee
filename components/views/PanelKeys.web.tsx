import { View, type ViewProps } from 'react-native';

import type { PanelKeysProps } from './PanelKeys.native';

export type { PanelKeysProps };

interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/** A box that hears the keys pressed inside it; a handled key goes no further. */
export function PanelKeys({ onKey, ...props }: PanelKeysProps) {
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (!onKey(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  } as ViewProps;
  return <View {...props} {...keys} />;
}
