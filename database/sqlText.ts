import type { SQLStatement } from './dbTableBase';
import type { SQLValue } from './sqlite/SQLiteConnection';

/** "INSERT or REPLACE INTO t (a, b) VALUES (?,?)" with the values bound. */
export function insertOrReplace(
  table: string,
  columns: readonly string[],
  values: readonly SQLValue[],
): SQLStatement {
  return {
    query: `INSERT or REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(',')})`,
    params: values,
  };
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
