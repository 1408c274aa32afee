import { DB_READY } from '../app/actionTypes';
import { DB_NAME, DB_VERSION, dbLog, messageOf } from './constants';
import { dbReadyDuties } from './dbReadyDuties';
import { openSQLiteConnection } from './sqlite/driver';
import type {
  PreparedQuery,
  SQLiteConnection,
  SQLResultSet,
  SQLStatement,
  SQLValue,
} from './sqlite/SQLiteConnection';
import { getDatabaseStore } from './storeAccess';

/**
 * What the database object checks and creates. Every table class reaches the database object
 * through this module, so the schema (which knows every table class) is handed in at start-up
 * (`databaseSchema`) instead of being imported here.
 */
export interface DatabaseSchema {
  /** Each registered table's name and creation statement. */
  tables(): { name: string; definition: string }[];
  createUnregisteredTables(conn: SQLiteConnection): Promise<void>;
  outboxMigration(conn: SQLiteConnection): Promise<string[]>;
  schemaStatements(keptOutboxColumns: string[]): SQLStatement[];
}

let connection: SQLiteConnection | null = null;
let instance: dbSQLiteHelper | null = null;
let installedSchema: DatabaseSchema | null = null;

export function setDatabaseSchema(next: DatabaseSchema): void {
  installedSchema = next;
}

export function getDatabaseSchema(): DatabaseSchema {
  if (!installedSchema) {
    throw new Error('The database layer has no schema: setDatabaseSchema at start-up.');
  }
  return installedSchema;
}

const schema = getDatabaseSchema;

/**
 * The schema catalogue keeps a creation statement without its "IF NOT EXISTS", and with the
 * name quoted once a staging copy has been renamed to the table.
 */
function sameDefinition(stored: unknown, defined: string): boolean {
  const normal = (sql: string) =>
    sql
      .replace(/^\s*CREATE\s+TABLE\s+(?:IF\s+NOT\s+EXISTS\s+)?"?(\w+)"?/i, 'CREATE TABLE $1')
      .replace(/\s+/g, ' ')
      .trim();
  return typeof stored === 'string' && normal(stored) === normal(defined);
}

export class dbSQLiteHelper {
  ready = false;
  private readonly gate: Promise<void>;
  private openGate!: () => void;
  private failGate!: (error: Error) => void;
  readonly opening: Promise<void>;

  constructor() {
    if (connection) throw new Error('Database has already been instantiated');
    this.gate = new Promise<void>((resolve, reject) => {
      this.openGate = resolve;
      this.failGate = reject;
    });
    this.gate.catch(() => undefined);
    this.opening = this.openDatabase();
  }

  async openDatabase(): Promise<void> {
    dbLog('Opening database ' + DB_NAME);
    try {
      schema();
      connection = await openSQLiteConnection(DB_NAME);
      // A REPLACE then fires the delete triggers that keep the search indexes in step.
      await connection.execute('PRAGMA recursive_triggers = ON');
    } catch (error) {
      dbLog('Opening database error - ' + messageOf(error));
      this.doDBReady(false, error);
      this.onDBError(error);
      return;
    }
    await this.upgradeIfRequired();
  }

  async upgradeIfRequired(): Promise<void> {
    let rows: SQLResultSet['rows'];
    try {
      rows = (await this.executeDirectSQL('SELECT * FROM Version')).rows;
    } catch {
      return this.upgradeDatabase();
    }
    if (rows.length === 0 || rows[0].VersionString !== DB_VERSION) return this.upgradeDatabase();
    if (!(await this.veryifyTables())) return this.upgradeDatabase();
    try {
      await schema().createUnregisteredTables(this.connection());
    } catch (error) {
      this.doDBReady(false, error);
      this.onDBError(error);
      return;
    }
    this.doDBReady(true);
  }

  /** True when every registered table exists with the columns its class defines. */
  async veryifyTables(): Promise<boolean> {
    const lookups = schema()
      .tables()
      .map(({ name, definition }) =>
        this.connection()
          .execute("Select name, sql from sqlite_master WHERE type='table' and name=?", [name])
          .then(
            (result) => result.rows.length > 0 && sameDefinition(result.rows[0].sql, definition),
          )
          .catch((error) => {
            console.log(messageOf(error));
            return false;
          }),
      );
    return (await Promise.all(lookups)).every(Boolean);
  }

