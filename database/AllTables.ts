import { getDBInstance } from './dbSQLiteHelper';
import { stagingName } from './download/staging';
import { UNREGISTERED_TABLES } from './schema';
import { dropSearchIndexStatements } from './search/searchIndexes';
import { TABLES } from './tableRegistry';

/**
 * Empties every registered table (logout, company switch); schema and indexes stay. The
 * staging copies of unfinished downloads go with them.
 */
export class AllTables {
  async recreate(): Promise<void> {
    const db = getDBInstance();
    await db.transaction(dropSearchIndexStatements());
    await Promise.all([
      ...[...TABLES.map((entry) => entry.Component), ...UNREGISTERED_TABLES].map((Table) =>
        db.executeSql(`DELETE FROM ${Table.getTableName()};`),
      ),
      ...TABLES.filter((entry) => entry.IsDataTable).map((entry) =>
        db.executeSql(`DROP TABLE IF EXISTS ${stagingName(entry.Component.getTableName())};`),
      ),
    ]);
  }
}
