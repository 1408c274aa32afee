// Type surface of the platform twins (lockCover.native.ts, lockCover.web.ts).
export { coveredProps } from './lockCover.native';
