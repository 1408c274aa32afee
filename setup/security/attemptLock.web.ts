import type { WithAttemptLock } from './attemptLock.types';
import { stepChain } from './stepChain';

// Tabs of the app share the count in protected storage: the Web Locks API holds the step for
// the whole origin, so two tabs never both read one count and write the next.
const LOCK_NAME = 'norlith.securitySettings.failedUnlocks';

/** Without Web Locks (an old browser) the steps of this tab still run one at a time. */
const inThisTab = stepChain();

export const withAttemptLock: WithAttemptLock = <T>(step: () => Promise<T>) =>
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks.request(LOCK_NAME, { mode: 'exclusive' }, step) as Promise<T>)
    : inThisTab(step);

({ withAttemptLock }) satisfies { withAttemptLock: WithAttemptLock };
