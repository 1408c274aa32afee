/*
 * Builds one page of a client's query as a single SQLite statement and encodes where the next page
 * starts. Key fields are resolved against the store's table specs, the text is split into head and
 * WHERE, and filters and skip token join as ANDed conditions. Conditions and bound values must
 * grow in the same order, because the placeholders are positional.
 */
import { type CompanyStore, q } from '../data/companyStore';
import { ODataError } from '../http/odataError';
import { translateFilter } from '../odata/filter';
import { refused, splitSelect, translateSql } from './dialect';
import type { SqlRunner } from './runner';

export interface PagedSqlRequest {
  QueryText: string;
  QueryOptions: { Table?: unknown; $Filter?: unknown }[];
  KeyFields: { Table?: unknown; Field?: unknown }[];
}

/**
 * Matches the field without regard to case, but returns the names as the spec spells them, so no
 * request text enters the SQL here.
 */
function column(store: CompanyStore, table: unknown, field: unknown): string {
  const spec = typeof table === 'string' ? store.spec(table) : undefined;
  const name =
    spec && typeof field === 'string'
      ? Object.keys(spec.columns).find((c) => c.toLowerCase() === field.toLowerCase())
      : undefined;
  if (!spec || !name) throw new ODataError(400, '400', `Unknown key field ${table}.${field}.`);
  return `${q(spec.name)}.${q(name)}`;
}

/**
 * No token means the first page. Otherwise the token must decode to a JSON array with one value
 * per key field; bad JSON and a wrong length end in the same error.
 */
function readSkipToken(token: string | undefined, count: number): unknown[] | undefined {
  if (token === undefined) return undefined;
  try {
    const values: unknown = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (Array.isArray(values) && values.length === count) return values;
  } catch {
    // answered below
  }
  throw new ODataError(400, '400', `The skip token '${token}' is not valid.`);
}

/**
 * The paged form: the query text (select and from), the OData filters of `QueryOptions` applied
 * to their tables, rows ordered and paged by `KeyFields`; a page after the first continues
 * after the keys in its skip token.
 */
export function runPaged(
  store: CompanyStore,
  runner: SqlRunner,
  body: PagedSqlRequest,
  skipToken: string | undefined,
  pageSize: number,
): { rows: Record<string, unknown>[]; nextToken?: string } {
  if (body.KeyFields.length === 0) throw refused('a paged query needs its key fields.');
  const keys = body.KeyFields.map((k) => column(store, k.Table, k.Field));
  const { head, where } = splitSelect(translateSql(body.QueryText));
  // The parentheses keep an OR in the client's condition from binding loosely with the ANDs added
  // below.
  const conditions: string[] = where ? [`(${where})`] : [];
  const params: unknown[] = [];
  for (const o of body.QueryOptions) {
    const spec = typeof o.Table === 'string' ? store.spec(o.Table) : undefined;
    if (!spec)
      throw new ODataError(400, '400', `Unknown table ${String(o.Table)} in QueryOptions.`);
    if (typeof o.$Filter !== 'string' || o.$Filter.trim() === '') continue;
    const cond = translateFilter(o.$Filter, spec, spec.name);
    conditions.push(cond.sql);
    params.push(...cond.params);
  }
  const after = readSkipToken(skipToken, keys.length);
  if (after) {
    // Row values compare from left to right: after ('C1', '02') come ('C1', '03') and ('C2',
    // '01'). The keys together must identify a row, or rows equal to the last one would be
    // skipped.
    conditions.push(`(${keys.join(', ')}) > (${keys.map(() => '?').join(', ')})`);
    params.push(...after);
  }
  const keyList = keys.map((k, i) => `${k} AS __key${i}`).join(', ');
  const select = head.replace(/^select\s+/i, `SELECT ${keyList}, `);
  // One row more than the page is fetched: with a page size of 1000, a 1001st row shows that
  // another page follows.
  const sql =
    `${select}${conditions.length ? ` WHERE ${conditions.join(' AND ')}` : ''}` +
    ` ORDER BY ${keys.join(', ')} LIMIT ${pageSize + 1}`;
  const found = runner.run(sql, params);
  const more = found.length > pageSize;
  const page = found.slice(0, pageSize);
  const rows = page.map((row) => {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(row)) if (!k.startsWith('__key')) out[k] = v;
    return out;
  });
  if (!more) return { rows };
  const last = page[page.length - 1];
  // Read from page, since rows has lost its __key columns, and from the last row returned, not the
  // extra one, which must open the next page.
  const values = keys.map((_k, i) => last[`__key${i}`]);
  return { rows, nextToken: Buffer.from(JSON.stringify(values)).toString('base64url') };
}
