import { type CompanyStore, q, type StoredRow } from '../data/companyStore';
import { columnNames, type TableSpec } from '../data/tableSpec';
import { ODataError } from '../http/odataError';
import { joinQuery, option, type QueryPart, withoutOptions } from '../http/query';
import { entityJson } from './entityJson';
import { addExpanded, expandNames } from './expand';
import { translateFilter } from './filter';
import { orderByClause } from './orderBy';

export interface CollectionRequest {
  store: CompanyStore;
  spec: TableSpec;
  query: QueryPart[];
  /** Absolute address of the set as requested (no query), the base of next and delta links. */
  setUrl: string;
  companyBase: string;
  pageSize: number;
}

const PAGING_OPTIONS = ['$skiptoken'];

function selectedColumns(spec: TableSpec, select: string | undefined): string[] {
  const all = columnNames(spec);
  if (!select || select.trim() === '' || select.trim() === '*') return all;
  return select.split(',').map((name) => {
    const found = all.find((c) => c.toLowerCase() === name.trim().toLowerCase());
    if (!found) {
      throw new ODataError(
        400,
        '400',
        `Could not find a property named '${name.trim()}' on type '${spec.entitySet ?? spec.name}'.`,
      );
    }
    return found;
  });
}

function wholeNumber(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  if (!/^\s*\d+\s*$/.test(text)) {
    throw new ODataError(400, '400', `The value '${text}' of ${name} is not a valid number.`);
  }
  return Number(text);
}

/** Skip token: "<last row id>.<offset>.<snapshot sequence>". */
function readSkipToken(text: string | undefined): { rid: number; offset: number; snap?: number } {
  if (text === undefined) return { rid: 0, offset: 0 };
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (!m) throw new ODataError(400, '400', `The skip token '${text}' is not valid.`);
  return { rid: Number(m[1]), offset: Number(m[2]), snap: Number(m[3]) };
}

/**
 * Reads one page of an entity set: `$select`, `$filter`, `$orderby`, `$top`, `$skip`,
 * `$inlinecount=allpages` (answered as `count`), `$count=true`, `$deltatoken` (changes since the
 * token, with marks) and server-driven paging by "@odata.nextLink" / "@odata.deltaLink".
 */
export function readCollection(r: CollectionRequest): Record<string, unknown> {
  const { spec, store, query } = r;
  const select = selectedColumns(spec, option(query, '$select'));
  const expand = expandNames(spec, option(query, '$expand'));
  const filterText = option(query, '$filter');
  const delta = wholeNumber(option(query, '$deltatoken'), '$deltatoken');
  const top = wholeNumber(option(query, '$top'), '$top');
  const skip = wholeNumber(option(query, '$skip'), '$skip') ?? 0;
  const orderBy = orderByClause(option(query, '$orderby'), spec);
  const token = readSkipToken(option(query, '$skiptoken'));
  const snap = token.snap ?? store.currentSeq();

  // A delta reports rows that changed since the token; one that no longer meets the filter has
  // left the set and is reported as deleted.
  const match =
    filterText !== undefined && filterText.trim() !== ''
      ? translateFilter(filterText, spec)
      : { sql: '1', params: [] };
  let whereSql: string;
  const params: unknown[] = [];
  let leftSql = '_deleted';
  const leftParams: unknown[] = [];
  if (delta === undefined) {
    whereSql = `_deleted = 0 AND ${match.sql}`;
    params.push(...match.params);
  } else {
    whereSql = `_seq > ? AND (_created <= ? OR (_deleted = 0 AND ${match.sql}))`;
    params.push(delta, delta, ...match.params);
    leftSql = `CASE WHEN _deleted = 1 OR NOT COALESCE(${match.sql}, 0) THEN 1 ELSE 0 END`;
    leftParams.push(...match.params);
  }
  const table = q(`${spec.name}_rows`);
  const columns = `*, ${leftSql} AS _left`;

  // Keyset paging by row id unless an order or a window is asked for.
  const byRowId = !orderBy && top === undefined && skip === 0;
  const served = token.offset;
  const remaining = top === undefined ? Infinity : Math.max(0, top - served);
  const limit = Math.min(r.pageSize, remaining);
  let rows: StoredRow[];
  if (byRowId) {
    rows = store.db
      .prepare(
        `SELECT ${columns} FROM ${table} WHERE ${whereSql} AND _rid > ? ORDER BY _rid LIMIT ?`,
      )
      .all(...leftParams, ...params, token.rid, limit + 1) as StoredRow[];
  } else {
    rows = store.db
      .prepare(
        `SELECT ${columns} FROM ${table} WHERE ${whereSql} ORDER BY ${orderBy ?? '_rid'} LIMIT ? OFFSET ?`,
      )
      .all(...leftParams, ...params, limit + 1, skip + served) as StoredRow[];
  }
  const more = rows.length > limit && (top === undefined || served + limit < top);
  rows = rows.slice(0, limit);

  const answer: Record<string, unknown> = {
    '@odata.context': `${r.companyBase}/$metadata#${spec.entitySet ?? spec.name}`,
  };
  const inline = option(query, '$inlinecount')?.toLowerCase() === 'allpages';
  const countTrue = option(query, '$count')?.toLowerCase() === 'true';
  if (inline || countTrue) {
    const total = (
      store.db.prepare(`SELECT count(*) AS n FROM ${table} WHERE ${whereSql}`).get(...params) as {
        n: number;
      }
    ).n;
    if (inline) answer.count = total;
    if (countTrue) answer['@odata.count'] = total;
  }
  answer.value = rows.map((row) => {
    const json = entityJson(spec, row, select, r.companyBase, delta);
    if (!row._left) addExpanded(store, spec, row, expand, json);
    return json;
  });

  const kept = withoutOptions(query, PAGING_OPTIONS);
  if (more) {
    const last = rows[rows.length - 1];
    const next = `${last._rid}.${served + rows.length}.${snap}`;
    const rest = joinQuery(kept);
    answer['@odata.nextLink'] = `${r.setUrl}?${rest ? `${rest}&` : ''}$skiptoken=${next}`;
  } else {
    const rest = joinQuery(withoutOptions(kept, ['$deltatoken', '$inlinecount', '$count']));
    answer['@odata.deltaLink'] = `${r.setUrl}?${rest ? `${rest}&` : ''}$deltatoken=${snap}`;
  }
  return answer;
}
