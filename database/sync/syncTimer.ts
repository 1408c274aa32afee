import { syncTimings } from './syncTimings';

let timer: ReturnType<typeof setInterval> | null = null;

/** Stops the scheduled sync run; a stopped or absent timer is left alone. */
export function clearDBUpdaterTimer(): void {
  if (timer !== null) {
    clearInterval(timer);
    timer = null;
  }
}

/** Starts the one repeating timer, replacing any running one. */
export function setDBUpdaterTimer(tick: () => void): void {
  clearDBUpdaterTimer();
  timer = setInterval(tick, syncTimings.dbUpdateIntervalMs);
}

export function isDBUpdaterTimerRunning(): boolean {
  return timer !== null;
}
