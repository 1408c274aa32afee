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

/** expo-sqlite on devices and on the web build; every call goes through one queue. */
class ExpoConnection implements SQLiteConnection {
  private readonly queue = new SerialQueue();

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  execute(sql: string, params?: readonly SQLValue[]): Promise<SQLResultSet> {
    return this.queue.run(async () => {
      const prepared = await prepareText(this.db, sql);
      try {
        return await runPrepared(prepared, params);
      } finally {
        await prepared.statement.finalizeAsync();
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
    return this.queue.run(async () => {
      const prepared = new Map<string, PreparedText>();
      const results: SQLResultSet[] = [];
      await this.db.execAsync('BEGIN');
      try {
        // A batch repeats one statement row after row: keep it while the text stays the same.
        let last: PreparedText | undefined;
        let lastQuery: string | undefined;
        for (const { query, params } of statements) {
          if (query !== lastQuery || !last) {
            last = prepared.get(query);
            if (!last) {
              last = await prepareText(this.db, query);
              prepared.set(query, last);
            }
            lastQuery = query;
          }
          results.push(await runPrepared(last, params));
        }
        await this.db.execAsync('COMMIT');
        return results;
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        for (const { statement } of prepared.values()) await statement.finalizeAsync();
      }
    });
  }

  close(): Promise<void> {
    return this.queue.run(() => this.db.closeAsync());
  }
}

export async function openExpoConnection(fileName: string): Promise<SQLiteConnection> {
  return new ExpoConnection(await SQLite.openDatabaseAsync(fileName));
}
