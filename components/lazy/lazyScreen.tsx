import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadError } from './loadTracking';
import { loadedOnDemand, loadOnDemand, type OnDemand } from './onDemand';
import { Colors } from '../../app/colors';
import { LoadFailurePage } from './LoadFailurePage';

type Props<K extends keyof OnDemand> = OnDemand[K] extends ComponentType<infer P> ? P : never;

/**
 * A component of the on-demand module, loaded the first time it is shown; meanwhile `fallback` (a
 * spinner unless given). A failed load shows the load-failure page, whose Retry loads again.
 * Once the module is there, a screen mounted later is drawn at once: suspending would show the
 * fallback and let React hold the screen back (it spaces the reveal of suspended content).
 */
export function lazyScreen<K extends keyof OnDemand>(
  name: K,
  fallback: React.ReactNode = <ScreenLoading />,
): ComponentType<Props<K>> {
  // React keeps a lazy component's failure for good: a failed one is replaced by a fresh one.
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: (await loadOnDemand())[name] as unknown as ComponentType<Props<K>> };
      } catch (e) {
        Lazy = makeLazy();
        throw new LoadError(e);
      }
    });
  let Lazy = makeLazy();
  function LazyScreen(props: Props<K>) {
    // Fixed at mount: a screen that suspended stays under its boundary, keeping its state.
    const [atMount] = useState(loadedOnDemand);
    if (atMount) {
      const Screen = atMount[name] as unknown as ComponentType<Props<K>>;
      return <Screen {...(props as Props<K> & object)} />;
    }
    return (
      <LoadBoundary>
        <Suspense fallback={fallback}>
          <Lazy {...(props as Props<K> & object)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** Catches a failed load below it (other errors pass on); Retry draws the children again. */
class LoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    if (this.state.error === null) return this.props.children;
    if (!(this.state.error instanceof LoadError)) throw this.state.error;
    return (
      <LoadFailurePage error={this.state.error} onRetry={() => this.setState({ error: null })} />
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screenLoading">
      <ActivityIndicator accessibilityLabel="Loading" color={Colors.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
