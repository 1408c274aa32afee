import type { SQLStatement, SQLValue } from './sqlite/SQLiteConnection';

interface InsertText {
  columns: readonly string[];
  text: string;
}

// One insert text per table: a batch repeats the same string, so the connection finds its
// prepared statement without hashing a new text for every row.
const insertTexts = new Map<string, InsertText>();

function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** "INSERT or REPLACE INTO t (a, b) VALUES (?,?)", built once per table and column list. */
export function insertOrReplaceText(table: string, columns: readonly string[]): string {
  const known = insertTexts.get(table);
  if (known && sameColumns(known.columns, columns)) return known.text;
  const text = `INSERT or REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(',')})`;
  insertTexts.set(table, { columns, text });
  return text;
}

const deleteTexts = new Map<string, Map<string, string>>();

/** "DELETE FROM t WHERE k = ?", one text per table and key column. */
export function deleteByKeyText(table: string, column: string): string {
  let byColumn = deleteTexts.get(table);
  if (!byColumn) deleteTexts.set(table, (byColumn = new Map()));
  let text = byColumn.get(column);
  if (text === undefined) {
    text = `DELETE FROM ${table} WHERE ${column} = ?`;
    byColumn.set(column, text);
  }
  return text;
}

/** Deletes the row that a bookkeeping table keeps for one mirrored table. */
export function bookkeepingRowDelete(bookkeepingTable: string, tableName: string): SQLStatement {
  return { query: deleteByKeyText(bookkeepingTable, 'TableName'), params: [tableName] };
}

/** "INSERT or REPLACE INTO t (a, b) VALUES (?,?)" with the values bound. */
export function insertOrReplace(
  table: string,
  columns: readonly string[],
  values: readonly SQLValue[],
): SQLStatement {
  return { query: insertOrReplaceText(table, columns), params: values };
}

/** Values of the same-named fields of a record, booleans of the named columns as 1 or 0. */
export function fieldValues(
  record: Record<string, unknown>,
  columns: readonly string[],
  booleans: readonly string[] = [],
): SQLValue[] {
  return columns.map((column) => {
    const value = record[column];
    if (booleans.includes(column)) return value === true || value === 1 || value === 'true' ? 1 : 0;
    return value === undefined ? null : (value as SQLValue);
  });
}

/** A "starts with" condition on a column for a list section, the section bound. */
export function sectionCondition(
  column: string,
  section: string,
): { text: string; params: SQLValue[] } {
  if (section === '%' || section === '_') {
    return { text: `(${column} Like ? ESCAPE '#')`, params: [`#${section}%`] };
  }
  return { text: `(${column} Like ?)`, params: [`${section}%`] };
}
