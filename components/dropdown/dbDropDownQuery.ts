import type { SQLValue } from '../../database/sqlite/SQLiteConnection';

/** A further condition on one column: one text, or any of a list of texts. */
export interface SurrogateInfo {
  fieldName: string;
  value: string | string[];
}

const COLUMN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Column and table names are constants of the calling code; anything else is refused. */
function identifier(name: string, what: string): string {
  if (!COLUMN.test(name)) throw new Error(`Not a ${what} name: ${name}`);
  return name;
}

/** The entries' statement: every value bound, the names checked, ordered by the key column. */
export function buildDropDownQuery(
  tableName: string,
  keyField: string,
  sqlFilter = '',
  surrogateInfo?: SurrogateInfo | null,
): { sql: string; params: SQLValue[] } {
  const conditions: string[] = [];
  const params: SQLValue[] = [];
  if (sqlFilter) conditions.push(`(${sqlFilter})`);
  if (surrogateInfo) {
    const column = identifier(surrogateInfo.fieldName, 'column');
    const values = Array.isArray(surrogateInfo.value) ? surrogateInfo.value : [surrogateInfo.value];
    conditions.push(
      values.length === 1 ? `${column} = ?` : `${column} IN (${values.map(() => '?').join(', ')})`,
    );
    params.push(...values);
  }
  const where = conditions.length ? ` where ${conditions.join(' and ')}` : '';
  const sql = `Select * from ${identifier(tableName, 'table')}${where} order by ${identifier(keyField, 'column')}`;
  return { sql, params };
}
