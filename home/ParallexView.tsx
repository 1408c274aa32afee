/*
 * Drives a collapsing header from one animated scroll offset. The scroll view writes the offset,
 * collapseGeometry gives the values at three scroll positions, and three absolute layers (colour,
 * header, title) interpolate between them. A listener on the same offset decides which of header
 * and title is active.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { HiddenPane } from '../components/views/HiddenPane';

export interface ParallexViewProps {
  headerMaxHeight?: number;
  headerMinHeight?: number;
  /**
   * How far a pull below the top still stretches the header; 1 when not given.
   */
  extraScrollHeight?: number;
  navbarColor?: string;
  onRenderHeader: () => ReactNode;
  title: ReactNode;
  renderContent: () => ReactNode;
  onRefresh?: () => void;
  scrollEventThrottle?: number;
}

const REFRESH_SPINNER_MS = 1000;

/** The collapse points: header heights and layer opacities at y = -E, 0 and D. */
export function collapseGeometry(maxH: number, minH: number, extra: number) {
  // The collapse takes 150 more than the height it removes, so it runs slower than the scroll.
  // With heights 200 and 56 it ends at 294; at 147 the header is 128 high.
  const distance = maxH - minH + 150;
  return {
    inputRange: [-extra, 0, distance],
    height: [maxH + extra, maxH, minH],
    headerOpacity: [1, 1, 0],
    navbarOpacity: [0, 1, 1],
    titleOpacity: [0, 0, 1],
    titleShift: [5, 0, 0],
  };
}

/** A scroll view under a tall band that shrinks to a title bar as the content scrolls up. */
export function ParallexView(props: ParallexViewProps) {
  const maxH = props.headerMaxHeight ?? 170;
  const minH = props.headerMinHeight ?? 56;
  const g = collapseGeometry(maxH, minH, props.extraScrollHeight ?? 1);
  // The initialiser runs once, so the same animated value serves every render; a new one would
  // lose the scroll position.
  const [y] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);
  // Clamping holds the end values; without it the height would keep shrinking once the scroll
  // passes the last point.
  const at = (output: number[]) =>
    y.interpolate({ inputRange: g.inputRange, outputRange: output, extrapolate: 'clamp' });
  const height = at(g.height);
  // The layer more than half faded in is the one that takes taps and focus; the other is skipped.
  const [titleShown, setTitleShown] = useState(false);
  const halfway = g.inputRange[2] / 2;
  useEffect(() => {
    // The listener fires on each offset change, but React skips the update while the boolean stays
    // the same, so the tree re-renders around the crossing only.
    const id = y.addListener(({ value }) => setTitleShown(value >= halfway));
    return () => y.removeListener(id);
  }, [y, halfway]);

  const onRefresh = () => {
    setRefreshing(true);
    props.onRefresh?.();
    // The spinner stops after a fixed second, since onRefresh returns nothing to wait for.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // The layers float over the scroll view, so its content and the refresh spinner both start maxH
  // lower. The native driver is off because it cannot animate height.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID="homeScroll"
        style={styles.fill}
        contentContainerStyle={{ paddingTop: maxH }}
        scrollEventThrottle={props.scrollEventThrottle ?? 6}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={maxH}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
      >
        {props.renderContent()}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          {
            height,
            opacity: at(g.navbarOpacity),
            backgroundColor: props.navbarColor ?? Colors.BACKGROUND,
          },
        ]}
      />
      <Animated.View
        pointerEvents={titleShown ? 'none' : 'box-none'}
        style={[styles.layer, { height, opacity: at(g.headerOpacity) }]}
      >
        <HiddenPane hidden={titleShown} fill={false}>
          {props.onRenderHeader()}
        </HiddenPane>
      </Animated.View>
      <Animated.View
        testID="homeTitleBar"
        pointerEvents={titleShown ? 'box-none' : 'none'}
        style={[
          styles.layer,
          styles.title,
          { height, opacity: at(g.titleOpacity), transform: [{ translateY: at(g.titleShift) }] },
        ]}
      >
        <HiddenPane hidden={!titleShown}>{props.title}</HiddenPane>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  title: { backgroundColor: Colors.PRIMARY, justifyContent: 'center' },
});
