// A full download fills a staging copy of its table; the copy replaces the table in one
// transaction at the end, so a failed or interrupted download never empties the table.
import type { dbTableBase, SQLStatement } from '../dbTableBase';
import type { SQLValue } from '../sqlite/SQLiteConnection';

const STAGING_SUFFIX = '_STAGING';
/** The second name of a table's index: the copy's index takes whichever the table lacks. */
const ALTERNATE_INDEX_SUFFIX = '_B';
const INDEX_NAME =
  /^(\s*CREATE\s+(?:UNIQUE\s+)?INDEX\s+(?:IF\s+NOT\s+EXISTS\s+)?)(\w+)(\s+ON\s+)(\w+)/i;

export function stagingName(tableName: string): string {
  return tableName + STAGING_SUFFIX;
}

const wholeName = (name: string) => new RegExp(`\\b${name}\\b`, 'g');

/** Rewrites the statements of a batch from the table to its staging copy. */
export class Retarget {
  private readonly pattern: RegExp;
  private readonly texts = new Map<string, string>();

  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    this.pattern = wholeName(from);
  }

  text(query: string): string {
    let text = this.texts.get(query);
    if (text === undefined) {
      text = query.replace(this.pattern, this.to);
      this.texts.set(query, text);
    }
    return text;
  }
}

/** The table's index statement for `onTable`, under the given index name. */
function indexStatementOn(indexDef: string, onTable: string, indexName: string): string {
  return indexDef.replace(INDEX_NAME, (_all, start: string, _name, on: string) => {
    return `${start}${indexName}${on}${onTable}`;
  });
}

/** The two names the table's index may carry; "" when the table has no index. */
export function indexNames(indexDef: string): [string, string] | null {
  const match = INDEX_NAME.exec(indexDef);
  return match ? [match[2], match[2] + ALTERNATE_INDEX_SUFFIX] : null;
}

/** Everything a full download needs to fill a staging copy and swap it in. */
export class StagingCopy {
  readonly name: string;
  readonly retarget: Retarget;
  /** False until the statements that create the copy have been committed. */
  created: boolean;
  /** When this download began: what changed on the server before it is in the copy. */
  readonly startedAt = Date.now();
  /**
   * Set when the download's first commit is also its last: the rows then go straight into
   * the table, dropped and created afresh in that one transaction, and nothing is renamed
   * (a rename makes SQLite read the whole schema again).
   */
  inPlace = false;

  constructor(
    private readonly table: dbTableBase,
    /** The index name that no other table holds now (see `freeIndexName`). */
    private readonly indexName: string,
    resumed: boolean,
  ) {
    this.name = stagingName(table.getTableName());
    this.retarget = new Retarget(table.getTableName(), this.name);
    this.created = resumed;
  }

  /** The table the rows are written to: the copy, or the table itself when in place. */
  private target(): string {
    return this.inPlace ? this.table.getTableName() : this.name;
  }

  /** Whether the row statements are rewritten for the copy. */
  retargets(): boolean {
    return !this.inPlace;
  }

  private indexStatement(): SQLStatement[] {
    const def = this.table.getIndexDef();
    if (def === '' || this.indexName === '') return [];
    return [{ query: indexStatementOn(def, this.target(), this.indexName) }];
  }

  /**
   * Drops a copy left behind and creates the target empty (with its index unless built at
   * the end). In place, the table is dropped and created as the copy would have been.
   */
  createStatements(): SQLStatement[] {
    const live = this.table.getTableName();
    const def = this.table.getTableDef();
    return [
      { query: `DROP TABLE IF EXISTS ${this.name};` },
      ...(this.inPlace
        ? [{ query: `DROP TABLE IF EXISTS ${live};` }, { query: def }]
        : [{ query: def.replace(wholeName(live), this.name) }]),
      ...(this.table.indexAfterLoad() ? [] : this.indexStatement()),
    ];
  }

  /** Replaces the table by the copy: its rows, its index and its name. */
  swapStatements(): SQLStatement[] {
    const live = this.table.getTableName();
    const index = this.table.indexAfterLoad() ? this.indexStatement() : [];
    if (this.inPlace) return index;
    return [
      ...index,
      { query: `DROP TABLE IF EXISTS ${live};` },
      { query: `ALTER TABLE ${this.name} RENAME TO ${live};` },
    ];
  }
}

type Runner = {
  executeSql(sql: string, params?: readonly SQLValue[]): Promise<{ rows: unknown[] }>;
};

export async function tableExists(db: Runner, name: string): Promise<boolean> {
  const result = await db.executeSql(
    "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?",
    [name],
  );
  return result.rows.length > 0;
}

/** The index name of the two that no table but the staging copy holds. */
export async function freeIndexName(db: Runner, table: dbTableBase): Promise<string> {
  const names = indexNames(table.getIndexDef());
  if (!names) return '';
  const result = await db.executeSql(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND name IN (?, ?) AND tbl_name <> ?",
    [...names, stagingName(table.getTableName())],
  );
  const taken = new Set((result.rows as { name: string }[]).map((row) => row.name));
  return names.find((name) => !taken.has(name)) ?? names[0];
}
