import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { FloatingHeader } from '../search/useFloatingHeader';

/** The search header laid over the top of the rows; it slides and fades with the scroll. */
export function FloatingSearchHeader({
  header,
  children,
}: {
  header: FloatingHeader;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID="floatingSearchHeader"
      style={[styles.header, { height: header.height }, header.headerStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
});
