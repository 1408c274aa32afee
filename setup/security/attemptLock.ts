// Type surface of the platform twins (attemptLock.native.ts, attemptLock.web.ts).
export { withAttemptLock } from './attemptLock.native';
