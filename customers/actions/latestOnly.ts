/**
 * Marks the runs of one kind of request: `begin` starts a run and returns a check that stays
 * true only while no later run has begun, so a late answer does not replace a newer one.
 */
export function latestOnly(): { begin: () => () => boolean } {
  let latest = 0;
  return {
    begin() {
      const run = ++latest;
      return () => run === latest;
    },
  };
}
