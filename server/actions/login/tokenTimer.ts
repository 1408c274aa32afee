import { makeRepeatingTimer } from '../../../database/sync/repeatingTimer';
import { loginTimings } from './loginTimings';

const timer = makeRepeatingTimer(() => loginTimings.tokenRefreshIntervalMs);

/** Stops the token refresh interval; a stopped or absent one is left alone. */
export const clearTokenRefreshTimer = (): void => timer.stop();

/** Starts the one token refresh interval, replacing a running one. */
export const startTokenRefreshInterval = (tick: () => void): void => timer.start(tick);

export const isTokenRefreshTimerRunning = (): boolean => timer.isRunning();
