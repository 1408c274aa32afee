import type { WithAttemptLock } from './attemptLock.types';
import { stepChain } from './stepChain';

// One app process on a device: the steps of this window in a chain are enough.
export const withAttemptLock: WithAttemptLock = stepChain();

({ withAttemptLock }) satisfies { withAttemptLock: WithAttemptLock };
