import { getDBInstance } from './dbSQLiteHelper';
import { dropSearchIndexStatements } from './search/searchIndexes';
import { TABLES } from './tableRegistry';

/** Empties every registered table (logout, company switch); schema and indexes stay. */
export class AllTables {
  async recreate(): Promise<void> {
    const db = getDBInstance();
    await db.transaction(dropSearchIndexStatements());
    await Promise.all(
      TABLES.map((entry) => db.executeSql(`DELETE FROM ${entry.Component.getTableName()};`)),
    );
  }
}
