import { forwardRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type {
  SwipeDirection,
  SwipeableRowMethods,
  SwipeableRowProps,
  SwipeableRowTwin,
} from './swipeableRowTypes';

/** This row names the way the row moves; the twins name the side of the panel uncovered. */
const panelSide = (moved: SwipeDirection): SwipeDirection => (moved === 'right' ? 'left' : 'right');

/** On devices the row follows the finger on the UI thread. */
export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(
  function SwipeableRow({ onSwipeableWillOpen, onSwipeableOpen, ...props }, ref) {
    return (
      <ReanimatedSwipeable
        {...props}
        onSwipeableWillOpen={(moved) => onSwipeableWillOpen?.(panelSide(moved))}
        onSwipeableOpen={(moved) => onSwipeableOpen?.(panelSide(moved))}
        ref={ref as React.Ref<SwipeableMethods>}
      />
    );
  },
);

({ SwipeableRow }) satisfies SwipeableRowTwin;
