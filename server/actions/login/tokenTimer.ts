import { loginTimings } from './loginTimings';

let timer: ReturnType<typeof setInterval> | null = null;

/** Stops the token refresh interval; a stopped or absent one is left alone. */
export function clearTokenRefreshTimer(): void {
  if (timer !== null) {
    clearInterval(timer);
    timer = null;
  }
}

/** Starts the one token refresh interval, replacing a running one. */
export function startTokenRefreshInterval(tick: () => void): void {
  clearTokenRefreshTimer();
  timer = setInterval(tick, loginTimings.tokenRefreshIntervalMs);
}

export function isTokenRefreshTimerRunning(): boolean {
  return timer !== null;
}
