import type Database from 'better-sqlite3';

import type { TableUnderTest } from './core';
import { measureFetchFloor } from './fetchFloor';
import type { TableMeasure } from './figures';
import { measureInsertFloor } from './insertFloor';
import { TARGETS } from './targets';
import type { FetchRecorder } from './recorder';
import { elapsedMs, now } from './stats';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

/**
 * Attempts at least for a table judged by its milliseconds beyond the floors: an attempt of it
 * takes a few tens of milliseconds, and one collection or scheduling hiccup costs as much.
 */
const SMALL_TABLE_ATTEMPTS = 10;

/** How many attempts a table gets, once the first has shown its rows. */
function attemptsFor(rows: number, repeat: number): number {
  return rows < TARGETS.smallTableRows ? Math.max(repeat, SMALL_TABLE_ATTEMPTS) : repeat;
}

/** Best of the attempts for each of the three times, so that noise does not count. */
export async function measureTable(
  table: TableUnderTest,
  recorder: FetchRecorder,
  db: Database.Database,
  repeat: number,
): Promise<TableMeasure> {
  const attempts: Attempt[] = [await attempt(table, recorder, db)];
  const total = attemptsFor(attempts[0].rows, repeat);
  while (attempts.length < total && !attempts[attempts.length - 1].error) {
    attempts.push(await attempt(table, recorder, db));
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
