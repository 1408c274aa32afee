import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FloatingHeaderTracker } from './floatingHeaderTracker';

const SNAP_DELAY_MS = 250;
const SNAP_MS = 350;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A header of height H laid over the rows that slides away by the distance scrolled down and
 * back by the distance scrolled up, and snaps fully open or closed when the scrolling stops.
 * The slide and fade follow the scroll position in the drawing layer.
 */
export class FloatingHeader {
  readonly scrollY = new Animated.Value(0);
  readonly offset = new Animated.Value(0);
  readonly clamped: Animated.AnimatedDiffClamp<number>;
  readonly headerStyle: object;
  readonly tracker: FloatingHeaderTracker;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly height: number) {
    this.tracker = new FloatingHeaderTracker(height);
    const downward = this.scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    this.clamped = Animated.diffClamp(Animated.add(downward, this.offset), 0, height);
    this.headerStyle = {
      transform: [{ translateY: Animated.multiply(this.clamped, -1) }],
      opacity: this.clamped.interpolate({ inputRange: [0, height], outputRange: [1, 0] }),
    };
  }

  /** Mirrors the animated values into the tracker; returns the detach. */
  attach(): () => void {
    const scrollListener = this.scrollY.addListener(({ value }) => this.tracker.onScroll(value));
    const offsetListener = this.offset.addListener(({ value }) => this.tracker.onOffset(value));
    return () => {
      this.scrollY.removeListener(scrollListener);
      this.offset.removeListener(offsetListener);
      this.cancel();
    };
  }

  readonly onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver },
  );

  readonly onScrollEndDrag = () => {
    this.cancel();
    this.timer = setTimeout(this.snap, SNAP_DELAY_MS);
  };

  readonly onMomentumScrollBegin = () => this.cancel();

  readonly onMomentumScrollEnd = () => this.snap();

  private cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly snap = () => {
    this.cancel();
    Animated.timing(this.offset, {
      toValue: this.tracker.snapTarget(),
      duration: SNAP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };
}

export function useFloatingHeader(height: number): FloatingHeader {
  const [header] = useState(() => new FloatingHeader(height));
  useEffect(() => header.attach(), [header]);
  return header;
}
