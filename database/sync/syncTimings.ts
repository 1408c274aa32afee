/** Intervals of the sync engine; tests shorten them. */
export const syncTimings = {
  /** The scheduled sync run. */
  dbUpdateIntervalMs: 300000,
};
