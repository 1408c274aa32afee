/* eslint-disable @typescript-eslint/no-require-imports */
import { forwardRef, type ComponentType, type Ref } from 'react';

import type { SwipeableRowMethods, SwipeableRowProps, SwipeableRowTwin } from './swipeableRowTypes';

// The library's row driven by React Native's own animations, taken from its web module alone:
// the animated row and the library's index would bring the animation library into the bundle.
const AnimatedRow: ComponentType<SwipeableRowProps & { ref?: Ref<SwipeableRowMethods> }> =
  require('react-native-gesture-handler/lib/module/components/Swipeable').default;

/** In the browser the row follows the mouse or the finger with the page's own animations. */
export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(
  function SwipeableRow(props, ref) {
    return <AnimatedRow {...props} ref={ref} />;
  },
);

({ SwipeableRow }) satisfies SwipeableRowTwin;
