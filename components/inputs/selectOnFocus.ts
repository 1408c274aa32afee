// Type surface of the platform twins (selectOnFocus.native.ts, .web.ts).
export { selectOnFocusProps, type FocusHandler } from './selectOnFocus.native';
