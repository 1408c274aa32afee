/** How long loaded home data are reused before an unforced load computes or asks again. */
export const HOME_CACHE_MS = 1800000;

/** Whether a home load is due: forced, never loaded, or older than the reuse time. */
export const isDue = (force: boolean, lastUpdated: number, now: number): boolean =>
  force || !lastUpdated || now - lastUpdated > HOME_CACHE_MS;
