/*
 * Pins the arithmetic behind the benchmark's report with small inputs that can be checked by hand.
 * Percentiles and the median come first, then table figures feeding the overall figures, then the
 * growth between two scales.
 */
import { growth, overallFigures, tableFigures } from './figures';
import { median, percentile } from './stats';
import type { ScaleResult } from './types';

/**
 * Runs from 200 down to 1, so a percentile that skipped sorting would give a wrong answer.
 */
const oneTo200 = Array.from({ length: 200 }, (_, i) => 200 - i);

test.each([
  [oneTo200, 50, 100],
  [oneTo200, 95, 190],
  [oneTo200, 100, 200],
  [[7], 95, 7],
  [[], 50, 0],
])('percentile %#', (values, p, expected) => {
  expect(percentile(values, p)).toBe(expected);
});

test('median does not reorder its input', () => {
  const values = [3, 1, 2];
  expect(median(values)).toBe(2);
  expect(values).toEqual([3, 1, 2]);
});

// A is 150 / (60 + 40) = 1.5 and B is 250 / 200 = 1.25. Overall it is 400 / 300 = 1.333, a ratio
// of sums and not the mean of the two ratios, 1.375.
test('the ratio compares the pipeline with the sum of both floors, per table and overall', () => {
  const a = tableFigures({
    table: 'A',
    rows: 1000,
    requests: 1,
    bytes: 1,
    pipelineMs: 150,
    fetchFloorMs: 60,
    insertFloorMs: 40,
  });
  const b = tableFigures({
    table: 'B',
    rows: 3000,
    requests: 3,
    bytes: 1,
    pipelineMs: 250,
    fetchFloorMs: 200,
    insertFloorMs: 0,
  });
  expect([a.ratio, a.rowsPerSecond, b.ratio]).toEqual([1.5, 6667, 1.25]);
  const overall = overallFigures([a, b], { peakRssMB: 120, baseRssMB: 80 });
  expect(overall).toMatchObject({
    rows: 4000,
    pipelineMs: 400,
    ratio: 1.333,
    // 60 for A (fetch beats insert), 200 for B.
    overlapFloorMs: 260,
    overlapRatio: 1.538,
    rowsPerSecond: 10000,
    peakRssMB: 120,
  });
});

// The runs carry no login time or heap peak; toEqual ignores the factors left undefined for them.
test('growth between two scales', () => {
  const run = (scale: number, ms: number, rss: number) =>
    ({ scale, overall: { pipelineMs: ms, peakRssMB: rss } }) as ScaleResult;
  expect(growth(run(1, 1000, 200), run(2, 2100, 210))).toEqual({
    fromScale: 1,
    toScale: 2,
    timeFactor: 2.1,
    peakRssFactor: 1.05,
  });
});
