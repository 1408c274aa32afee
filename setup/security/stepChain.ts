import type { WithAttemptLock } from './attemptLock.types';

/** Runs the steps handed to it one after the other, in the order asked, within this window. */
export function stepChain(): WithAttemptLock {
  let tail: Promise<unknown> = Promise.resolve();
  return (step) => {
    const run = tail.then(step, step);
    tail = run.catch(() => undefined);
    return run;
  };
}
