import { growth } from './figures';
import type { BenchResults, ScaleResult } from './types';

/**
 * The record of bench/results.json: the first scale in detail, every scale's overall run, and
 * the growth from each scale to the next.
 */
export function buildResults(runs: readonly ScaleResult[]): BenchResults {
  if (runs.length === 0) throw new Error('No scale was measured.');
  const first = runs[0];
  return {
    createdAt: new Date().toISOString(),
    node: process.version,
    scale: first.scale,
    tables: first.tables,
    overall: first.overall,
    lookups: first.lookups,
    reprice: first.reprice,
    runs: [...runs],
    growth: runs.length > 1 ? growth(runs[0], runs[1]) : undefined,
    doublings: runs.slice(1).map((run, i) => growth(runs[i], run)),
    growthToLast: runs.length > 2 ? growth(runs[0], runs[runs.length - 1]) : undefined,
  };
}
