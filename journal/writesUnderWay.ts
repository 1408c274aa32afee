/** Writes of documents running in this app now, from their first step to their last. */
let running = 0;

/** Runs a write, counted while it runs (logout and a company switch wait for none). */
export async function trackWrite<T>(write: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await write();
  } finally {
    running -= 1;
  }
}

export const writesUnderWay = (): number => running;
