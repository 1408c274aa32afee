import type { dbSQLiteHelper } from './dbSQLiteHelper';
import type * as Registry from './tableRegistry';

export interface DatabaseProbe {
  ready(): boolean;
  tableNames(): Promise<string[]>;
  version(): Promise<string>;
  count(tableName: string): Promise<number>;
}

/**
 * Lets the browser tests ask the page's database which tables it holds and how many rows
 * a registered table has. It reads nothing but names and counts.
 */
export function exposeDatabaseProbe(db: dbSQLiteHelper): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const registry = (): typeof Registry => require('./tableRegistry');
  const probe: DatabaseProbe = {
    ready: () => db.ready,
    async tableNames() {
      const result = await db.executeSql(
        "SELECT name FROM sqlite_master WHERE type='table' ORDER BY name",
      );
      return result.rows.map((row) => String(row.name));
    },
    async version() {
      return String(
        (await db.executeSql('SELECT VersionString FROM Version')).rows[0]?.VersionString ?? '',
      );
    },
    async count(tableName: string) {
      const entry = registry().findTableEntry(tableName);
      if (!entry) throw new Error(`Table ${tableName} not found.`);
      return new entry.Component().getRecordCount();
    },
  };
  (globalThis as { __norlithDatabase?: DatabaseProbe }).__norlithDatabase = probe;
}
