import { messageOf } from '../constants';
import type { LookupFields, LookupRows } from '../listQuery';
import type { SQLCondition, SQLRow, SQLStatement } from '../sqlite/SQLiteConnection';
import { GramIndex } from './gramIndex';
import type { SearchRunner } from './searchRunner';
import { containsText, ftsPhrase, isIndexable, likePatterns } from './searchText';

/** The rows that hold a text: "SELECT ... FROM <from> WHERE <where>". */
export interface MatchingRows {
  from: string;
  where: SQLCondition;
  /** A query of their row ids alone, where the index gives them exactly (FTS5's). */
  ids: SQLCondition | null;
}

/** The index a search reads: FTS5's, the gram index of builds without it, or none. */
export type IndexKind = 'fts' | 'grams' | null;

const available = new WeakMap<SearchRunner, Promise<boolean>>();

/** Work (a VACUUM) during which no index is built; builds wait for it, searches scan. */
let held: Promise<unknown> | null = null;

/**
 * Runs the work once every build of the indexes given has ended, and starts no build until
 * it is done: a VACUUM may renumber the rows a build is reading.
 */
export async function withIndexesHeld<T>(
  indexes: readonly SearchIndex[],
  work: () => Promise<T>,
): Promise<T> {
  while (held) await held.catch(() => undefined);
  const run = Promise.all(indexes.map((index) => index.settled())).then(work);
  held = run;
  try {
    return await run;
  } finally {
    held = null;
  }
}

/** Whether this SQLite build has FTS5 with the trigram tokenizer (the web build has not). */
export function trigramAvailable(db: SearchRunner): Promise<boolean> {
  let known = available.get(db);
  if (!known) {
    known = db
      .executeSql(
        "CREATE VIRTUAL TABLE IF NOT EXISTS temp.SEARCH_PROBE USING fts5(t, tokenize='trigram')",
      )
      .then(() => db.executeSql('DROP TABLE temp.SEARCH_PROBE'))
      .then(
        () => true,
        () => false,
      );
    available.set(db, known);
  }
  return known;
}

/**
 * Substring search over some text columns of a table. Where SQLite has FTS5's trigram
 * tokenizer, a full-text table "<table>_SEARCH" holds those columns by row id, and triggers
 * keep it in step with every insert, update and delete (a REPLACE counts as a delete because
 * the connection turns recursive triggers on). Dropping or renaming the table drops its
 * triggers; the index is then out of step and is built again, in one statement, before the
 * next search. Builds without FTS5 keep a gram index under the same name (`GramIndex`)
 * and confirm its candidates with the scan's condition. Texts shorter than three characters
 * scan the columns with LIKE.
 */
export class SearchIndex {
  readonly name: string;
  private readonly triggers: string[];
  private readonly grams: GramIndex;
  private checking: Promise<IndexKind> | null = null;

  constructor(
    readonly table: string,
    readonly columns: readonly string[],
    /** The rows the gram index reads at once while it is built. */
    buildRows?: number,
  ) {
    this.name = `${table}_SEARCH`;
    this.triggers = ['I', 'D', 'U'].map((suffix) => `${this.name}_${suffix}`);
    this.grams = new GramIndex(table, columns, this.name, buildRows);
  }

  /**
   * The rows of "SELECT <columns> FROM <from> WHERE <the text is in this table's row> ORDER BY
   * <order>": every column, or for `fields` "list" a list row's, read as arrays and built.
   */
  async lookup(
    db: SearchRunner,
    text: string,
    fields: LookupFields,
    rows: LookupRows & { from: string; order: string },
  ): Promise<SQLRow[]> {
    const where = await this.condition(db, text);
    const query = (columns: string) =>
      `SELECT ${columns} FROM ${rows.from} WHERE ${where.text} ORDER BY ${rows.order}`;
    if (fields === 'list') return rows.build(await db.executeRaw(query(rows.list), where.params));
    return (await db.executeSql(query(rows.all), where.params)).rows;
  }

  /**
   * The condition on the table's rows that contain the text in one of the columns. With
   * `keyOrder`, an index match leaves the table's row id out of the plan, so that a query
   * ordered by an indexed key walks that index and stops at its LIMIT instead of sorting
   * every match.
   */
  async condition(db: SearchRunner, text: string, keyOrder = false): Promise<SQLCondition> {
    const kind = await this.kindFor(db, text);
    const ordered = keyOrder ? '+' : '';
    if (kind === 'fts') {
      return {
        text: `${ordered}${this.table}.rowid IN (SELECT rowid FROM ${this.name} WHERE ${this.name} MATCH ?)`,
        params: [ftsPhrase(text)],
      };
    }
    const { patterns, exact } = likePatterns(text);
    const tests = this.columns.flatMap((column) =>
      patterns.map(() => `${this.table}.${column} LIKE ? ESCAPE '\\'`),
    );
    let scan = { text: `(${tests.join(' or ')})`, params: this.columns.flatMap(() => patterns) };
    const candidates = kind === 'grams' ? await this.grams.candidates(db, text) : null;
    if (candidates) {
      scan = {
        text: `(${ordered}${this.table}.rowid IN (SELECT value FROM json_each(?)) AND ${scan.text})`,
        params: [JSON.stringify(candidates), ...scan.params],
      };
    }
    return exact ? scan : this.checkedScan(db, scan, text, ordered);
  }

