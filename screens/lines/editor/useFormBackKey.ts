// Type surface of the platform twins (useFormBackKey.native.ts, .web.ts).
export { useFormBackKey } from './useFormBackKey.native';
