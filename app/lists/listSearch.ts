import type { SQLCondition } from '../../database/dbTableBase';
import { escapeLike } from '../../database/search/searchText';

/** The search field of the word lookup (over several columns and tables). */
export const WORD_LOOKUP = 'WordLookup';

/**
 * "column contains text, ignoring case" for one of the list's own search columns. The column
 * must be one of `allowed` (never a name from input); the text is bound, and "%", "_" and
 * quotes in it match themselves.
 */
export function containsCondition(
  table: string,
  field: string,
  text: string,
  allowed: readonly string[],
): SQLCondition {
  if (!allowed.includes(field)) throw new Error(`Unknown search field "${field}".`);
  return { text: `(${table}.${field} Like ? ESCAPE '\\')`, params: [`%${escapeLike(text)}%`] };
}

/** The rows of several lookups, the first lookup's first, each key once. */
export function joinLookups<R extends Record<string, unknown>>(
  results: readonly R[][],
  keyField: string,
): R[] {
  const seen = new Set<unknown>();
  const rows: R[] = [];
  for (const result of results) {
    for (const row of result) {
      if (seen.has(row[keyField])) continue;
      seen.add(row[keyField]);
      rows.push(row);
    }
  }
  return rows;
}
