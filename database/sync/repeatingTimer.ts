export interface RepeatingTimer {
  /** Starts the timer, replacing a running one. */
  start(tick: () => void): void;
  /** Stops it; a stopped or never started timer is left alone. */
  stop(): void;
  isRunning(): boolean;
}

/** One repeating timer whose interval is read at each start (tests shorten it). */
export function makeRepeatingTimer(intervalMs: () => number): RepeatingTimer {
  let handle: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (handle !== null) {
      clearInterval(handle);
      handle = null;
    }
  };
  return {
    start(tick) {
      stop();
      handle = setInterval(tick, intervalMs());
    },
    stop,
    isRunning: () => handle !== null,
  };
}
