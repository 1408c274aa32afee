/*
 * Prepares a statement, refuses it unless it returns rows and only reads, and collects the result
 * with SQLite's 0 and 1 turned into booleans. Errors from preparing or running it become 400
 * answers.
 */
import Database from 'better-sqlite3';

import { readLikeAServer } from '../data/readLikeAServer';
import { ODataError } from '../http/odataError';
import { refused } from './dialect';

const ROW_CAP = 500000;

/** Runs read-only SELECTs on a company's SQLite file through its own read-only connection. */
export class SqlRunner {
  private readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file, { readonly: true, fileMustExist: true });
    readLikeAServer(this.db);
  }

  /** Rows keyed by their column names (booleans as true/false). */
  run(sql: string, params: unknown[] = []): Record<string, unknown>[] {
    let stmt: Database.Statement;
    try {
      stmt = this.db.prepare(sql);
    } catch (e) {
      throw new ODataError(400, '400', `SQL error: ${(e as Error).message}`);
    }
    if (!stmt.reader || !stmt.readonly) throw refused('only a read-only SELECT is allowed.');
    // Goes by the declared column type, which is null for expressions, so a computed 0 or 1 stays
    // a number.
    const booleans = stmt
      .columns()
      .filter((c) => c.type?.toUpperCase() === 'BOOLEAN')
      .map((c) => c.name);
    const rows: Record<string, unknown>[] = [];
    try {
      for (const row of stmt.iterate(...params) as Iterable<Record<string, unknown>>) {
        for (const name of booleans) {
          if (row[name] !== null) row[name] = row[name] === 1 || row[name] === true;
        }
        rows.push(row);
        // Checked after the push: exactly ROW_CAP rows still pass, and one more ends the query.
        if (rows.length > ROW_CAP) {
          throw new ODataError(400, '400', `The query returns more than ${ROW_CAP} rows.`);
        }
      }
    } catch (e) {
      // Keeps the row cap's own message from being wrapped as an SQL error.
      if (e instanceof ODataError) throw e;
      throw new ODataError(400, '400', `SQL error: ${(e as Error).message}`);
    }
    return rows;
  }

  close(): void {
    this.db.close();
  }
}
