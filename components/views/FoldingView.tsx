import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HiddenPane } from './HiddenPane';
import { startMotion } from './motions';

export interface FoldingViewProps {
  collapsed: boolean;
  /** The content's height, fixed; without it the content's own height, measured. */
  height?: number;
  /** Fold towards the bottom: the content's lower edge stays in view longest. */
  alignBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Content that folds away while `collapsed`, animated at each change. It is drawn at its full
 * height from the start when it starts open.
 */
export function FoldingView(props: FoldingViewProps) {
  const { collapsed, alignBottom, children, testID } = props;
  const [measured, setMeasured] = useState(0);
  const height = props.height ?? measured;
  const [shown] = useState(() => new Animated.Value(collapsed ? 0 : height));
  // A content of its own height stands at its natural height while open and at rest.
  const [moving, setMoving] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setMoving(true);
    const ended = startMotion();
    Animated.timing(shown, {
      toValue: collapsed ? 0 : height,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      setMoving(false);
      ended();
    });
    // A change or an unmount before the end stops this fold.
    return ended;
  }, [collapsed, height, shown]);
  const free = props.height === undefined && !collapsed && !moving;
  return (
    <Animated.View
      style={[styles.clip, free ? null : { height: shown }, alignBottom ? styles.bottom : null]}
      pointerEvents={collapsed ? 'none' : 'auto'}
      aria-hidden={collapsed}
      testID={testID}
    >
      {/* Folded away, its controls are out of the Tab order and the accessibility tree. */}
      <HiddenPane hidden={collapsed} fill={false}>
        {props.height === undefined ? (
          <View onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}>{children}</View>
        ) : (
          children
        )}
      </HiddenPane>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end' },
});
