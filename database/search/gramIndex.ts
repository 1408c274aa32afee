import { messageOf } from '../constants';
import type { SQLStatement } from '../sqlite/SQLiteConnection';
import type { SearchRunner } from './searchRunner';
import { addGrams, decodeIds, encodeIds, intersect, textGrams, union } from './grams';

// Past this many rows due, or this many times as many noted since the index was built, it is
// built again rather than mended.
const MOST_MENDED = 2000;
const MOST_NOTED = 4 * MOST_MENDED;
// The rows a build reads at once, so that a large table is never held whole.
const BUILD_ROWS = 8192;

/**
 * The search index of SQLite builds without FTS5: for each gram of the searched columns, the
 * ids of the rows that hold it ("<table>_SEARCH"), in parts: one per slice of rows a build
 * reads, and one per mend. Triggers note in "<table>_SEARCH_DUE" every row an insert or an
 * update of those columns writes, in the transaction that writes it; the index takes those
 * rows in, as a new part, before the next search. A deleted or rewritten row may stay in the
 * lists: every candidate is confirmed by the scan's condition. Dropping or renaming the table
 * drops its triggers; the index is then out of step and built again.
 */
export class GramIndex {
  readonly due: string;
  /** Where a build writes its parts; renamed to the index once whole. */
  private readonly building: string;
  private readonly triggers: [string, string];
  private running: Promise<void> | null = null;

