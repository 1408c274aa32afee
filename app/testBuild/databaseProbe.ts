import type { dbSQLiteHelper } from '../../database/dbSQLiteHelper';
import { findTableEntry, TABLES } from '../../database/tableRegistry';
import { searchCustomers, searchProducts } from '../../database/tables/textSearch';

export interface DatabaseProbe {
  ready(): boolean;
  tableNames(): Promise<string[]>;
  version(): Promise<string>;
  count(tableName: string): Promise<number>;
  /** Writes in a temporary table only: one committed and one failing transaction. */
  transactionCheck(): Promise<{ committed: number; afterFailure: number; insertId: number }>;
  /**
   * Commits as a download does in a temporary table of its own: one that makes the table and
   * fills it, then two that fail part way (a duplicate key; a text naming no table). The rows
   * left after each, and the names kept.
   */
  commitCheck(): Promise<{ left: number[]; names: string[] }>;
  /** Writes the texts in a temporary table as a download commits rows; their stored bytes in hex. */
  textCheck(texts: string[]): Promise<string[]>;
  /** The names of the tables' search indexes, which a sync run builds at its end. */
  searchIndexNames(): string[];
  /** The codes of the rows the list's text search finds, in its order. */
  search(kind: 'customers' | 'products', text: string, limit?: number): Promise<string[]>;
}

/**
 * Lets the browser tests ask the page's database which tables it holds and how many rows
 * a registered table has, and what the lists' text searches find. It reads nothing but names,
 * counts and the codes of the rows found. Test builds only.
 */
export function exposeDatabaseProbe(db: dbSQLiteHelper): void {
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
      const entry = findTableEntry(tableName);
      if (!entry) throw new Error(`Table ${tableName} not found.`);
      return new entry.Component().getRecordCount();
    },
    searchIndexNames: () =>
      TABLES.flatMap((entry) => new entry.Component().searchIndex()?.name ?? []),
    async search(kind, text, limit) {
      if (kind === 'customers') {
        return (await searchCustomers(text, limit)).map((row) => String(row.CustomerCode));
      }
      return (await searchProducts(text, limit)).map((row) => String(row.ProductCode));
    },
    async textCheck(texts) {
      const conn = db.getDB();
      await conn.execute('CREATE TEMP TABLE IF NOT EXISTS probe_texts (id INTEGER PRIMARY KEY, t)');
      await conn.execute('DELETE FROM probe_texts');
      await conn.commit(
        texts.map((text, i) => ({
          query: 'INSERT or REPLACE INTO probe_texts (id, t) VALUES (?,?)',
          params: [i, text],
        })),
      );
      const rows = await conn.executeRaw('SELECT hex(t) FROM probe_texts ORDER BY id');
      await conn.execute('DROP TABLE probe_texts');
      return rows.map((row) => String(row[0]));
    },
    async commitCheck() {
      const conn = db.getDB();
      const insert = 'INSERT INTO probe_commit (id, name) VALUES (?, ?)';
      const count = async () =>
        Number((await conn.execute('SELECT Count(*) AS n FROM probe_commit')).rows[0].n);
      const left: number[] = [];
      await conn.commit([
        { query: 'CREATE TEMP TABLE probe_commit (id INTEGER PRIMARY KEY, name TEXT)', params: [] },
        { query: insert, params: [1, 'one'] },
        { query: insert, params: [2, 'two'] },
        { query: 'UPDATE probe_commit SET name = ? WHERE id = ?', params: ['TWO', 2] },
      ]);
      left.push(await count());
      for (const failing of [
        { query: insert, params: [1, 'duplicate'] },
        { query: 'INSERT INTO probe_missing (id) VALUES (?)', params: [4] },
      ]) {
        await conn
          .commit([{ query: insert, params: [3, 'kept?'] }, failing])
          .catch(() => undefined);
        left.push(await count());
      }
      const names = await conn.executeRaw('SELECT name FROM probe_commit ORDER BY id');
      await conn.execute('DROP TABLE probe_commit');
      return { left, names: names.map((row) => String(row[0])) };
    },
    async transactionCheck() {
      const conn = db.getDB();
      await conn.execute(
        'CREATE TEMP TABLE IF NOT EXISTS probe_rows (id INTEGER PRIMARY KEY, name TEXT)',
      );
      await conn.execute('DELETE FROM probe_rows');
      const insert = 'INSERT INTO probe_rows (name) VALUES (?)';
      const results = await conn.transaction(
        [insert, insert, insert].map((query, i) => ({ query, params: [`row ${i}`] })),
      );
      const committed = Number(
        (await conn.execute('SELECT Count(*) AS n FROM probe_rows')).rows[0].n,
      );
      await conn
        .transaction([
          { query: insert, params: ['kept?'] },
          { query: 'INSERT INTO probe_rows (id, name) VALUES (?, ?)', params: [1, 'duplicate'] },
        ])
        .catch(() => undefined);
      const afterFailure = Number(
        (await conn.execute('SELECT Count(*) AS n FROM probe_rows')).rows[0].n,
      );
      await conn.execute('DROP TABLE probe_rows');
      return { committed, afterFailure, insertId: results[2].insertId ?? 0 };
    },
  };
  (globalThis as { __norlithDatabase?: DatabaseProbe }).__norlithDatabase = probe;
}
