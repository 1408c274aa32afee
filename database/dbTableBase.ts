import { DB_UPDATEINTERVAL } from './constants';
import { getDBInstance, type dbSQLiteHelper } from './dbSQLiteHelper';
import type { SearchIndex } from './search/searchIndex';
import type {
  SQLCondition,
  SQLResultSet,
  SQLRow,
  SQLStatement,
  SQLValue,
} from './sqlite/SQLiteConnection';

export type ServerRecord = Record<string, unknown>;
export type { SQLCondition, SQLStatement };

export interface TableClass<T extends dbTableBase = dbTableBase> {
  new (): T;
  getTableName(): string;
}

/** Root of every local table: its name, schema, recreation and plain queries. */
export class dbTableBase {
  static getTableName(): string {
    return '';
  }

  protected readonly db: dbSQLiteHelper;

  constructor() {
    this.db = getDBInstance();
  }

  getDB(): dbSQLiteHelper {
    return this.db;
  }

  getTableName(): string {
    return (this.constructor as TableClass).getTableName();
  }

  getTableDef(): string {
    return '';
  }

  getIndexDef(): string {
    return '';
  }

  /** True when the index only speeds up reads, so a full load may build it at its end. */
  indexAfterLoad(): boolean {
    return false;
  }

  /** The substring index of the columns the table's word lookup searches; null for none. */
  searchIndex(): SearchIndex | null {
    return null;
  }

  getListFromResults(results: SQLResultSet | SQLResultSet[] | null | undefined): SQLRow[] {
    const first = Array.isArray(results) ? results[0] : results;
    return first ? [...first.rows] : [];
  }

  /** Statements that drop the table and build it again empty. */
  recreateStatements(withIndex = true): SQLStatement[] {
    const statements: SQLStatement[] = [{ query: `DROP TABLE IF EXISTS ${this.getTableName()};` }];
    if (this.getTableDef() !== '') statements.push({ query: this.getTableDef() });
    if (withIndex && this.getIndexDef() !== '') statements.push({ query: this.getIndexDef() });
    return statements;
  }

  async recreateTable(): Promise<void> {
    for (const { query } of this.recreateStatements()) await this.executeSql(query);
  }

  executeSql(sql: string, params: readonly SQLValue[] = []): Promise<SQLResultSet> {
    return this.db.executeSql(sql, params);
  }

  async createIfNotExists(): Promise<void> {
    if (this.getTableDef() !== '') await this.executeSql(this.getTableDef());
  }

  boolToNumber(value: unknown): number {
    return value === true || value === 1 || value === 'true' ? 1 : 0;
  }

  // The arguments are the list options of the tables that build their own list query.
  async getSelectAllSQLQuery(..._args: unknown[]): Promise<string> {
    return `Select * from ${this.getTableName()}`;
  }

  /** The list query with its values bound; tables with list options give their own. */
  async getSelectAllStatement(...args: unknown[]): Promise<SQLStatement> {
    return { query: await this.getSelectAllSQLQuery(...args), params: [] };
  }

  async getRecordCount(): Promise<number> {
    const result = await this.executeSql(`Select Count(*) from ${this.getTableName()}`);
    return result.rows.length ? Number(result.rows[0]['Count(*)']) : 0;
  }

  getUpdateInterval(): number {
    return DB_UPDATEINTERVAL;
  }

  /** Rows of a query with bound parameters. */
  protected async rows(sql: string, params: readonly SQLValue[] = []): Promise<SQLRow[]> {
    return (await this.executeSql(sql, params)).rows;
  }
}
