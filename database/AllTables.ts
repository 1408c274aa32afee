import { getDBInstance } from './dbSQLiteHelper';
import { TABLES } from './tableRegistry';

/** Empties every registered table (logout, company switch); schema and indexes stay. */
export class AllTables {
  async recreate(): Promise<void> {
    const db = getDBInstance();
    await Promise.all(
      TABLES.map((entry) => db.executeSql(`DELETE FROM ${entry.Component.getTableName()};`)),
    );
  }
}
