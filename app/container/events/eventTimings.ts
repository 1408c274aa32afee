/** Waits of the start-up sequence; tests shorten them. */
export const eventTimings = {
  /** How long the start-up waits for the first connectivity report before it counts as offline. */
  firstConnectivityWaitMs: 3000,
};
