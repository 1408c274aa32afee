import * as SQLite from 'expo-sqlite';

import {
  SerialQueue,
  toBindParams,
  type SQLiteConnection,
  type SQLResultSet,
  type SQLStatement,
  type SQLValue,
} from './SQLiteConnection';

type Prepared = Awaited<ReturnType<SQLite.SQLiteDatabase['prepareAsync']>>;

const READ_START = /^\s*(select|pragma|with|explain)\b/i;
const RETURNING = /\bRETURNING\b/i;

async function runPrepared(
  statement: Prepared,
  sql: string,
  params: readonly SQLValue[] | undefined,
): Promise<SQLResultSet> {
  const result = await statement.executeAsync<Record<string, unknown>>(toBindParams(params));
  const writes = !READ_START.test(sql);
  // A plain write has run once executed: reading its rows would cost one more round trip.
  const rows = writes && !RETURNING.test(sql) ? [] : await result.getAllAsync();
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
      const statement = await this.db.prepareAsync(sql);
      try {
        return await runPrepared(statement, sql, params);
      } finally {
        await statement.finalizeAsync();
      }
    });
  }

  transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]> {
    return this.queue.run(async () => {
      const prepared = new Map<string, Prepared>();
      const results: SQLResultSet[] = [];
      await this.db.execAsync('BEGIN');
      try {
        for (const { query, params } of statements) {
          let statement = prepared.get(query);
          if (!statement) {
            statement = await this.db.prepareAsync(query);
            prepared.set(query, statement);
          }
          results.push(await runPrepared(statement, query, params));
        }
        await this.db.execAsync('COMMIT');
        return results;
      } catch (error) {
        await this.db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        for (const statement of prepared.values()) await statement.finalizeAsync();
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
