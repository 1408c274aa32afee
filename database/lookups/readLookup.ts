import type { SQLValue } from '../sqlite/SQLiteConnection';
import { LOOKUP_TABLES, type LookupName, type LookupWhere } from './lookupTables';

export interface LookupItem {
  key: string;
  label: string;
}

const COLUMN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Column and table names are constants of the calling code; anything else is refused. */
function identifier(name: string, what: string): string {
  if (!COLUMN.test(name)) throw new Error(`Not a ${what} name: ${name}`);
  return name;
}

/** The look-up's statement: every value bound, the names checked, ordered by the key column. */
export function lookupQuery(
  tableName: string,
  keyField: string,
  where: LookupWhere = {},
): { sql: string; params: SQLValue[] } {
  const conditions: string[] = [];
  const params: SQLValue[] = [];
  for (const [field, value] of Object.entries(where)) {
    const column = identifier(field, 'column');
    const values: readonly SQLValue[] = Array.isArray(value) ? value : [value as SQLValue];
    conditions.push(
      values.length === 1 ? `${column} = ?` : `${column} IN (${values.map(() => '?').join(', ')})`,
    );
    params.push(...values);
  }
  const condition = conditions.length ? ` where ${conditions.join(' and ')}` : '';
  const table = identifier(tableName, 'table');
  return {
    sql: `Select * from ${table}${condition} order by ${identifier(keyField, 'column')}`,
    params,
  };
}

/** The entries of a look-up under its own conditions and the caller's. */
export async function readLookup(name: LookupName, where: LookupWhere = {}): Promise<LookupItem[]> {
  const entry = LOOKUP_TABLES[name];
  const table = new entry.table();
  const own: LookupWhere = 'where' in entry ? entry.where : {};
  const { sql, params } = lookupQuery(table.getTableName(), entry.key, { ...own, ...where });
  const result = await table.executeSql(sql, params);
  return result.rows.map((row) => ({
    key: String(row[entry.key] ?? ''),
    label: String(row[entry.label] ?? ''),
  }));
}
