import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusKeeperProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen's content; on the web it gives the focus back to a control a redraw took away. */
export function FocusKeeper({ style, testID, children }: FocusKeeperProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
