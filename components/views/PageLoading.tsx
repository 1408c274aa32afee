import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner over a page that is still loading. */
export function PageLoading() {
  return (
    <View style={styles.spinner} pointerEvents="none" testID="pageLoading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
