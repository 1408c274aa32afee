import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenPaneProps } from './HiddenPane.native';

export type { HiddenPaneProps };

/** A pane that screen readers and the Tab key skip while it is not the one shown (`inert`). */
export function HiddenPane({ hidden, fill = true, children }: HiddenPaneProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={ref} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