  /** Drops and creates every table in one transaction; the outbox rows are carried over. */
  async upgradeDatabase(): Promise<void> {
    dbLog('Upgrading database');
    try {
      const conn = this.connection();
      const migration = await schema().outboxMigration(conn);
      dbLog('Deleting Tables');
      dbLog('Creating Tables');
      await conn.transaction(schema().schemaStatements(migration));
      dbLog('Database upgrade completed');
      this.doDBReady(true);
    } catch (error) {
      this.doDBReady(false, error);
      this.onDBError(error);
    }
  }

  doDBReady(ready: boolean, failure?: unknown): void {
    this.ready = ready;
    if (!ready) {
      this.failGate(new Error('The database is not available. ' + messageOf(failure)));
      return;
    }
    dbLog('Database ready.');
    this.openGate();
    try {
      const notice = getDatabaseStore().dispatch(notifyDBReady());
      Promise.resolve(notice).catch((error: unknown) => this.onDBError(error));
    } catch (error) {
      this.onDBError(error);
    }
  }

  onDBError(error: unknown): void {
    console.log('Database Error. ' + messageOf(error));
  }

  executeDirectSQL(sql: string): Promise<SQLResultSet> {
    dbLog('Executing Direct SQL: "' + sql + '"');
    return this.connection().execute(sql);
  }

  /** Statements issued before the database is ready wait until it is, in the order issued. */
  async executeSql(sql: string, params: readonly SQLValue[] = []): Promise<SQLResultSet> {
    dbLog('Executing SQL: "' + sql + '"');
    await this.whenReady(sql);
    return this.connection().execute(sql, params);
  }

  /** The rows of a read as arrays of column values: no object is built per row. */
  async executeRaw(sql: string, params: readonly SQLValue[] = []): Promise<unknown[][]> {
    await this.whenReady(sql);
    return this.connection().executeRaw(sql, params);
  }

  /** A read statement prepared once for many look-ups; the caller finalizes it. */
  async prepare(sql: string): Promise<PreparedQuery> {
    await this.whenReady(sql);
    return this.connection().prepare(sql);
  }

  async transaction(statements: Iterable<SQLStatement>): Promise<SQLResultSet[]> {
    await this.whenReady('transaction');
    return this.connection().transaction(statements);
  }

  /** As `transaction`, with no answer per statement (the rows of a download page). */
  async commit(statements: Iterable<SQLStatement>): Promise<void> {
    await this.whenReady('transaction');
    return this.connection().commit(statements);
  }

  private async whenReady(what: string): Promise<void> {
    // Waiting on the settled gate as well keeps later statements behind the delayed ones.
    if (this.ready) return this.gate;
    console.log('SQL will be delayed as DB is not ready');
    await this.gate;
    console.log('Executing delayed sql ' + what);
  }

  getDB(): SQLiteConnection {
    return this.connection();
  }

  private connection(): SQLiteConnection {
    if (!connection) throw new Error('The database is not open.');
    return connection;
  }

  async closeDatabase(): Promise<void> {
    await this.opening;
    if (!connection) {
      dbLog('closeDatabase() -> Database was not opened');
      return;
    }
    dbLog('Closing database');
    try {
      await connection.close();
      connection = null;
      dbLog('Database closed successfully');
    } catch (error) {
      this.onDBError(error);
    }
  }
}

export function getDBInstance(): dbSQLiteHelper {
  if (!instance) {
    instance = new dbSQLiteHelper();
  }
  return instance;
}

export async function closeDBInstance(): Promise<void> {
  const current = instance;
  if (!current) return;
  instance = null;
  await current.closeDatabase();
}

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;

/** The database-ready notice: sync state first, then DB_READY, then the token for a logged-in user. */
export function notifyDBReady() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    await dbReadyDuties.rebuildSyncState(dispatch);
    dispatch({ type: DB_READY });
    const state = getState() as { auth?: { isLoggedIn?: boolean } } | undefined;
    if (state?.auth?.isLoggedIn) await dbReadyDuties.resumeTokenRefresh(dispatch);
  };
}
