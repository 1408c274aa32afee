/*
 * Turns raw table timings into the figures that are reported. Each measure becomes rounded table
 * figures, these are summed into overall figures, and two scale results are compared for growth.
 * The functions are pure: they return new objects and leave their inputs as they were.
 */
import { round, rowsPerSecond } from './stats';
import type {
  GrowthFigures,
  OverallFigures,
  ScaleResult,
  TableFigures,
  TableMeasure,
} from './types';

export type { TableMeasure } from './types';

/**
 * Gives 0 when there is no floor to divide by, which keeps Infinity and NaN out of the results;
 * read 0 as "no ratio".
 */
function ratio(pipelineMs: number, floorMs: number): number {
  return floorMs > 0 ? round(pipelineMs / floorMs, 3) : 0;
}

/**
 * The error is taken out first and put back only when it holds text, so successful tables have no
 * error key. Speed and ratio use the unrounded times.
 */
export function tableFigures({ error, ...m }: TableMeasure): TableFigures {
  return {
    ...m,
    ...(error ? { error } : {}),
    pipelineMs: round(m.pipelineMs, 1),
    fetchFloorMs: round(m.fetchFloorMs, 1),
    insertFloorMs: round(m.insertFloorMs, 1),
    rowsPerSecond: rowsPerSecond(m.rows, m.pipelineMs),
    ratio: ratio(m.pipelineMs, m.fetchFloorMs + m.insertFloorMs),
  };
}

export function overallFigures(
  tables: readonly TableFigures[],
  memory: { peakRssMB: number; baseRssMB: number },
): OverallFigures {
  const sum = (pick: (t: TableFigures) => number) => tables.reduce((s, t) => s + pick(t), 0);
  const rows = sum((t) => t.rows);
  const pipelineMs = sum((t) => t.pipelineMs);
  const fetchFloorMs = sum((t) => t.fetchFloorMs);
  const insertFloorMs = sum((t) => t.insertFloorMs);
  // The floor if fetching and inserting ran side by side: each table costs only its slower half.
  // With 60 and 40 for one table and 200 and 0 for another, that is 260 instead of 300.
  const overlapFloorMs = sum((t) => Math.max(t.fetchFloorMs, t.insertFloorMs));
  return {
    rows,
    pipelineMs: round(pipelineMs, 1),
    fetchFloorMs: round(fetchFloorMs, 1),
    insertFloorMs: round(insertFloorMs, 1),
    rowsPerSecond: rowsPerSecond(rows, pipelineMs),
    ratio: ratio(pipelineMs, fetchFloorMs + insertFloorMs),
    overlapFloorMs: round(overlapFloorMs, 1),
    overlapRatio: ratio(pipelineMs, overlapFloorMs),
    ...memory,
  };
}

/**
 * For figures that a run may lack: one missing side leaves the factor undefined, not 0.
 */
const factor = (large?: number, small?: number): number | undefined =>
  large === undefined || small === undefined ? undefined : ratio(large, small);

export function growth(small: ScaleResult, large: ScaleResult): GrowthFigures {
  return {
    fromScale: small.scale,
    toScale: large.scale,
    timeFactor: ratio(large.overall.pipelineMs, small.overall.pipelineMs),
    loginRunFactor: factor(large.overall.loginRunMs, small.overall.loginRunMs),
    peakRssFactor: ratio(large.overall.peakRssMB, small.overall.peakRssMB),
    peakHeapFactor: factor(large.overall.peakHeapMB, small.overall.peakHeapMB),
  };
}

/** The overall figures with the search index build beside the pipeline. */
export function withSearchIndex(overall: OverallFigures, searchIndexMs: number): OverallFigures {
  // Only the numerator grows, as the floors build no search index: a 400 ms pipeline over a 300 ms
  // floor goes from 1.333 to 1.667 with a 100 ms build.
  return {
    ...overall,
    searchIndexMs: round(searchIndexMs, 1),
    ratioWithSearchIndex: ratio(
      overall.pipelineMs + searchIndexMs,
      overall.fetchFloorMs + overall.insertFloorMs,
    ),
  };
}
