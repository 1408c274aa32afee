/*
 * Two animated values drive one bar: `scroll` follows the list's position and `offset` is moved
 * only by `snap`. Their sum runs through a clamp of 0 (shown) to `BAR_HEIGHT` (hidden), from which
 * `barStyle` takes its shift and fade. Listeners mirror the values into the `last` ref, so that
 * `snap` can read plain numbers when a drag or momentum ends. The caller puts `barStyle` on the
 * bar and spreads `listProps` on the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Height of the bar over the list. */
export const BAR_HEIGHT = 40;

/**
 * A bar that slides up and fades as the list scrolls up and comes back when it scrolls down;
 * when a drag or momentum ends it snaps fully in or out.
 */
export function useSlidingBar() {
  const [scroll] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef({ scroll: 0, offset: 0, clamped: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [clamped] = useState(() => Animated.diffClamp(Animated.add(scroll, offset), 0, BAR_HEIGHT));

  useEffect(() => {
    const a = scroll.addListener(({ value }) => {
      const step = value - last.current.scroll;
      last.current.scroll = value;
      // Adds up the scroll steps within 0 to 40: a scroll from 0 to 100 gives 40, and going back
      // to 85 gives 25.
      last.current.clamped = Math.min(Math.max(last.current.clamped + step, 0), BAR_HEIGHT);
    });
    const b = offset.addListener(({ value }) => {
      last.current.offset = value;
    });
    return () => {
      scroll.removeListener(a);
      offset.removeListener(b);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [scroll, offset]);

  const snap = () => {
    const { scroll: y, clamped: c, offset: o } = last.current;
    // Within the first 40 points of the list the bar is brought back in any case. At y 85 with 25
    // clamped it hides, since 25 is over half of 40.
    const hide = y > BAR_HEIGHT && c > BAR_HEIGHT / 2;
    Animated.timing(offset, {
      toValue: hide ? o + BAR_HEIGHT : o - BAR_HEIGHT,
      duration: 350,
      useNativeDriver: false,
    }).start();
  };

  const barStyle = {
    transform: [
      {
        translateY: clamped.interpolate({
          inputRange: [0, BAR_HEIGHT],
          outputRange: [0, -BAR_HEIGHT],
          extrapolate: 'clamp' as const,
        }),
      },
    ],
    opacity: clamped.interpolate({
      inputRange: [0, BAR_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp' as const,
    }),
  };

  const listProps = {
    scrollEventThrottle: 1,
    onScroll: Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
      [{ nativeEvent: { contentOffset: { y: scroll } } }],
      { useNativeDriver: false },
    ),
    onScrollEndDrag: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(snap, 250);
    },
    // Momentum cancels the snap that the end of the drag put off by 250 ms; the snap then waits
    // for the momentum to end.
    onMomentumScrollBegin: () => {
      if (timer.current) clearTimeout(timer.current);
    },
    onMomentumScrollEnd: snap,
  };
  return { barStyle, listProps };
}
