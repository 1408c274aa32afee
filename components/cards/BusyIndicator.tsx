import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A transparent area filling its parent with a large spinner that turns while loading. */
export function BusyIndicator({ loading }: { loading?: boolean }) {
  return (
    <View style={styles.fill} testID="busyIndicator">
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
