import { databaseSchema } from '../../database/databaseSchema';
import { setDatabaseSchema } from '../../database/dbSQLiteHelper';
import { setServerClient } from '../../database/download/serverClient';
import { setSQLiteDriver } from '../../database/sqlite/driver';
import type { SQLiteOpener } from '../../database/sqlite/SQLiteConnection';
import { mirrorClient } from '../../server/mirrorClient';

/**
 * Hands the database layer what it must not import itself: its schema (which knows every
 * table class), the SQLite driver (expo-sqlite in the app, the Node driver in tools) and the
 * server client. The store is handed in where it is
 * made (`app/store/store`).
 */
export function connectDatabaseLayer(opener: SQLiteOpener): void {
  setDatabaseSchema(databaseSchema);
  setSQLiteDriver(opener);
  setServerClient(mirrorClient);
}
