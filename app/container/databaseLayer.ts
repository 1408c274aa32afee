import { databaseSchema } from '../../database/databaseSchema';
import { setDatabaseSchema } from '../../database/dbSQLiteHelper';
import { setServerClient } from '../../database/download/serverClient';
import { setSQLiteDriver } from '../../database/sqlite/driver';
import type { SQLiteOpener } from '../../database/sqlite/SQLiteConnection';
import { installWriteKinds } from '../../journal/writeKinds';
import { mirrorClient } from '../../database/download/mirrorClient';
import { WRITE_KINDS } from '../store/writeKinds';
import { INVOICE_OUTBOX } from '../../documents/invoices/invoiceOutbox';
import { installOutboxKind } from '../../documents/outbox/outboxKind';

/**
 * Hands the database layer what it must not import itself: its schema (which knows every
 * table class), the SQLite driver (expo-sqlite in the app, the Node driver in tools) and the
 * server client; the write journal its kinds (each registered by the code that owns it) and the
 * outbox the kind of its documents. The store is handed in where it is made (`app/store/store`),
 * and the kinds with it.
 */
export function connectDatabaseLayer(opener: SQLiteOpener): void {
  setDatabaseSchema(databaseSchema);
  setSQLiteDriver(opener);
  setServerClient(mirrorClient);
  installWriteKinds(WRITE_KINDS);
  installOutboxKind(INVOICE_OUTBOX);
}
