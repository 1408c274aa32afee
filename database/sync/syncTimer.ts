import { makeRepeatingTimer } from './repeatingTimer';
import { syncTimings } from './syncTimings';

const timer = makeRepeatingTimer(() => syncTimings.dbUpdateIntervalMs);

/** Stops the scheduled sync run; a stopped or absent timer is left alone. */
export const clearDBUpdaterTimer = (): void => timer.stop();

/** Starts the one repeating timer, replacing any running one. */
export const setDBUpdaterTimer = (tick: () => void): void => timer.start(tick);

export const isDBUpdaterTimerRunning = (): boolean => timer.isRunning();
