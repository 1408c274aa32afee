/** How long loaded home data are reused before an unforced load computes or asks again. */
export const HOME_CACHE_MS = 1800000;

/** Whether a home load is due: forced, never loaded, or older than the reuse time. */
export const isDue = (force: boolean, lastUpdated: number, now: number): boolean =>
  force || !lastUpdated || now - lastUpdated > HOME_CACHE_MS;

/** Fewest and most entries a home widget shows, as its settings dialog allows. */
export const MIN_WIDGET_COUNT = 1;
export const MAX_WIDGET_COUNT = 50;

/** A widget's count setting as a whole number from 1 to 50; `fallback` when it is no number. */
export function widgetCount(value: unknown, fallback: number): number {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(Math.max(n, MIN_WIDGET_COUNT), MAX_WIDGET_COUNT);
}
