import { View, type ViewProps } from 'react-native';

export interface PanelKeysProps extends ViewProps {
  /** A key pressed inside (its `key` name); true when it was handled. */
  onKey: (key: string) => boolean;
}

/** A box that hears the keys pressed inside it; devices have no keys to hear here. */
export function PanelKeys({ onKey: _onKey, ...props }: PanelKeysProps) {
  return <View {...props} />;
}
