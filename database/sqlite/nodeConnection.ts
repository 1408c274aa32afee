// Node driver for tests and benchmarks; the app bundle never imports this file.
import Database from 'better-sqlite3';

import {
  SerialQueue,
  type PreparedQuery,
  toBindParams,
  type SQLiteConnection,
  type SQLiteOpener,
  type SQLResultSet,
  type SQLStatement,
  type SQLValue,
} from './SQLiteConnection';

/**
 * Applies to each of the two caches separately, so a connection keeps up to 512 statements.
 */
const CACHE_LIMIT = 256;

/**
 * Runs a statement by its kind: one that returns rows goes through `all`, any other through `run`.
 */
function runPrepared(
  statement: Database.Statement,
  params: readonly SQLValue[] | undefined,
): SQLResultSet {
  const values = toBindParams(params);
  if (statement.reader) {
    return { rows: statement.all(values) as Record<string, unknown>[], rowsAffected: 0 };
  }
  // After a write that changed nothing, lastInsertRowid still holds the id of an earlier insert,
  // so insertId is given only when changes is above 0.
  const info = statement.run(values);
  return {
    rows: [],
    rowsAffected: info.changes,
    insertId: info.changes > 0 ? Number(info.lastInsertRowid) : undefined,
  };
}

/**
 * better-sqlite3 works synchronously; the queue turns its calls into promises settled in the order
 * issued. An error thrown inside a task rejects that call's promise alone, and the next task still
 * runs.
 */
class NodeConnection implements SQLiteConnection {
  private readonly queue = new SerialQueue();
  private readonly cache = new Map<string, Database.Statement>();
  /** Statements that answer arrays (a statement's mode is its own, so kept apart). */
  private readonly rawCache = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  /**
   * A Map iterates in insertion order, so the first key is the text cached longest ago, however
   * often it was used since. Preparing comes before the eviction: a text with a syntax error
   * throws and pushes nothing out. A dropped statement needs no explicit release, and a running
   * transaction that still holds it can go on using it.
   */
  private cached(sql: string): Database.Statement {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.cache.size >= CACHE_LIMIT) {
        this.cache.delete(this.cache.keys().next().value as string);
      }
      this.cache.set(sql, statement);
    }
    return statement;
  }

  private runOne(sql: string, params: readonly SQLValue[] | undefined): SQLResultSet {
    return runPrepared(this.cached(sql), params);
  }

  execute(sql: string, params?: readonly SQLValue[]): Promise<SQLResultSet> {
    return this.queue.run(async () => this.runOne(sql, params));
  }

  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]> {
    return this.queue.run(async () => {
      let statement = this.rawCache.get(sql);
      if (!statement) {
        // `raw(true)` makes rows arrays, such as ['a', 1] for `SELECT name, flag`, so two columns
        // of the same name both survive. It throws for a statement that returns no rows.
        statement = this.db.prepare(sql).raw(true);
        if (this.rawCache.size >= CACHE_LIMIT) {
          this.rawCache.delete(this.rawCache.keys().next().value as string);
        }
        this.rawCache.set(sql, statement);
      }
      return statement.all(toBindParams(params)) as unknown[][];
    });
  }

  prepare(sql: string): Promise<PreparedQuery> {
    // Preparing waits its turn, so a table created by an earlier queued call exists by then. The
    // statement stays out of the cache, where 256 other texts could push it out.
    return this.queue.run(async () => {
      const statement = this.db.prepare(sql);
      return {
        all: (params) => this.queue.run(async () => runPrepared(statement, params).rows),
        // There is nothing to release by hand: better-sqlite3 frees a statement when it is garbage
        // collected.
        finalize: async () => undefined,
      };
    });
  }

  transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]> {
    // `db.transaction` returns a function, called at once: it commits when the callback returns
    // and rolls back when it throws. The callback has to stay synchronous, and the iterable is
    // read inside it, so an error while producing statements undoes the batch too.
    return this.queue.run(async () =>
      this.db.transaction(() => {
        const results: SQLResultSet[] = [];
        // A batch repeats one statement row after row: keep it while the text stays the same.
        let lastQuery: string | undefined;
        let statement: Database.Statement | undefined;
        for (const { query, params } of statements) {
          // For 1000 rows of one insert the cache is asked once; a change of text asks again.
          if (query !== lastQuery || !statement) {
            statement = this.cached(query);
            lastQuery = query;
          }
          results.push(runPrepared(statement, params));
        }
        return results;
      })(),
    );
  }

  /** better-sqlite3 writes row by row at no cost per call: nothing to fold. */
  async commit(statements: Iterable<SQLStatement>): Promise<void> {
    await this.transaction(statements);
  }

  close(): Promise<void> {
    // Being queued, the close waits for the calls issued before it; statements issued afterwards
    // reject.
    return this.queue.run(async () => {
      this.cache.clear();
      this.rawCache.clear();
      this.db.close();
    });
  }
}

/** Opens files inside `directory` (":memory:" keeps the database in memory). */
export function nodeSQLiteOpener(directory: string): SQLiteOpener {
  return async (fileName) => {
    // In memory the file name plays no part: each open gives a new, empty database.
    const path = directory === ':memory:' ? ':memory:' : `${directory}/${fileName}`;
    const db = new Database(path);
    db.pragma('journal_mode = WAL');
    return new NodeConnection(db);
  };
}
