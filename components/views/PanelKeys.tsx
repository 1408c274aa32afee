// Type surface of the platform twins (PanelKeys.native.tsx, .web.tsx).
export { PanelKeys, type PanelKeysProps } from './PanelKeys.native';
