import type { SQLStatement } from '../dbTableBase';
import type { SearchRunner } from './searchIndex';
import { addGrams, decodeIds, encodeIds, intersect, textGrams, union } from './grams';

// Past this many rows written since the index was built, it is built again rather than mended.
const MOST_MENDED = 2000;

/**
 * The search index of SQLite builds without FTS5: for each gram of the searched columns, the
 * ids of the rows that hold it ("<table>_SEARCH"). Triggers note in "<table>_SEARCH_DUE" every
 * row an insert or an update of those columns writes, in the transaction that writes it; the
 * index takes those rows in before the next search. A deleted or rewritten row may stay in the
 * lists: every candidate is confirmed by the scan's condition. Dropping or renaming the table
 * drops its triggers; the index is then out of step and built again.
 */
export class GramIndex {
  readonly due: string;
  private readonly triggers: [string, string];

  constructor(
    readonly table: string,
    readonly columns: readonly string[],
    readonly name: string,
  ) {
    this.due = `${name}_DUE`;
    this.triggers = [`${name}_GI`, `${name}_GU`];
  }

  /** Whether the lists, the due rows and both triggers are there. */
  async present(db: SearchRunner): Promise<boolean> {
    const names = [this.name, this.due, ...this.triggers];
    const { rows } = await db.executeSql(
      `SELECT count(*) AS n FROM sqlite_master WHERE name IN (${names.map(() => '?').join(',')})`,
      names,
    );
    return Number(rows[0]?.n) === names.length;
  }

  /** Builds the index when it is not there, else takes in the rows written since. */
  async ensure(db: SearchRunner): Promise<void> {
    if (!(await this.present(db))) return this.build(db);
    const [row] = await db.executeRaw(`SELECT max(rowid), count(DISTINCT id) FROM ${this.due}`);
    if (row?.[0] === null || row?.[0] === undefined) return;
    if (Number(row[1]) > MOST_MENDED) return this.build(db);
    await this.mend(db, Number(row[0]));
  }

  /**
   * The rows that may hold the text (ascending ids), or null where no gram of it is known
   * for sure (it breaks on letters outside ASCII): those rows are then scanned.
   */
  async candidates(db: SearchRunner, text: string): Promise<number[] | null> {
    const grams = textGrams(text);
    if (grams.length === 0) return null;
    const found = await db.executeRaw(
      `SELECT ids FROM ${this.name} WHERE gram IN (SELECT value FROM json_each(?))`,
      [JSON.stringify(grams)],
    );
    if (found.length < grams.length) return [];
    const lists = found.map((row) => decodeIds(String(row[0]))).sort((a, b) => a.length - b.length);
    return lists.reduce((common, list) => intersect(common, list));
  }

  /** Drops the index, its due rows and its triggers. */
  dropStatements(): SQLStatement[] {
    return [
      ...this.triggers.map((trigger) => ({ query: `DROP TRIGGER IF EXISTS ${trigger}` })),
      { query: `DROP TABLE IF EXISTS ${this.due}` },
      { query: `DROP TABLE IF EXISTS ${this.name}` },
    ];
  }

  /** The ids of each gram of the rows the query reads (row id, then the searched columns). */
  private async gramsOf(
    db: SearchRunner,
    where: string,
    params: number[],
  ): Promise<Map<number, number[]>> {
    const texts = this.columns.map((c) => `CAST(${c} AS TEXT)`).join(', ');
    const rows = await db.executeRaw(
      `SELECT rowid, ${texts} FROM ${this.table}${where} ORDER BY rowid`,
      params,
    );
    const lists = new Map<number, number[]>();
    for (const row of rows) {
      const id = Number(row[0]);
      for (let i = 1; i < row.length; i++) {
        const value = row[i];
        if (typeof value === 'string') addGrams(value, id, lists);
      }
    }
    return lists;
  }

  private listStatements(lists: Map<number, number[]>): SQLStatement[] {
    const grams = [...lists.keys()].sort((a, b) => a - b);
    const insert = `INSERT or REPLACE INTO ${this.name} (gram, ids) VALUES (?,?)`;
    return grams.map((gram) => ({
      query: insert,
      params: [gram, encodeIds(lists.get(gram) as number[])],
    }));
  }

  /**
   * Builds the index from every row. The triggers come first, so that a row written while the
   * rows are read is due afterwards; the lists are there once the whole index is.
   */
  private async build(db: SearchRunner): Promise<void> {
    const [onInsert, onUpdate] = this.triggers;
    const note = `INSERT INTO ${this.due} (id) VALUES (new.rowid);`;
    await db.transaction([
      ...this.dropStatements(),
      { query: `CREATE TABLE ${this.due} (id INTEGER)` },
      { query: `CREATE TRIGGER ${onInsert} AFTER INSERT ON ${this.table} BEGIN ${note} END` },
      {
        query: `CREATE TRIGGER ${onUpdate} AFTER UPDATE OF ${this.columns.join(', ')} ON ${this.table} BEGIN ${note} END`,
      },
    ]);
    // Rows noted after this are read again by the next mend: they may be written after the read.
    const last = await this.lastDue(db);
    const lists = await this.gramsOf(db, '', []);
    await db.commit([
      { query: `CREATE TABLE ${this.name} (gram INTEGER PRIMARY KEY, ids TEXT)` },
      ...this.listStatements(lists),
      { query: `DELETE FROM ${this.due} WHERE rowid <= ?`, params: [last] },
    ]);
  }

  private async lastDue(db: SearchRunner): Promise<number> {
    const [row] = await db.executeRaw(`SELECT ifnull(max(rowid), 0) FROM ${this.due}`);
    return Number(row?.[0] ?? 0);
  }

  /** Adds the rows noted due up to `last` to the lists they belong in. */
  private async mend(db: SearchRunner, last: number): Promise<void> {
    const lists = await this.gramsOf(
      db,
      ` WHERE rowid IN (SELECT id FROM ${this.due} WHERE rowid <= ?)`,
      [last],
    );
    const held = await db.executeRaw(
      `SELECT gram, ids FROM ${this.name} WHERE gram IN (SELECT value FROM json_each(?))`,
      [JSON.stringify([...lists.keys()])],
    );
    for (const [gram, ids] of held) {
      const list = lists.get(Number(gram)) as number[];
      lists.set(Number(gram), union(decodeIds(String(ids)), list));
    }
    await db.commit([
      ...this.listStatements(lists),
      { query: `DELETE FROM ${this.due} WHERE rowid <= ?`, params: [last] },
    ]);
  }
}
