/*
 * Shows a row of titled tabs and the scene of the current one, using react-native-tab-view.
 * NorlithTabs keeps the index and its own copy of the routes in state and hands both to TabView. A
 * change of tab goes through one handler, which updates that state, dismisses the keyboard and
 * then tells the parent. NorlithTabBar draws the bar from the same state, and scenes other than
 * the current one are wrapped as hidden.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { NorlithText } from '../branding/NorlithText';
import { headerColor } from '../headerStyles';
import { HiddenPane } from '../views/HiddenPane';

export const TAB_HEIGHT = 45;
export const HIGH_TAB_HEIGHT = 60;

export interface TabRoute {
  key: string;
  title: string;
}

interface ShownRoute extends TabRoute {
  testID: string;
  accessibilityLabel: string;
}

export interface NorlithTabsProps {
  routes?: readonly TabRoute[];
  renderScene: (key: string) => ReactNode;
  /**
   * Read on the first render only; a later value does not move the selection.
   */
  initialTab?: number;
  onTabChange?: (index: number) => void;
  /**
   * Called at each render, so a changed answer takes effect only when the component renders again.
   */
  swipeable?: () => unknown;
  highTabs?: boolean;
  smallFont?: boolean;
}

/** Each route gets the test id and label "tab" followed by its title. */
export function withTestIDs(routes: readonly TabRoute[]): ShownRoute[] {
  // The id comes from the title and not from the key, so two routes with the same title share one
  // test id.
  return routes.map((route) => ({
    ...route,
    testID: `tab${route.title}`,
    accessibilityLabel: `tab${route.title}`,
  }));
}

type BarProps = SceneRendererProps & {
  navigationState: NavigationState<ShownRoute>;
  highTabs?: boolean;
  smallFont?: boolean;
};

/** The tab bar, drawn in the header colour so that it continues the header. */
export function NorlithTabBar({ highTabs, smallFont, ...props }: BarProps) {
  // Compared with true itself, so another truthy value such as a string leaves the normal height.
  const high = highTabs === true;
  const fontSize = high || smallFont === true ? 14 : 16;
  // Label renderers are looked up by route key, so the keys must be unique: with a duplicate, the
  // later title would replace the earlier one.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        label: ({ color }: { color: string }) => (
          <NorlithText style={[styles.label, { fontSize, color }]}>{route.title}</NorlithText>
        ),
      },
    ]),
  );
  return (
    <View style={styles.strip}>
      <TabBar
        {...props}
        options={options}
        onTabLongPress={({ route }) => props.jumpTo(route.key)}
        style={[styles.bar, { height: high ? HIGH_TAB_HEIGHT : TAB_HEIGHT }]}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

/** A row of tabs under the header and the scene of the current tab below it. */
export function NorlithTabs(props: NorlithTabsProps) {
  const { routes = [], renderScene, initialTab = 0, onTabChange, swipeable } = props;
  const layout = useWindowDimensions();
  // Because the routes are copied into the state, a new list from the parent shows only after the
  // next tab change.
  const [navigation, setNavigation] = useState(() => ({
    index: initialTab,
    routes: withTestIDs(routes),
  }));
  const change = (index: number) => {
    // The routes current at the change are taken with it.
    setNavigation({ index, routes: withTestIDs(routes) });
    // Comes before the parent's callback, so the keyboard has been told to close when onTabChange
    // runs.
    Keyboard.dismiss();
    onTabChange?.(index);
  };
  // TabView leaves the keyboard alone while dragging; the change handler dismisses it once the
  // index changes. Without a swipeable function, swiping is allowed.
  return (
    <TabView
      navigationState={navigation}
      renderScene={({ route }) => (
        <HiddenPane hidden={route.key !== navigation.routes[navigation.index]?.key}>
          {renderScene(route.key)}
        </HiddenPane>
      )}
      onIndexChange={change}
      keyboardDismissMode="none"
      initialLayout={{ width: layout.width }}
      swipeEnabled={swipeable ? !!swipeable() : true}
      renderTabBar={(barProps) => (
        <NorlithTabBar {...barProps} highTabs={props.highTabs} smallFont={props.smallFont} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: headerColor, paddingHorizontal: 15 },
  bar: { backgroundColor: headerColor, elevation: 0, shadowOpacity: 0 },
  label: { fontWeight: '500', margin: 8 },
  indicator: {
    backgroundColor: 'white',
    height: 5,
    borderTopWidth: 4,
    borderTopColor: 'white',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});
