import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { measureFetchFloor } from './fetchFloor';
import { overallFigures, tableFigures, type TableMeasure } from './figures';
import { measureInsertFloor, type TableSchema } from './insertFloor';
import { withMemorySampler } from './memorySampler';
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
  /** Attempts per table; each time the best of them counts. */
  repeat?: number;
  /** Where to write a CPU profile of one more pass of the table downloads; none when absent. */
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

interface Attempt {
  pipelineMs: number;
  fetchFloorMs: number;
  insertFloorMs: number;
  requests: number;
  bytes: number;
  rows: number;
  error?: string;
}

/** One download of the table by the app, then both floors for the very requests it sent. */
async function attempt(
  table: TableUnderTest,
  recorder: FetchRecorder,
  db: Database.Database,
): Promise<Attempt> {
  recorder.clear(table.name);
  recorder.setTable(table.name);
  const start = now();
  let error: string | undefined;
  try {
    await table.download();
  } catch (e) {
    error = messageOf(e);
  }
  const pipelineMs = elapsedMs(start);
  recorder.setTable('');
  const rows = await table.rowCount();
  const requests = recorder.requestsOf(table.name);
  const result: Attempt = {
    pipelineMs,
    fetchFloorMs: 0,
    insertFloorMs: 0,
    requests: requests.length,
    bytes: 0,
    rows,
    error,
  };
  if (error) return result;
  try {
    const fetched = await measureFetchFloor(requests);
    const inserted = await measureInsertFloor(db, table.schema, requests, table.indexAfterLoad);
    result.bytes = fetched.bytes;
    result.fetchFloorMs = fetched.ms;
    result.insertFloorMs = inserted.ms;
    if (inserted.rows !== rows)
      result.error = `the floor inserted ${inserted.rows} rows, the app ${rows}`;
  } catch (e) {
    result.error = `floor: ${messageOf(e)}`;
  }
  return result;
}

/** Best of `repeat` attempts for each of the three times, so that noise does not count. */
async function measureTable(
  table: TableUnderTest,
  recorder: FetchRecorder,
  db: Database.Database,
  repeat: number,
): Promise<TableMeasure> {
  const attempts: Attempt[] = [];
  for (let i = 0; i < repeat; i++) {
    const a = await attempt(table, recorder, db);
    attempts.push(a);
    if (a.error) break;
  }
  const last = attempts[attempts.length - 1];
  const best = (pick: (a: Attempt) => number) => Math.min(...attempts.map(pick));
  return {
    table: table.name,
    rows: last.rows,
    requests: last.requests,
    bytes: last.bytes,
    pipelineMs: best((a) => a.pipelineMs),
    fetchFloorMs: best((a) => a.fetchFloorMs),
    insertFloorMs: best((a) => a.insertFloorMs),
    error: last.error,
  };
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

  const lookups: LookupFigures[] = [];
  if (options.withLookups) {
    for (const lookup of await app.lookups())
      lookups.push(await timeQueries(lookup.name, lookup.run));
  }
  return {
    scale: options.scale,
    counts: options.counts,
    tables,
    overall: { ...overallFigures(tables, memory), loginRunMs, peakHeapMB },
    lookups,
  };
}
