import type { dbSQLiteHelper } from './dbSQLiteHelper';

/** Only the web build answers the browser tests' questions about the database. */
export function exposeDatabaseProbe(_db: dbSQLiteHelper): void {}
