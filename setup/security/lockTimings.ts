import { testLockGraceSeconds } from './lockTestSettings';
import { APP_LOCK_GRACETIME } from '../securityConstants';

/** Seconds away after which a return locks the app; browser tests shorten it. */
export const lockTimings = { graceSeconds: testLockGraceSeconds() ?? APP_LOCK_GRACETIME };
