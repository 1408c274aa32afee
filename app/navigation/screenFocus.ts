// Type surface of the platform twins (screenFocus.native.ts, .web.ts).
export { followScreenChange, useScreenKeys } from './screenFocus.native';
