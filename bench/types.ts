import type { ListFigures } from './lists';
/** What was measured of one table's full download and its two floors. */
export interface TableMeasure {
  table: string;
  rows: number;
  requests: number;
  bytes: number;
  pipelineMs: number;
  fetchFloorMs: number;
  insertFloorMs: number;
  error?: string;
}

/** Figures of one table's full download beside its two floors. */
export interface TableFigures extends TableMeasure {
  rowsPerSecond: number;
  /** pipeline ÷ (fetch-and-parse + insert) */
  ratio: number;
}

export interface OverallFigures {
  rows: number;
  pipelineMs: number;
  fetchFloorMs: number;
  insertFloorMs: number;
  rowsPerSecond: number;
  /** Pipeline over the sequential floor (fetch-and-parse, then insert). */
  ratio: number;
  /** Per table the larger of fetch-and-parse and insert: what a perfect overlap would take. */
  overlapFloorMs: number;
  /** Pipeline over the overlap floor. */
  overlapRatio: number;
  /** Peak resident memory of the process that ran the sync, measured right after it. */
  peakRssMB: number;
  /** Resident memory before the sync started. */
  baseRssMB: number;
  /**
   * Building the search indexes once after the downloads, as the end of a sync run does; not
   * part of `pipelineMs` (the floors build no search index).
   */
  searchIndexMs?: number;
  /** Pipeline and search index build together over the sequential floor. */
  ratioWithSearchIndex?: number;
  /** Wall time of the sync run a login starts, all tables at once, index builds included. */
  loginRunMs?: number;
  /** Highest JavaScript heap in use during that run (sampled). */
  peakHeapMB?: number;
}

export interface LookupFigures {
  name: string;
  queries: number;
  medianMs: number;
  p95Ms: number;
  /** Rows the last query returned, to show what was measured. */
  rows: number;
}

/** A 100-line document re-priced offline with special pricing on. */
export interface RepriceFigures {
  lines: number;
  /** Lines that a special-pricing rule priced. */
  specialLines: number;
  documentRuns: number;
  /** The whole document in one pricing run. */
  documentMedianMs: number;
  documentP95Ms: number;
  /** One line priced on its own, in a run of its own. */
  lineMedianMs: number;
  lineP95Ms: number;
}

/** Everything measured at one scale. */
export interface ScaleResult {
  scale: number;
  counts: Record<string, number>;
  tables: TableFigures[];
  overall: OverallFigures;
  lookups: LookupFigures[];
  reprice?: RepriceFigures;
}

export interface GrowthFigures {
  fromScale: number;
  toScale: number;
  /** time at the larger scale ÷ time at the smaller */
  timeFactor: number;
  /** the login's sync run at the larger scale ÷ at the smaller */
  loginRunFactor?: number;
  /** peak memory at the larger scale ÷ at the smaller */
  peakRssFactor: number;
  /** highest JavaScript heap of the login's sync run at the larger scale ÷ at the smaller */
  peakHeapFactor?: number;
}

/** The web build's first load in headless Chromium. */
export interface WebFigures {
  /** The scripts the landing screen cannot show without, gzipped. */
  firstLoadGzipKiB: number;
  /**
   * Every script the page asked for before the landing screen entered it, gzipped: with the
   * chunks loaded on demand that start-up asks for meanwhile.
   */
  fetchedBeforeLandingGzipKiB: number;
  /** Every script of the export, gzipped, for comparison. */
  allScriptsGzipKiB: number;
  firstLoadScripts: string[];
  /** Median time from opening the page to the landing screen, fresh browser each time. */
  landingMs: number;
  loads: number;
  /** The same on Chromium's slow mobile network, the cache empty (median of `slowLoads`). */
  slowLandingMs?: number;
  slowLoads?: number;
  /** Gzipped size of every chunk the landing screen and the first tab load. */
  screensChunkGzipKiB?: number;
  /** The scripts fetched until the first tab showed after the login, and their gzipped size. */
  firstTabScripts?: string[];
  firstTabGzipKiB?: number;
  /** Per tab, from its first tap after the login to its screen shown. */
  tabOpenMs?: Record<string, number>;
  /** The first sync and the lists, per scale. */
  syncs?: WebSyncFigures[];
  /** Of the first scale, as the targets read them. */
  syncRatio?: number;
  syncRowsPerSecond?: number;
  customerListFirstRowsMs?: number;
  productListFirstRowsMs?: number;
  customerSearchP95Ms?: number;
  productSearchP95Ms?: number;
  /** Peak browser memory at the second scale ÷ at the first. */
  peakBrowserRssFactor?: number;
  /** From each scale to the next: the web sync's time and the browser's peak memory. */
  webDoublings?: WebGrowthFigures[];
}

export interface WebGrowthFigures {
  fromScale: number;
  toScale: number;
  syncTimeFactor: number;
  peakBrowserRssFactor: number;
}

/** The texts a search series types and the codes Node's search answered, in order. */
export interface SearchQueries {
  texts: string[];
  limit?: number;
  codes: string[][];
}

export interface WebSearchFigures {
  queries: number;
  medianMs: number;
  p95Ms: number;
  /** Queries whose codes differ from Node's answer. */
  differentAnswers: number;
}

export interface WebTableFigures {
  table: string;
  rows: number;
  /** From its staging copy first seen (else the login) to all its rows there. */
  ms: number;
  rowsPerSecond: number;
}

/** The web build's first sync of one scale in headless Chromium, and its lists after it. */
export interface WebSyncFigures {
  scale?: number;
  /** From the LOGIN tap to every table complete. */
  syncMs: number;
  /** syncMs ÷ the Node login run of the same scale. */
  syncRatio: number;
  syncRowsPerSecond: number;
  rows: number;
  /** Highest resident memory of the browser's processes during the sync and its index build. */
  peakBrowserRssMB: number;
  tables: WebTableFigures[];
  customerListFirstRowsMs?: number;
  productListFirstRowsMs?: number;
  /** From the LOGIN tap to every search index built (in the background after the sync). */
  searchIndexReadyMs?: number;
  customerSearch?: WebSearchFigures;
  productSearch?: WebSearchFigures;
  /** Busy time of the browser's threads during the sync, when traced (`--trace-web`). */
  threads?: { thread: string; tasks: number; busyMs: number; top?: string[] }[];
}

/** What bench/results.json holds. */
export interface BenchResults {
  createdAt: string;
  node: string;
  scale: number;
  tables: TableFigures[];
  overall: OverallFigures;
  lookups: LookupFigures[];
  reprice?: RepriceFigures;
  runs: ScaleResult[];
  /** From the first scale to the second. */
  growth?: GrowthFigures;
  /** From each scale to the next (per doubling with the default scales). */
  doublings?: GrowthFigures[];
  /** From the first scale to the last, when more than two were measured. */
  growthToLast?: GrowthFigures;
  /** The list components' data work over a large table. */
  lists?: ListFigures;
  web?: WebFigures;
}
