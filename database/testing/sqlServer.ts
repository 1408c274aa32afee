// Test support: answers server SQL from a real SQLite database, as the accounting server would.
import Database from 'better-sqlite3';

import type { FixtureAnswer, FixtureRequest } from './fixtureServer';

const FIRST = /^\s*Select\s+First\s+(\d+)\s*/i;

/** The server dialect's "Select First n ..." as SQLite's "Select ... LIMIT n". */
export function toSQLite(query: string): string {
  const first = FIRST.exec(query);
  return first ? `Select ${query.slice(first[0].length)} LIMIT ${first[1]}` : query;
}

export interface SQLServerOptions {
  pageSize?: number;
  /** Host written into the next links of the paged form. */
  linkHost?: string;
  port?: number;
}

/** Handles "ExecuteSQL" (plain form) and "ExecuteSql" plus its next links (paged form). */
export function sqlServerHandler(db: Database.Database, options: SQLServerOptions = {}) {
  const pageSize = options.pageSize ?? 1000;
  return (request: FixtureRequest): FixtureAnswer => {
    const body = request.body as {
      QueryText: string;
      KeyFields?: { Table: string; Field: string }[];
    };
    if (!body.KeyFields || body.KeyFields.length === 0) {
      return { json: { value: db.prepare(toSQLite(body.QueryText)).all() } };
    }
    const skip = Number(/skip=(\d+)/.exec(request.path)?.[1] ?? 0);
    const order = body.KeyFields.map((k) => `${k.Table}.${k.Field}`).join(',');
    const rows = db
      .prepare(`${body.QueryText} Order By ${order} LIMIT ? OFFSET ?`)
      .all(pageSize + 1, skip);
    const more = rows.length > pageSize;
    const next = `http://${options.linkHost ?? '127.0.0.1'}:${options.port}/ExecuteSql?skip=${skip + pageSize}`;
    return {
      json: { value: rows.slice(0, pageSize), ...(more ? { '@odata.nextLink': next } : {}) },
    };
  };
}
