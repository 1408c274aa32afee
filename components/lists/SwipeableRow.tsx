// Type surface of the platform twins (SwipeableRow.native.tsx, SwipeableRow.web.tsx).
export { SwipeableRow } from './SwipeableRow.native';
export type { SwipeableRowMethods, SwipeableRowProps } from './swipeableRowTypes';
