import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface FoldingViewProps {
  collapsed: boolean;
  /** The content's height, fixed. */
  height: number;
  /** Fold towards the bottom: the content's lower edge stays in view longest. */
  alignBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Content of a known height that folds away while `collapsed`, animated at each change. */
export function FoldingView(props: FoldingViewProps) {
  const { collapsed, height, alignBottom, children, testID } = props;
  const [shown] = useState(() => new Animated.Value(collapsed ? 0 : height));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: collapsed ? 0 : height,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [collapsed, height, shown]);
  return (
    <Animated.View
      style={[styles.clip, { height: shown }, alignBottom ? styles.bottom : null]}
      pointerEvents={collapsed ? 'none' : 'auto'}
      aria-hidden={collapsed}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end' },
});
