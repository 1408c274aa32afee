// Type surface of the platform twins (FocusTrap.native.tsx, .web.tsx).
export { FocusTrap, type FocusTrapProps } from './FocusTrap.native';
