import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';

/**
 * A screen whose module is loaded the first time it is shown. `load` must call `import()`
 * itself, with a literal path, so that the web export puts the module (and whatever only it
 * needs) in a chunk of its own:
 *
 *     const LoginHelp = lazyScreen(() => import('../../screens/login/LoginHelp'), 'LoginHelp');
 *
 * A failed load throws into React's error handling like any render failure.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const Lazy = lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screenLoading">
      <ActivityIndicator color={Colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
