// Type surface of the platform twins (MenuKeys.native.tsx, .web.tsx).
export { MenuKeys, type MenuKeysProps } from './MenuKeys.native';
