// Type surface of the platform twins (HiddenPane.native.tsx, .web.tsx).
export { HiddenPane, type HiddenPaneProps } from './HiddenPane.native';
