// Type surface of the platform twins (hideBehind.native.ts, .web.ts).
export { LAYER_DATA_SET, useHideBehind } from './hideBehind.native';
