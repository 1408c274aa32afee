import { overallFigures, tableFigures } from './figures';
import { checkTargets } from './targets';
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
