import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { measureFetchFloor } from './fetchFloor';
import { overallFigures, tableFigures, type TableMeasure } from './figures';
import { measureInsertFloor, type TableSchema } from './insertFloor';
import { withProfile } from './profiler';
import type { FetchRecorder } from './recorder';
import { elapsedMs, now, peakRssMB, round } from './stats';
import { timeQueries } from './timeQueries';
import type { LookupFigures, ScaleResult } from './types';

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
  /** Built after the download, from the downloaded rows. */
  lookups(): Promise<LookupUnderTest[]>;
  close(): Promise<void>;
}

export interface ScaleOptions {
  scale: number;
  counts: Record<string, number>;
  /** Folder for the floor's SQLite file. */
  workDir: string;
  withLookups: boolean;
  /** Where to write a CPU profile of the table downloads; none when absent. */
  profileFile?: string;
  log?: (line: string) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function openFloorDB(workDir: string, pragmas: AppUnderTest['pragmas']): Database.Database {
  const file = path.join(workDir, 'floor.db');
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
  const db = new Database(file);
  for (const [name, value] of Object.entries(pragmas)) db.pragma(`${name} = ${value}`);
  return db;
}

interface PipelineRun {
  table: TableUnderTest;
  ms: number;
  rows: number;
  error?: string;
}

async function runTables(
  tables: TableUnderTest[],
  recorder: FetchRecorder,
  log: (l: string) => void,
) {
  const runs: PipelineRun[] = [];
  for (const table of tables) {
    recorder.setTable(table.name);
    const start = now();
    let error: string | undefined;
    try {
      await table.download();
    } catch (e) {
      error = messageOf(e);
    }
    const ms = elapsedMs(start);
    recorder.setTable('');
    const rows = await table.rowCount();
    log(`${table.name}: ${rows} rows in ${ms.toFixed(0)} ms${error ? ` (failed: ${error})` : ''}`);
    runs.push({ table, ms, rows, error });
  }
  return runs;
}

async function measureFloors(
  runs: PipelineRun[],
  recorder: FetchRecorder,
  db: Database.Database,
): Promise<TableMeasure[]> {
  const measures: TableMeasure[] = [];
  for (const run of runs) {
    const requests = recorder.requestsOf(run.table.name);
    const measure: TableMeasure = {
      table: run.table.name,
      rows: run.rows,
      requests: requests.length,
      bytes: 0,
      pipelineMs: run.ms,
      fetchFloorMs: 0,
      insertFloorMs: 0,
      error: run.error,
    };
    try {
      const fetched = await measureFetchFloor(requests);
      const inserted = await measureInsertFloor(
        db,
        run.table.schema,
        requests,
        run.table.indexAfterLoad,
      );
      measure.bytes = fetched.bytes;
      measure.fetchFloorMs = fetched.ms;
      measure.insertFloorMs = inserted.ms;
      if (!measure.error && inserted.rows !== run.rows) {
        measure.error = `the floor inserted ${inserted.rows} rows`;
      }
    } catch (e) {
      measure.error = measure.error ?? `floor: ${messageOf(e)}`;
    }
    measures.push(measure);
  }
  return measures;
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
  if (app.syncAll) {
    const start = now();
    await app.syncAll();
    loginRunMs = round(elapsedMs(start), 1);
    peak = peakRssMB();
    log(`sync run of every table at once: ${loginRunMs.toFixed(0)} ms, peak RSS ${peak} MB`);
  }
  const tablesToRun = await app.tables();
  const runs = await withProfile(options.profileFile, () => runTables(tablesToRun, recorder, log));
  const memory = { peakRssMB: peak ?? peakRssMB(), baseRssMB };

  const floorDB = openFloorDB(options.workDir, app.pragmas);
  let measures: TableMeasure[];
  try {
    measures = await measureFloors(runs, recorder, floorDB);
  } finally {
    floorDB.close();
  }
  const tables = measures.map(tableFigures);

  const lookups: LookupFigures[] = [];
  if (options.withLookups) {
    for (const lookup of await app.lookups())
      lookups.push(await timeQueries(lookup.name, lookup.run));
  }
  return {
    scale: options.scale,
    counts: options.counts,
    tables,
    overall: { ...overallFigures(tables, memory), loginRunMs },
    lookups,
  };
}
