import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';

type OnDemand = typeof import('./screens');
type Props<K extends keyof OnDemand> = OnDemand[K] extends ComponentType<infer P> ? P : never;

/** Loads the module of everything the app loads on demand (see ./screens). */
export const loadOnDemand = (): Promise<OnDemand> => import('./screens');

/**
 * A component of ./screens, loaded the first time it is shown; meanwhile `fallback` (a
 * spinner unless given). A failed load throws into React's error handling like any render
 * failure.
 */
export function lazyScreen<K extends keyof OnDemand>(
  name: K,
  fallback: React.ReactNode = <ScreenLoading />,
): ComponentType<Props<K>> {
  const Lazy = lazy(async () => ({
    default: (await loadOnDemand())[name] as unknown as ComponentType<Props<K>>,
  }));
  function LazyScreen(props: Props<K>) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as Props<K> & object)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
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
