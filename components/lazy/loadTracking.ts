let loadsUnderWay = 0;

/** Counts a load of code under way until it settles (the idle probe waits for it). */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  loadsUnderWay += 1;
  const done = () => {
    loadsUnderWay -= 1;
  };
  load.then(done, done);
  return load;
}

/** Whether a load of code loaded on demand is under way (a screen waits for its code). */
export const onDemandLoading = (): boolean => loadsUnderWay > 0;

/** The code loaded on demand did not arrive. */
export class LoadError extends Error {
  constructor(cause: unknown) {
    super(String((cause as Error)?.message ?? cause));
    this.name = 'LoadError';
  }
}
