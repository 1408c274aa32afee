import { forwardRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowMethods, SwipeableRowProps, SwipeableRowTwin } from './swipeableRowTypes';

/** On devices the row follows the finger on the UI thread. */
export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(
  function SwipeableRow(props, ref) {
    return <ReanimatedSwipeable {...props} ref={ref as React.Ref<SwipeableMethods>} />;
  },
);

({ SwipeableRow }) satisfies SwipeableRowTwin;
