import { overallFigures, tableFigures } from './figures';
import { buildResults } from './results';
import { checkTargets, perDoubling } from './targets';
import type { BenchResults } from './types';

const table = (name: string, rows: number, pipelineMs: number, floorMs: number) =>
  tableFigures({
    table: name,
    rows,
    requests: 1,
    bytes: 1,
    pipelineMs,
    fetchFloorMs: floorMs,
    insertFloorMs: 0,
  });

function checks(tables: ReturnType<typeof table>[]) {
  const results: BenchResults = {
    createdAt: '',
    node: '',
    scale: 1,
    tables,
    overall: overallFigures(tables, { peakRssMB: 1, baseRssMB: 1 }),
    lookups: [],
    runs: [],
  };
  return checkTargets(results).filter((c) => /table/.test(c.what));
}

test.each([
  // A few rows: 4 times the floor is 3 ms of fixed cost, within the allowance.
  ['a small table with a fixed cost', [table('AREA', 5, 4, 1)], [true, true]],
  ['a small table well beyond its floor', [table('AREA', 5, 9, 1)], [true, false]],
  ['a large table above the ratio', [table('PROD', 50000, 1600, 1000)], [false]],
  [
    'a large table within it',
    [table('PROD', 50000, 1400, 1000), table('AREA', 5, 3, 1)],
    [true, true],
  ],
])('%s', (_, tables, met) => {
  expect(checks(tables).map((c) => c.met)).toEqual(met);
});

/** A run of the given scale with its login run's time and peak memory. */
const run = (scale: number, loginRunMs: number, peakRssMB: number) => ({
  scale,
  counts: {},
  tables: [],
  overall: { ...overallFigures([], { peakRssMB, baseRssMB: 1 }), loginRunMs },
  lookups: [],
});

function growthChecks(runs: ReturnType<typeof run>[]) {
  return checkTargets(buildResults(runs))
    .filter((c) => /peak RSS at scale|per doubling/.test(c.what))
    .map((c) => [c.what.replace(/ at most.*/, ''), c.met]);
}

test.each([
  [
    'flat memory, time doubling with the company',
    [run(1, 1000, 200), run(2, 2000, 210), run(4, 4100, 240)],
    [true, true, true],
  ],
  // x1.20 to scale 2 misses its ×1.10, though x1.20 to scale 4 is within its ×1.25.
  [
    'memory up at the first doubling',
    [run(1, 1000, 200), run(2, 2000, 240), run(4, 4000, 240)],
    [false, true, true],
  ],
  [
    'memory up at the second doubling',
    [run(1, 1000, 200), run(2, 2000, 200), run(4, 4000, 260)],
    [true, false, true],
  ],
  [
    'time growing faster than the company',
    [run(1, 1000, 200), run(2, 2000, 200), run(4, 4400, 200)],
    [true, true, false],
  ],
])('%s', (_, runs, met) => {
  expect(growthChecks(runs).map(([, m]) => m)).toEqual(met);
});

test('two scales other than one apart by four are judged per doubling too', () => {
  // 1 to 4 only: x4.41 over two doublings is x2.1 per doubling.
  expect(growthChecks([run(1, 1000, 200), run(4, 4410, 200)])).toEqual([
    ['peak RSS at scale 4', true],
    ['peak RSS at scale 4', true],
    ['sync time', true],
  ]);
  expect(perDoubling(4.41, { fromScale: 1, toScale: 4 })).toBeCloseTo(2.1, 5);
});
