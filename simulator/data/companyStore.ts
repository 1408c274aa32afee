import Database from 'better-sqlite3';

import { SqlRunner } from '../sql/runner';

import type { ColumnType, Row, TableSpec } from './tableSpec';
import { columnNames } from './tableSpec';
import { readLikeAServer } from './readLikeAServer';

const SQL_TYPES: Record<ColumnType, string> = {
  text: 'TEXT',
  int: 'INTEGER',
  real: 'REAL',
  bool: 'BOOLEAN',
  date: 'DATETEXT',
};

/** A stored row: its bookkeeping columns, never visible to clients, and the table's columns. */
export interface StoredRow {
  _rid: number;
  _seq: number;
  _created: number;
  _deleted: number;
  [column: string]: unknown;
}

export const q = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/** Stored form of a JSON value for a column. */
export function toStored(type: ColumnType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (type === 'bool') return value === true || value === 1 || value === '1' ? 1 : 0;
  if (type === 'date') {
    const m = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(String(value));
    return m ? `${m[1]}-${m[2]}-${m[3]}` : String(value);
  }
  if (type === 'int' || type === 'real') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return String(value);
}

/** JSON form of a stored value. */
export function fromStored(type: ColumnType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (type === 'bool') return value === 1 || value === true;
  return value;
}

/**
 * One company's data in its own SQLite file. Every table keeps its rows in "<NAME>_rows" with
 * change bookkeeping (a company-wide change sequence drives delta tokens); the view "<NAME>"
 * shows the live rows with the server's column names only, for server SQL.
 */
export class CompanyStore {
  readonly db: Database.Database;
  private seq = 1;
  private runner?: SqlRunner;
  private readonly specs = new Map<string, TableSpec>();

  constructor(
    readonly file: string,
    specs: TableSpec[],
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = OFF');
    readLikeAServer(this.db);
    for (const spec of specs) this.createTable(spec);
  }

  spec(name: string): TableSpec | undefined {
    return this.specs.get(name.toUpperCase());
  }

  requireSpec(name: string): TableSpec {
    const spec = this.spec(name);
    if (!spec) throw new Error(`No table ${name}.`);
    return spec;
  }

  allSpecs(): TableSpec[] {
    return [...this.specs.values()];
  }

  /** The change sequence number of the last change: the delta token a download ends with. */
  currentSeq(): number {
    return this.seq;
  }

  private createTable(spec: TableSpec): void {
    this.specs.set(spec.name.toUpperCase(), spec);
    const cols = columnNames(spec);
    const defs = cols.map((c) => `${q(c)} ${SQL_TYPES[spec.columns[c]]}`).join(', ');
    const table = q(`${spec.name}_rows`);
    this.db.exec(
      `DROP VIEW IF EXISTS ${q(spec.name)}; DROP TABLE IF EXISTS ${table};` +
        `CREATE TABLE ${table} (_rid INTEGER PRIMARY KEY, ${defs}, _seq INTEGER NOT NULL,` +
        ` _created INTEGER NOT NULL, _deleted INTEGER NOT NULL DEFAULT 0);` +
        `CREATE INDEX ${q(`${spec.name}_key`)} ON ${table} (${spec.key.map(q).join(', ')});` +
        `CREATE INDEX ${q(`${spec.name}_seq`)} ON ${table} (_seq);` +
        `CREATE VIEW ${q(spec.name)} AS SELECT ${cols.map(q).join(', ')} FROM ${table} WHERE _deleted = 0;`,
    );
  }

  /** Bulk load (generation): one prepared statement in one transaction, all rows at sequence 1. */
  load(spec: TableSpec, rows: Row[]): void {
    const insert = this.insertStatement(spec);
    this.db.transaction((list: Row[]) => {
      for (const row of list) insert.run(...this.storedValues(spec, row), 1, 1);
    })(rows);
  }

  private insertStatement(spec: TableSpec): Database.Statement {
    const cols = columnNames(spec);
    return this.db.prepare(
      `INSERT INTO ${q(`${spec.name}_rows`)} (${cols.map(q).join(', ')}, _seq, _created)` +
        ` VALUES (${cols.map(() => '?').join(', ')}, ?, ?)`,
    );
  }

  private storedValues(spec: TableSpec, row: Row): unknown[] {
    return columnNames(spec).map((c) => toStored(spec.columns[c], row[c]));
  }

  private keyWhere(spec: TableSpec): string {
    return spec.key.map((k) => `${q(k)} IS ?`).join(' AND ');
  }

  /** The live row with this key (key values in key order), or undefined. */
  find(spec: TableSpec, key: unknown[]): StoredRow | undefined {
    return this.db
      .prepare(
        `SELECT * FROM ${q(`${spec.name}_rows`)} WHERE ${this.keyWhere(spec)} AND _deleted = 0`,
      )
      .get(...key.map((v, i) => toStored(spec.columns[spec.key[i]], v))) as StoredRow | undefined;
  }

  insert(spec: TableSpec, row: Row): StoredRow {
    const key = spec.key.map((k) => row[k] ?? null);
    const required = spec.key.filter((k) => !spec.optionalKey?.includes(k));
    if (required.some((k) => row[k] === undefined || row[k] === null || row[k] === '')) {
      throw new Error(`A ${spec.name} record needs ${spec.key.join(', ')}.`);
    }
    if (this.find(spec, key)) throw new Error(`${spec.name} record ${key.join(',')} exists.`);
    const seq = ++this.seq;
    this.insertStatement(spec).run(...this.storedValues(spec, row), seq, seq);
    return this.find(spec, key) as StoredRow;
  }

  update(spec: TableSpec, key: unknown[], changes: Row): StoredRow | undefined {
    const current = this.find(spec, key);
    if (!current) return undefined;
    const cols = Object.keys(changes).filter((c) => c in spec.columns && !spec.key.includes(c));
    const seq = ++this.seq;
    const sets = [...cols.map((c) => `${q(c)} = ?`), '_seq = ?'].join(', ');
    this.db
      .prepare(`UPDATE ${q(`${spec.name}_rows`)} SET ${sets} WHERE _rid = ?`)
      .run(...cols.map((c) => toStored(spec.columns[c], changes[c])), seq, current._rid);
    return this.find(spec, key);
  }

  /** Marks the row deleted (kept as a tombstone so that deltas can report it). */
  remove(spec: TableSpec, key: unknown[]): boolean {
    const current = this.find(spec, key);
    if (!current) return false;
    const seq = ++this.seq;
    this.db
      .prepare(`UPDATE ${q(`${spec.name}_rows`)} SET _deleted = 1, _seq = ? WHERE _rid = ?`)
      .run(seq, current._rid);
    return true;
  }

  /** The read-only connection that server SQL runs on. */
  sqlRunner(): SqlRunner {
    this.runner ??= new SqlRunner(this.file);
    return this.runner;
  }

  close(): void {
    this.runner?.close();
    this.db.close();
  }
}
