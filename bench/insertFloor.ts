import Database from 'better-sqlite3';

import { replay } from './fetchFloor';
import type { RecordedRequest } from './recorder';
import { elapsedMs, now } from './stats';

export const FLOOR_BATCH = 10000;

export interface TableSchema {
  name: string;
  createSql: string;
  indexSql: string;
}

export interface InsertFloor {
  ms: number;
  rows: number;
}

type Row = Record<string, unknown>;
type Bindable = string | number | bigint | Buffer | null;

function bindable(value: unknown): Bindable {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint')
    return value;
  return null;
}

/** The data rows of a parsed answer: its `value` list, unless it is a count or other side answer. */
export function rowsOfAnswer(json: unknown, columns: readonly string[]): Row[] {
  const value = (json as { value?: unknown } | null)?.value;
  if (!Array.isArray(value) || value.length === 0) return [];
  const first = value[0] as Row;
  return columns.some((c) => c in first) ? (value as Row[]) : [];
}

/**
 * Floor (b): the same rows into the same schema, with one prepared positional statement and
 * one transaction per 10 000 rows. Only the create, the binding and the commits are timed;
 * the rows are fetched again beforehand, outside the clock.
 */
export async function measureInsertFloor(
  db: Database.Database,
  schema: TableSchema,
  requests: readonly RecordedRequest[],
  indexAfterLoad = false,
): Promise<InsertFloor> {
  let ms = 0;
  let start = now();
  db.exec(`DROP TABLE IF EXISTS ${schema.name}`);
  db.exec(schema.createSql);
  if (!indexAfterLoad && schema.indexSql !== '') db.exec(schema.indexSql);
  const columns = (db.pragma(`table_info(${schema.name})`) as { name: string }[]).map(
    (c) => c.name,
  );
  const insert = db.prepare(
    `INSERT OR REPLACE INTO ${schema.name} VALUES (${columns.map(() => '?').join(',')})`,
  );
  const write = db.transaction((batch: Row[]) => {
    for (const row of batch) insert.run(columns.map((c) => bindable(row[c])));
  });
  ms += elapsedMs(start);

  let rows = 0;
  let pending: Row[] = [];
  const flush = () => {
    start = now();
    write(pending);
    ms += elapsedMs(start);
    rows += pending.length;
    pending = [];
  };
  for (const request of requests) {
    const page = await replay(request);
    for (const row of rowsOfAnswer(page.json, columns)) pending.push(row);
    if (pending.length >= FLOOR_BATCH) flush();
  }
  if (pending.length > 0) flush();
  if (indexAfterLoad && schema.indexSql !== '') {
    start = now();
    db.exec(schema.indexSql);
    ms += elapsedMs(start);
  }
  return { ms, rows };
}
