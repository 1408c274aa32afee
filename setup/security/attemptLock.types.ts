/**
 * Runs `step` while no other unlock step runs, in this window or (on the web) in any other tab
 * of the app; the steps run one after the other in the order asked.
 */
export type WithAttemptLock = <T>(step: () => Promise<T>) => Promise<T>;
