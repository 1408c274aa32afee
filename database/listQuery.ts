import type { SQLCondition, SQLRow, SQLStatement } from './sqlite/SQLiteConnection';
import type { PackedRows } from './packedRows';
import { sectionCondition } from './sqlText';

export interface ListOptions {
  showInactive?: boolean;
  /** Only the first rows, this many: read by the key index, without the list's own index. */
  first?: number;
}

/** Joins bound conditions behind "WHERE"; empty when there are none. */
export function whereClause(conditions: (SQLCondition | null | undefined | false)[]): SQLCondition {
  const present = conditions.filter((c): c is SQLCondition => !!c && c.text !== '');
  return {
    text: present.length ? ` WHERE ${present.map((c) => c.text).join(' and ')}` : '',
    params: present.flatMap((c) => c.params),
  };
}

/**
 * The rows a list offers at all, whatever it is searched for: the table's restriction (the
 * salesperson's customers) and, unless inactive rows are shown, the active ones. Null for all.
 */
export function listScope(
  table: string,
  restriction: SQLCondition | null,
  options: ListOptions | null | undefined,
): SQLCondition | null {
  const parts = [
    restriction,
    options?.showInactive === false ? { text: `${table}.Inactive=0`, params: [] } : null,
  ].filter((c): c is SQLCondition => !!c && c.text !== '');
  if (parts.length === 0) return null;
  return { text: parts.map((c) => c.text).join(' and '), params: parts.flatMap((c) => c.params) };
}

/** The list of customers or products: section, the caller's condition, the active flag. */
export function listStatement(
  select: string,
  keyColumn: string,
  conditions: {
    prefix?: SQLCondition | null;
    section?: string;
    condition?: SQLCondition | null;
    options?: ListOptions | null;
    /** Read in key order from a covering index instead of sorted after a scan. */
    indexOrder?: boolean;
  },
): SQLStatement {
  const where = whereClause([
    conditions.prefix,
    conditions.section ? sectionCondition(keyColumn, conditions.section) : null,
    conditions.condition,
    conditions.options?.showInactive === false ? { text: 'Inactive=0', params: [] } : null,
  ]);
  // "+" keeps the key index out of the ordering: a scan and a sort beat walking the index and
  // reading each row it points at. A covering index holds the rows themselves, in key order.
  const order = conditions.indexOrder ? keyColumn : `+${keyColumn}`;
  const first = conditions.options?.first;
  if (first !== undefined) {
    return {
      query: `${select}${where.text} ORDER BY ${order} LIMIT ?`,
      params: [...where.params, first],
    };
  }
  return { query: `${select}${where.text} ORDER BY ${order}`, params: where.params };
}

/** The first character of a code, as SQLite's Substr(code, 1, 1) gives it. */
export function firstCharacter(code: unknown): string | null {
  if (code === null || code === undefined) return null;
  const text = String(code);
  const unit = text.charCodeAt(0);
  return unit >= 0xd800 && unit < 0xdc00 ? text.slice(0, 2) : text.charAt(0);
}

/** What a word lookup gives: every column of its rows, or a list row's fields only. */
export type LookupFields = 'all' | 'list';

/** The rows a word lookup gives: their columns both ways and how list rows are built. */
export interface LookupRows {
  all: string;
  list: string;
  build: (raw: unknown[][]) => SQLRow[];
  /** The list rows' columns, unqualified, and how they are built from a packed read of them. */
  packed?: { columns: readonly string[]; build: (packed: PackedRows) => SQLRow[] };
}
