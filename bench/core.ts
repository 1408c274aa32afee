import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { overallFigures, tableFigures, withSearchIndex, type TableMeasure } from './figures';
import type { TableSchema } from './insertFloor';
import { measureTable } from './measureTable';
import { withMemorySampler } from './memorySampler';
import { withProfile } from './profiler';
import type { FetchRecorder } from './recorder';
import { elapsedMs, now, peakRssMB, round } from './stats';
import { timeQueries } from './timeQueries';
import type { LookupFigures, RepriceFigures, ScaleResult } from './types';

/** One mirrored table as the benchmark drives it. */
export interface TableUnderTest {
  name: string;
  schema: TableSchema;
  /** Index created after the rows are in, as the table's own full download does. */
  indexAfterLoad: boolean;
  /** The app's full download of the table, as a login runs it. */
  download(): Promise<void>;
  rowCount(): Promise<number>;
}

export interface LookupUnderTest {
  name: string;
  /** Query i of the series; gives the number of rows it returned. */
  run(i: number): Promise<number>;
}

export interface AppUnderTest {
  /** The sync run a login starts: every due table at once, awaited to the end. */
  syncAll?: () => Promise<void>;
  /** The tables that run downloaded; each is then downloaded again on its own. */
  tables(): Promise<TableUnderTest[]>;
  /** Connection settings of the app's database, copied to the floor's database. */
  pragmas: Record<string, string | number>;
  /** Builds the search indexes the downloads left out of step, as the end of a sync run does. */
  buildSearchIndexes?: () => Promise<void>;
  /** Built after the download, from the downloaded rows. */
  lookups(): Promise<LookupUnderTest[]>;
  /** Re-prices a document of the downloaded rows, when the app can. */
  reprice?: () => Promise<RepriceFigures>;
  close(): Promise<void>;
}

export interface ScaleOptions {
  scale: number;
  counts: Record<string, number>;
  /** Folder for the floor's SQLite file. */
  workDir: string;
  withLookups: boolean;
  /** Attempts per table; each time the best of them counts. */
  repeat?: number;
  /** Where to write a CPU profile of one more pass of the table downloads; none when absent. */
  profileFile?: string;
  log?: (line: string) => void;
}

function openFloorDB(workDir: string, pragmas: AppUnderTest['pragmas']): Database.Database {
  const file = path.join(workDir, 'floor.db');
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  const db = new Database(file);
  for (const [name, value] of Object.entries(pragmas)) db.pragma(`${name} = ${value}`);
  return db;
}

/** The whole measurement at one scale: pipeline, both floors, memory and, if asked, lookups. */
export async function measureScale(
  app: AppUnderTest,
  recorder: FetchRecorder,
  options: ScaleOptions,
): Promise<ScaleResult> {
  const log = options.log ?? (() => undefined);
  const baseRssMB = round(process.memoryUsage().rss / 1048576, 1);
  let loginRunMs: number | undefined;
  let peak: number | undefined;
  let peakHeapMB: number | undefined;
  if (app.syncAll) {
    const syncAll = app.syncAll;
    const start = now();
    const [, sampled] = await withMemorySampler(() => syncAll());
    loginRunMs = round(elapsedMs(start), 1);
    peak = peakRssMB();
    peakHeapMB = sampled.heapUsedMB;
    log(
      `sync run of every table at once: ${loginRunMs.toFixed(0)} ms, peak RSS ${peak} MB, heap ${sampled.heapUsedMB} MB, external ${sampled.externalMB} MB`,
    );
  }
  const tablesToRun = await app.tables();
  const memory = { peakRssMB: peak ?? peakRssMB(), baseRssMB };

  const floorDB = openFloorDB(options.workDir, app.pragmas);
  const measures: TableMeasure[] = [];
  try {
    for (const table of tablesToRun) {
      const m = await measureTable(table, recorder, floorDB, options.repeat ?? 1);
      log(
        `${m.table}: ${m.rows} rows, ${m.pipelineMs.toFixed(0)} ms${m.error ? ` (failed: ${m.error})` : ''}`,
      );
      measures.push(m);
    }
  } finally {
    floorDB.close();
  }
  const tables = measures.map(tableFigures);
  if (options.profileFile) {
    // A pass of the app's downloads alone, so that the profile holds nothing of the floors.
    await withProfile(options.profileFile, async () => {
      for (const table of tablesToRun) await table.download();
    });
  }
  // After the last downloads, so that the lookups find the indexes built.
  let searchIndexMs: number | undefined;
  if (app.buildSearchIndexes) {
    const start = now();
    await app.buildSearchIndexes();
    searchIndexMs = elapsedMs(start);
    log(`search index build after the downloads: ${searchIndexMs.toFixed(0)} ms`);
  }

  const lookups: LookupFigures[] = [];
  if (options.withLookups) {
    for (const lookup of await app.lookups())
      lookups.push(await timeQueries(lookup.name, lookup.run));
  }
  const reprice = options.withLookups && app.reprice ? await app.reprice() : undefined;
  if (reprice) {
    log(`reprice of ${reprice.lines} lines: ${reprice.documentMedianMs} ms (median)`);
  }
  const overall = overallFigures(tables, memory);
  return {
    scale: options.scale,
    counts: options.counts,
    tables,
    overall: {
      ...(searchIndexMs === undefined ? overall : withSearchIndex(overall, searchIndexMs)),
      loginRunMs,
      peakHeapMB,
    },
    lookups,
    reprice,
  };
}
