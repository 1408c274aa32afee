import { elapsedMs, median, now, percentile, round } from './stats';
import type { LookupFigures } from './types';

export const LOOKUP_QUERIES = 200;

/** Runs one lookup `count` times in turn (query i gets input i) and gives its median and p95. */
export async function timeQueries(
  name: string,
  run: (i: number) => Promise<number>,
  count = LOOKUP_QUERIES,
): Promise<LookupFigures> {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < count; i++) {
    const start = now();
    rows = await run(i);
    times.push(elapsedMs(start));
  }
  return {
    name,
    queries: count,
    medianMs: round(median(times), 3),
    p95Ms: round(percentile(times, 95), 3),
    rows,
  };
}
