import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface BusyIndicatorProps {
  loading?: boolean;
  /**
   * The indicator is a focus stop named "Working", for a screen whose focused control it
   * replaces while busy (the keyboard's place is kept on it, not lost to the page).
   */
  holdsFocus?: boolean;
}

/** A transparent area filling its parent with a large spinner that turns while loading. */
export function BusyIndicator({ loading, holdsFocus }: BusyIndicatorProps) {
  const stop = holdsFocus
    ? ({ focusable: true, role: 'progressbar', accessibilityLabel: 'Working' } as const)
    : {};
  return (
    <View style={styles.fill} testID="busyIndicator" {...stop}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color="black"
        animating={!!loading}
        hidesWhenStopped
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
