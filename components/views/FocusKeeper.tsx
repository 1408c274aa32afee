// Type surface of the platform twins (FocusKeeper.native.tsx, .web.tsx).
export { FocusKeeper, type FocusKeeperProps } from './FocusKeeper.native';
