/** Intervals of the login module; tests shorten them. */
export const loginTimings = {
  tokenRefreshIntervalMs: 120000,
  /** A company switch refreshes a token that expires within this time first. */
  switchTokenMarginMs: 60000,
};
