import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HiddenPaneProps {
  /** The pane is kept drawn but not shown (another tab is in front of it). */
  hidden: boolean;
  /** Fills its parent (a tab pane); false to take the content's own size. */
  fill?: boolean;
  children?: ReactNode;
}

/** A pane that screen readers and the keyboard skip while it is not the one shown. */
export function HiddenPane({ hidden, fill = true, children }: HiddenPaneProps) {
  return (
    <View
      style={fill ? styles.fill : undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
