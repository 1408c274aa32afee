// Type surface of the platform twins (pinKeys.native.ts, pinKeys.web.ts).
export { usePinKeys } from './pinKeys.native';
export type { PinKey } from './pinKeys.types';
