import * as SQLite from 'expo-sqlite';

import {
  SerialQueue,
  type PreparedQuery,
  toBindParams,
  type SQLiteConnection,
  type SQLResultSet,
  type SQLStatement,
  type SQLValue,
} from './SQLiteConnection';
import { COMMIT_IN_ONE_CALL } from './oneCallCommit';
import { foldRowInserts } from './rowInserts';

type Prepared = Awaited<ReturnType<SQLite.SQLiteDatabase['prepareAsync']>>;
type BindList = Parameters<Prepared['executeAsync']>[0] & unknown[];

const READ_START = /^\s*(select|pragma|with|explain)\b/i;
const RETURNING = /\bRETURNING\b/i;

/** A prepared statement with what its text says about its answer, read once. */
interface PreparedText {
  statement: Prepared;
  writes: boolean;
  readsRows: boolean;
}

async function prepareText(db: SQLite.SQLiteDatabase, sql: string): Promise<PreparedText> {
  const writes = !READ_START.test(sql);
  return {
    statement: await db.prepareAsync(sql),
    writes,
    // A plain write has run once executed: reading its rows would cost one more round trip.
    readsRows: !writes || RETURNING.test(sql),
  };
}

async function runPrepared(
  { statement, writes, readsRows }: PreparedText,
  params: readonly SQLValue[] | undefined,
): Promise<SQLResultSet> {
  const result = await statement.executeAsync<Record<string, unknown>>(
    toBindParams(params) as BindList,
  );
  const rows = readsRows ? await result.getAllAsync() : [];
  return {
    rows,
    rowsAffected: writes ? result.changes : 0,
    insertId: writes && result.changes > 0 ? result.lastInsertRowId : undefined,
  };
}

const CACHE_LIMIT = 256;

/**
 * expo-sqlite on devices and on the web build; every call goes through one queue. Prepared
 * statements are kept for repeated texts (the last 256), as the Node driver does.
 */
class ExpoConnection implements SQLiteConnection {
  private readonly queue = new SerialQueue();
  private readonly cache = new Map<string, PreparedText>();
  /** Statements pushed out of the cache, finalized once the task that used them has ended. */
  private evicted: PreparedText[] = [];

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  private async cached(sql: string): Promise<PreparedText> {
    let prepared = this.cache.get(sql);
    if (!prepared) {
      prepared = await prepareText(this.db, sql);
      if (this.cache.size >= CACHE_LIMIT) {
        const oldest = this.cache.keys().next().value as string;
        this.evicted.push(this.cache.get(oldest) as PreparedText);
        this.cache.delete(oldest);
      }
      this.cache.set(sql, prepared);
    }
    return prepared;
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      try {
        return await task();
      } finally {
        const done = this.evicted;
        this.evicted = [];
        for (const { statement } of done) await statement.finalizeAsync().catch(() => undefined);
      }
    });
  }

  execute(sql: string, params?: readonly SQLValue[]): Promise<SQLResultSet> {
    return this.run(async () => runPrepared(await this.cached(sql), params));
  }

  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]> {
    return this.queue.run(async () => {
      const statement = await this.db.prepareAsync(sql);
      try {
        const result = await statement.executeForRawResultAsync(toBindParams(params) as BindList);
        return await result.getAllAsync();
      } finally {
        await statement.finalizeAsync();
      }
    });
  }

  prepare(sql: string): Promise<PreparedQuery> {
    return this.queue.run(async () => {
      const prepared = await prepareText(this.db, sql);
      let finalized = false;
      return {
        all: (params) => this.queue.run(async () => (await runPrepared(prepared, params)).rows),
        finalize: () =>
          this.queue.run(async () => {
            if (finalized) return;
            finalized = true;
            // The database may have closed under a long run; the statement went with it.
            await prepared.statement.finalizeAsync().catch(() => undefined);
          }),
      };
    });
  }

  transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]> {
    return this.run(async () => {
      const results: SQLResultSet[] = [];
      await this.db.execAsync('BEGIN');
      try {
        // A batch repeats one statement row after row: keep it while the text stays the same.
        let last: PreparedText | undefined;
        let lastQuery: string | undefined;
        for (const { query, params } of statements) {
          if (query !== lastQuery || !last) {
            last = await this.cached(query);
            lastQuery = query;
          }
          results.push(await runPrepared(last, params));
        }
        await this.db.execAsync('COMMIT');
        return results;
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /**
   * On the web every statement is a message to the database worker and back: a page of rows
   * goes as a few inserts of many rows instead of one message per row, and the whole
   * transaction as one message.
   */
  async commit(statements: Iterable<SQLStatement>): Promise<void> {
    if (!COMMIT_IN_ONE_CALL) {
      await this.transaction(foldRowInserts(statements));
      return;
    }
    const folded = [...foldRowInserts(statements)];
    // A statement whose rows are read goes the usual way, which reads them.
    if (folded.some(({ query }) => READ_START.test(query) || RETURNING.test(query))) {
      await this.transaction(folded);
      return;
    }
    await this.run(async () => {
      let steps: Parameters<SQLite.SQLiteDatabase['runStepsAsync']>[0] = [];
      let begin: string | null = 'BEGIN';
      const send = async (end: string | null) => {
        await this.db.runStepsAsync(steps, begin, end);
        begin = null;
        steps = [];
      };
      try {
        for (const { query, params } of folded) {
          let prepared = this.cache.get(query);
          // A new text is prepared when it is reached: its table may be made by the steps before.
          if (!prepared) {
            if (steps.length > 0) await send(null);
            prepared = await this.cached(query);
          }
          steps.push([prepared.statement, toBindParams(params) as SQLite.SQLiteBindParams]);
        }
        await send('COMMIT');
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.run(async () => {
      this.evicted.push(...this.cache.values());
      this.cache.clear();
      for (const { statement } of this.evicted.splice(0)) {
        await statement.finalizeAsync().catch(() => undefined);
      }
      await this.db.closeAsync();
    });
  }
}

export async function openExpoConnection(fileName: string): Promise<SQLiteConnection> {
  return new ExpoConnection(await SQLite.openDatabaseAsync(fileName));
}