  constructor(
    readonly table: string,
    readonly columns: readonly string[],
    readonly name: string,
    private readonly buildRows = BUILD_ROWS,
  ) {
    this.due = `${name}_DUE`;
    this.building = `${name}_NEW`;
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

  /**
   * Brings the index in step: builds it when it is not there (or too much is due), else
   * takes in the rows written since. Without `wait`, a build runs on in the background and
   * the answer is false: the search scans meanwhile. True once the index may be read.
   */
  async ensure(db: SearchRunner, wait = true): Promise<boolean> {
    if (this.running) {
      if (!wait) return false;
      await this.running;
    }
    const due = await this.pending(db);
    if (due === 'build') {
      const build = this.rebuild(db);
      if (!wait) return false;
      await build;
      return this.present(db);
    }
    if (due > 0) await this.mend(db, due);
    return true;
  }

  /** What is due: a build, or the last row noted to take in (0 for none). */
  private async pending(db: SearchRunner): Promise<'build' | number> {
    if (!(await this.present(db))) return 'build';
    const [row] = await db.executeRaw(`SELECT max(rowid), count(DISTINCT id) FROM ${this.due}`);
    if (row?.[0] === null || row?.[0] === undefined) return 0;
    // Row numbers of the due table are never used twice: the last is how many were noted.
    if (Number(row[1]) > MOST_MENDED || Number(row[0]) > MOST_NOTED) return 'build';
    return Number(row[0]);
  }

  /** Ends once no build runs (a failed build is told in the log, not here). */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  /** The build that runs, or a new one; a failed build is told in the log. */
  private rebuild(db: SearchRunner): Promise<void> {
    if (!this.running) {
      this.running = this.build(db)
        .catch((error: unknown) => {
          console.log(`Search index ${this.name} not built. ${messageOf(error)}`);
        })
        .finally(() => {
          this.running = null;
        });
    }
    return this.running;
  }

  /**
   * The rows that may hold the text (ascending ids), or null where no gram of it is known
   * for sure (it breaks on letters outside ASCII): those rows are then scanned.
   */
  async candidates(db: SearchRunner, text: string): Promise<number[] | null> {
    const grams = textGrams(text);
    if (grams.length === 0) return null;
    const found = await db.executeRaw(
      `SELECT gram, ids FROM ${this.name} WHERE gram IN (SELECT value FROM json_each(?))`,
      [JSON.stringify(grams)],
    );
    const byGram = new Map<number, number[]>();
    for (const [gram, ids] of found) {
      const part = decodeIds(String(ids));
      const held = byGram.get(Number(gram));
      byGram.set(Number(gram), held ? union(held, part) : part);
    }
    if (byGram.size < grams.length) return [];
    const lists = [...byGram.values()].sort((a, b) => a.length - b.length);
    return lists.reduce((common, list) => intersect(common, list));
  }

  /** Drops the index, its due rows and its triggers. */
  dropStatements(): SQLStatement[] {
    return [
      ...this.triggers.map((trigger) => ({ query: `DROP TRIGGER IF EXISTS ${trigger}` })),
      { query: `DROP TABLE IF EXISTS ${this.due}` },
      { query: `DROP TABLE IF EXISTS ${this.building}` },
      { query: `DROP TABLE IF EXISTS ${this.name}` },
    ];
  }

  /**
   * The rows the query reads: the row id and the searched columns as one text, joined by
   * U+0001 (one value per row crosses to the page, not one per column). A gram across a
   * join only adds a candidate.
   */
  private rows(db: SearchRunner, where: string, params: number[]): Promise<unknown[][]> {
    const texts = this.columns.map((c) => `ifnull(CAST(${c} AS TEXT), '')`).join(' || char(1) || ');
    return db.executeRaw(`SELECT rowid, ${texts} FROM ${this.table} ${where}`, params);
  }

  /** One part of the lists, of the rows given, into the table named. */
  private partStatements(into: string, part: number, rows: unknown[][]): SQLStatement[] {
    const lists = new Map<number, number[]>();
    for (const [id, text] of rows) addGrams(String(text), Number(id), lists);
    const grams = [...lists.keys()].sort((a, b) => a - b);
    const insert = `INSERT or REPLACE INTO ${into} (gram, part, ids) VALUES (?,?,?)`;
    return grams.map((gram) => ({
      query: insert,
      params: [gram, part, encodeIds(lists.get(gram) as number[])],
    }));
  }

  /**
   * Builds the index from every row, a slice at a time. The triggers come first, so that a row
   * written while the rows are read is due afterwards; the index is there once it is whole.
   */
  private async build(db: SearchRunner): Promise<void> {
    const [onInsert, onUpdate] = this.triggers;
    const note = `INSERT INTO ${this.due} (id) VALUES (new.rowid);`;
    await db.transaction([
      ...this.dropStatements(),
      // Numbered without reuse: a mend's part is named by the last row it took in.
      { query: `CREATE TABLE ${this.due} (n INTEGER PRIMARY KEY AUTOINCREMENT, id INTEGER)` },
      { query: `CREATE TRIGGER ${onInsert} AFTER INSERT ON ${this.table} BEGIN ${note} END` },
      {
        query: `CREATE TRIGGER ${onUpdate} AFTER UPDATE OF ${this.columns.join(', ')} ON ${this.table} BEGIN ${note} END`,
      },
      {
        query: `CREATE TABLE ${this.building} (gram INTEGER, part INTEGER, ids TEXT, PRIMARY KEY (gram, part)) WITHOUT ROWID`,
      },
    ]);
    // Rows noted after this are read again by the next mend: they may be written after the read.
    const [noted] = await db.executeRaw(`SELECT ifnull(max(n), 0) FROM ${this.due}`);
    for (let after = 0; ;) {
      const rows = await this.rows(db, 'WHERE rowid > ? ORDER BY rowid LIMIT ?', [
        after,
        this.buildRows,
      ]);
      if (rows.length === 0) break;
      await db.commit(this.partStatements(this.building, after + 1, rows));
      after = Number(rows[rows.length - 1][0]);
    }
    await db.transaction([
      { query: `ALTER TABLE ${this.building} RENAME TO ${this.name}` },
      { query: `DELETE FROM ${this.due} WHERE n <= ?`, params: [Number(noted?.[0] ?? 0)] },
    ]);
  }

  /** Adds the rows noted due up to `last` to the index, as a part of its own. */
  private async mend(db: SearchRunner, last: number): Promise<void> {
    const rows = await this.rows(
      db,
      `WHERE rowid IN (SELECT id FROM ${this.due} WHERE n <= ?) ORDER BY rowid`,
      [last],
    );
    await db.commit([
      ...this.partStatements(this.name, -last, rows),
      { query: `DELETE FROM ${this.due} WHERE n <= ?`, params: [last] },
    ]);
  }
}
