/*
 * Reports the peak memory of this process during one async job: a timer keeps the highest bytes
 * seen, and the maxima become MB once the work resolves.
 */
import { round } from './stats';

export interface MemoryPeaks {
  rssMB: number;
  heapUsedMB: number;
  externalMB: number;
}

const MB = 1048576;

/** Samples the process's memory every few milliseconds while work runs; gives the highest values. */
export async function withMemorySampler<T>(
  work: () => Promise<T>,
  everyMs = 10,
): Promise<[T, MemoryPeaks]> {
  const peaks = { rss: 0, heapUsed: 0, external: 0 };
  const sample = () => {
    const m = process.memoryUsage();
    peaks.rss = Math.max(peaks.rss, m.rss);
    peaks.heapUsed = Math.max(peaks.heapUsed, m.heapUsed);
    peaks.external = Math.max(peaks.external, m.external + m.arrayBuffers);
  };
  const timer = setInterval(sample, everyMs);
  try {
    const result = await work();
    // Gives a figure even when the work ends before the first tick.
    sample();
    return [
      result,
      {
        rssMB: round(peaks.rss / MB, 1),
        heapUsedMB: round(peaks.heapUsed / MB, 1),
        externalMB: round(peaks.external / MB, 1),
      },
    ];
  } finally {
    // Left running, the interval would keep the process alive.
    clearInterval(timer);
  }
}
