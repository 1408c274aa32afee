import type { SQLCondition } from '../dbTableBase';
import type { LookupRows } from '../listQuery';
import { readPacked } from '../packedRows';
import type { SQLRow, SQLValue } from '../sqlite/SQLiteConnection';
import type { SearchIndex } from './searchIndex';
import type { SearchRunner } from './searchRunner';

/**
 * A text search over a table's own searched columns and those of a table that hangs off it
 * by key (customers and their delivery addresses, products and their barcodes).
 */
export interface LinkedSearch {
  own: SearchIndex;
  linked: SearchIndex;
  /** The key column, named alike in both tables. */
  key: string;
  rows: LookupRows;
}

// From this many index matches on, the first rows are read by walking the key index, which
// stops at the LIMIT; below it, sorting the matches is cheaper than walking the whole index.
export const KEY_ORDER_FROM = 1000;

const NO_SCOPE: SQLCondition = { text: '', params: [] };

// The parent row of a linked row, named apart from the parent rows a search reads.
const LINKED_PARENT = 'LINKED_PARENT';

// No LIMIT at all for a whole answer: a sort under a LIMIT, even of -1, is slower.
const upTo = (limit: number | undefined): SQLCondition =>
  limit === undefined ? { text: '', params: [] } : { text: ' LIMIT ?', params: [limit] };

/**
 * The list rows of a SELECT of `rows.list`: read in one packed text where the rows say how
 * (a common word finds thousands, and one value crosses instead of an array per row), else
 * as arrays.
 */
async function listRowsOf(
  db: SearchRunner,
  rows: LookupRows,
  sql: string,
  params: SQLValue[],
): Promise<SQLRow[]> {
  const packed = rows.packed
    ? await readPacked(db, rows.packed.columns, { query: sql, params }, rows.packed.build)
    : null;
  return packed ?? rows.build(await db.executeRaw(sql, params));
}

/**
 * List rows of the rows whose own columns hold the text, in key order, then of those that
 * hold it only in a linked row, in key order; each row once, and only rows within `scope`
 * (the rows the list offers: see `listScope`). With `limit`, only the first `limit` of them,
 * read without finding and sorting every match.
 */
export async function ownThenLinked(
  db: SearchRunner,
  search: LinkedSearch,
  text: string,
  limit?: number,
  scope: SQLCondition | null = null,
): Promise<SQLRow[]> {
  const { own, linked, key, rows } = search;
  const parent = own.table;
  const within = scope ? { text: `(${scope.text}) AND `, params: scope.params } : NO_SCOPE;
  const keyOrder = limit !== undefined && ((await own.matchCount(db, text)) ?? 0) >= KEY_ORDER_FROM;
  const first = keyOrder
    ? { from: parent, where: await own.condition(db, text, true) }
    : await own.matchingRows(db, text);
  const cut = upTo(limit);
  const found = await listRowsOf(
    db,
    rows,
    `SELECT ${rows.list} FROM ${first.from} WHERE ${within.text}${first.where.text} ORDER BY ${keyOrder ? '' : '+'}${parent}.${key}${cut.text}`,
    [...within.params, ...first.where.params, ...cut.params],
  );
  if (limit !== undefined && found.length >= limit) return found;

  const theirs = await linked.matchingRows(db, text);
  const rest = upTo(limit === undefined ? undefined : limit - found.length);
  const ownIds = 'ids' in first ? first.ids : (await own.matchingRows(db, text)).ids;
  let only: SQLCondition;
  if (theirs.ids && ownIds) {
    // Both indexes give exact row ids: one set difference, with no test of each row.
    only = {
      text: `${parent}.rowid IN (SELECT ${LINKED_PARENT}.rowid FROM ${theirs.from} CROSS JOIN ${parent} AS ${LINKED_PARENT} ON ${LINKED_PARENT}.${key} = ${linked.table}.${key} WHERE ${theirs.where.text} EXCEPT ${ownIds.text})`,
      params: [...theirs.where.params, ...ownIds.params],
    };
  } else {
    const mine = !keyOrder && first.from === parent ? first.where : await own.condition(db, text);
    // "ifnull": a LIKE on an empty column is null, and "NOT null" would drop the row.
    only = {
      text: `${parent}.${key} IN (SELECT ${linked.table}.${key} FROM ${theirs.from} WHERE ${theirs.where.text}) AND NOT ifnull(${mine.text}, 0)`,
      params: [...theirs.where.params, ...mine.params],
    };
  }
  const more = await listRowsOf(
    db,
    rows,
    `SELECT ${rows.list} FROM ${parent} WHERE ${within.text}${only.text} ORDER BY +${parent}.${key}${rest.text}`,
    [...within.params, ...only.params, ...rest.params],
  );
  return found.concat(more);
}
