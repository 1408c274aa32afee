import type { ReactNode } from 'react';

export type SwipeDirection = 'left' | 'right';

/** What the screens call on an open row. */
export interface SwipeableRowMethods {
  close(): void;
  openLeft(): void;
  openRight(): void;
  reset(): void;
}

/** The options of a row that a drag sideways opens onto its action panels. */
export interface SwipeableRowProps {
  children?: ReactNode;
  enabled?: boolean;
  friction?: number;
  overshootLeft?: boolean;
  overshootRight?: boolean;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableOpenStartDrag?: (direction: SwipeDirection) => void;
  onSwipeableCloseStartDrag?: (direction: SwipeDirection) => void;
  /** The row starts to open onto the panel of that side. */
  onSwipeableWillOpen?: (direction: SwipeDirection) => void;
  onSwipeableWillClose?: (direction: SwipeDirection) => void;
  /** The row has come to rest open on the panel of that side. */
  onSwipeableOpen?: (direction: SwipeDirection) => void;
}

/** The swipeable row, on both platforms. */
export interface SwipeableRowTwin {
  SwipeableRow: import('react').ForwardRefExoticComponent<
    SwipeableRowProps & import('react').RefAttributes<SwipeableRowMethods>
  >;
}
