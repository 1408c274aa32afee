import type { SQLCondition } from '../../database/dbTableBase';
import { escapeLike } from '../../database/search/searchText';

/** The search field of the word lookup (over several columns and tables). */
export const WORD_LOOKUP = 'WordLookup';

/** The rows of a text search the list shows at once; the rest are read right after. */
export const FIRST_SEARCH_ROWS = 100;

/** The rows of a list load shown at once, while the letter index and the rest are read. */
export const FIRST_LIST_ROWS = 100;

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
