import type { SQLResultSet, SQLStatement, SQLValue } from '../sqlite/SQLiteConnection';

/** The connection a search index reads and builds through. */
export interface SearchRunner {
  executeSql(sql: string, params?: readonly SQLValue[]): Promise<SQLResultSet>;
  executeRaw(sql: string, params?: readonly SQLValue[]): Promise<unknown[][]>;
  transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]>;
  commit(statements: Iterable<SQLStatement>): Promise<void>;
}
