import type { DatabaseSchema } from './dbSQLiteHelper';
import { createUnregisteredTables, outboxMigration, schemaStatements } from './schema';
import { TABLES } from './tableRegistry';

/** The schema the database object checks and creates: handed to it once at start-up. */
export const databaseSchema: DatabaseSchema = {
  tables: () =>
    TABLES.map((entry) => ({
      name: entry.Component.getTableName(),
      definition: new entry.Component().getTableDef(),
    })),
  createUnregisteredTables,
  outboxMigration,
  schemaStatements,
};