  /**
   * The table's rows that contain the text, as "SELECT ... FROM <from> WHERE <where>" reads
   * them. FTS5's matches drive the read, each joined to its row, with no list of them built
   * first; otherwise the table under `condition`.
   */
  async matchingRows(db: SearchRunner, text: string): Promise<MatchingRows> {
    if ((await this.kindFor(db, text)) !== 'fts') {
      return { from: this.table, where: await this.condition(db, text), ids: null };
    }
    const { name, table } = this;
    const where = { text: `${name} MATCH ?`, params: [ftsPhrase(text)] };
    return {
      from: `${name} CROSS JOIN ${table} ON ${table}.rowid = ${name}.rowid`,
      where,
      ids: { text: `SELECT rowid FROM ${name} WHERE ${where.text}`, params: where.params },
    };
  }

  private kindFor(db: SearchRunner, text: string): Promise<IndexKind> {
    return isIndexable(text) ? this.readable(db) : Promise.resolve(null);
  }

  /**
   * How many rows hold the text, counted in the index alone (for the gram index, the
   * candidates: at least as many); null where the index does not answer the text (it is
   * short, or breaks on letters outside ASCII, or there is no index).
   */
  async matchCount(db: SearchRunner, text: string): Promise<number | null> {
    const kind = await this.kindFor(db, text);
    if (kind === 'grams') return (await this.grams.candidates(db, text))?.length ?? null;
    if (kind !== 'fts') return null;
    const [row] = await db.executeRaw(
      `SELECT count(*) FROM ${this.name} WHERE ${this.name} MATCH ?`,
      [ftsPhrase(text)],
    );
    return Number(row?.[0]);
  }

  /** The rows the patterns find that hold the text, as a list of row ids. */
  private async checkedScan(
    db: SearchRunner,
    scan: SQLCondition,
    text: string,
    ordered: string,
  ): Promise<SQLCondition> {
    const { rows } = await db.executeSql(
      `SELECT rowid AS id, ${this.columns.join(', ')} FROM ${this.table} WHERE ${scan.text}`,
      scan.params,
    );
    const ids = rows
      .filter((row) =>
        containsText(
          this.columns.map((c) => row[c]),
          text,
        ),
      )
      .map((row) => row.id);
    return {
      text: `${ordered}${this.table}.rowid IN (SELECT value FROM json_each(?))`,
      params: [JSON.stringify(ids)],
    };
  }

  /**
   * Builds the index when it is missing or out of step, and gives the one to read; null where
   * the build failed (the table is missing, say): the search then scans. Calls made while one
   * runs share its answer.
   */
  async ensure(db: SearchRunner): Promise<IndexKind> {
    while (held) await held.catch(() => undefined);
    if (!(await trigramAvailable(db))) return this.gramsInStep(db, true);
    if (!this.checking) {
      this.checking = this.check(db).finally(() => {
        this.checking = null;
      });
    }
    return this.checking;
  }

  /**
   * The index a search may read now. A gram index that needs a build is built in the
   * background (this search scans); FTS5's is built first, in one statement.
   */
  private async readable(db: SearchRunner): Promise<IndexKind> {
    if (held) return null;
    if (!(await trigramAvailable(db))) return this.gramsInStep(db, false);
    return this.ensure(db);
  }

  private async gramsInStep(db: SearchRunner, wait: boolean): Promise<IndexKind> {
    try {
      return (await this.grams.ensure(db, wait)) ? 'grams' : null;
    } catch (error) {
      console.log(`Search index ${this.name} not taken in step. ${messageOf(error)}`);
      return null;
    }
  }

  private async check(db: SearchRunner): Promise<IndexKind> {
    try {
      const names = [this.name, ...this.triggers];
      const present = await db.executeSql(
        `SELECT count(*) AS n FROM sqlite_master WHERE name IN (${names.map(() => '?').join(',')})`,
        names,
      );
      if (Number(present.rows[0]?.n) !== names.length) await db.transaction(this.buildStatements());
      return 'fts';
    } catch (error) {
      console.log(`Search index ${this.name} not built. ${messageOf(error)}`);
      return null;
    }
  }

  /** Ends once no build of this index runs. */
  async settled(): Promise<void> {
    await Promise.all([this.checking, this.grams.settled()]);
  }

  /** Drops the index and its triggers (before a VACUUM, which may renumber the rows). */
  dropStatements(): SQLStatement[] {
    return [
      ...this.triggers.map((trigger) => ({ query: `DROP TRIGGER IF EXISTS ${trigger}` })),
      ...this.grams.dropStatements(),
    ];
  }

  private buildStatements(): SQLStatement[] {
    const { table, name } = this;
    const cols = this.columns.join(', ');
    const values = (row: string) => this.columns.map((c) => `${row}.${c}`).join(', ');
    const insert = `INSERT INTO ${name} (rowid, ${cols}) VALUES (new.rowid, ${values('new')});`;
    const remove = `DELETE FROM ${name} WHERE rowid = old.rowid;`;
    const [onInsert, onDelete, onUpdate] = this.triggers;
    return [
      ...this.dropStatements(),
      {
        query: `CREATE VIRTUAL TABLE ${name} USING fts5(${cols}, tokenize='trigram case_sensitive 0')`,
      },
      { query: `INSERT INTO ${name} (rowid, ${cols}) SELECT rowid, ${cols} FROM ${table}` },
      { query: `CREATE TRIGGER ${onInsert} AFTER INSERT ON ${table} BEGIN ${insert} END` },
      { query: `CREATE TRIGGER ${onDelete} AFTER DELETE ON ${table} BEGIN ${remove} END` },
      {
        query: `CREATE TRIGGER ${onUpdate} AFTER UPDATE ON ${table} BEGIN ${remove} ${insert} END`,
      },
    ];
  }
}
