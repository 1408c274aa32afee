import type { SQLCondition, SQLStatement } from './dbTableBase';
import { sectionCondition } from './sqlText';

export interface ListOptions {
  showInactive?: boolean;
}

/** Joins bound conditions behind "WHERE"; empty when there are none. */
export function whereClause(conditions: (SQLCondition | null | undefined | false)[]): SQLCondition {
  const present = conditions.filter((c): c is SQLCondition => !!c && c.text !== '');
  return {
    text: present.length ? ` WHERE ${present.map((c) => c.text).join(' and ')}` : '',
    params: present.flatMap((c) => c.params),
  };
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
  },
): SQLStatement {
  const where = whereClause([
    conditions.prefix,
    conditions.section ? sectionCondition(keyColumn, conditions.section) : null,
    conditions.condition,
    conditions.options?.showInactive === false ? { text: 'Inactive=0', params: [] } : null,
  ]);
  // "+" keeps the key index out of the ordering: a scan and a sort beat walking the index and
  // reading each row it points at.
  return { query: `${select}${where.text} ORDER BY +${keyColumn}`, params: where.params };
}
