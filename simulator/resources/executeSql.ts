import { ODataError } from '../http/odataError';
import { option } from '../http/query';
import { jsonAnswer } from '../http/types';
import { translateSql } from '../sql/dialect';
import { type PagedSqlRequest, runPaged } from '../sql/paged';
import type { CompanyHandler } from './context';
import { isRecentDocumentsQuery, recentDocuments } from './recentDocuments';

function readBody(text: string): PagedSqlRequest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ODataError(400, '400', 'The request body is not valid JSON.');
  }
  const body = (parsed ?? {}) as Record<string, unknown>;
  if (typeof body.QueryText !== 'string' || body.QueryText.trim() === '') {
    throw new ODataError(400, '400', "The request has no 'QueryText'.");
  }
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  return {
    QueryText: body.QueryText,
    QueryOptions: list(body.QueryOptions),
    KeyFields: list(body.KeyFields),
  };
}

/** Plain server SQL in pages of the page size; the skip token is the offset of the next page. */
function plainPage(rows: Record<string, unknown>[], skipToken: string | undefined, size: number) {
  const offset = skipToken === undefined ? 0 : Number(skipToken);
  if (!Number.isInteger(offset) || offset < 0) {
    throw new ODataError(400, '400', `The skip token '${skipToken}' is not valid.`);
  }
  const next = offset + size;
  return { rows: rows.slice(offset, next), nextToken: next < rows.length ? String(next) : '' };
}

/**
 * POST ExecuteSQL / ExecuteSql. With `KeyFields` (newer servers only) the answer is paged and
 * each next link takes the same body again; otherwise every row of the query is answered, or,
 * with `pagePlainSql`, one page of them with a next link.
 */
export const executeSql: CompanyHandler = (ctx) => {
  const { req, store, state } = ctx;
  if (req.method !== 'POST') throw new ODataError(405, '405', 'Server SQL is sent by POST.');
  const body = readBody(req.body);
  if (isRecentDocumentsQuery(body.QueryText)) return recentDocuments(ctx, body.QueryText);
  const runner = store.sqlRunner();
  if (body.KeyFields.length > 0 || body.QueryOptions.length > 0) {
    if (!state.options.tableEndpoints) {
      throw new ODataError(400, '400', 'QueryOptions and KeyFields need a newer server version.');
    }
    const page = runPaged(
      store,
      runner,
      body,
      option(req.query, '$skiptoken'),
      state.options.pageSize,
    );
    const answer: Record<string, unknown> = { value: page.rows };
    if (page.nextToken)
      answer['@odata.nextLink'] = `${ctx.resourceUrl}?$skiptoken=${page.nextToken}`;
    return jsonAnswer(answer);
  }
  const rows = runner.run(translateSql(body.QueryText));
  if (!state.options.pagePlainSql) return jsonAnswer({ value: rows });
  const page = plainPage(rows, option(req.query, '$skiptoken'), state.options.pageSize);
  const answer: Record<string, unknown> = { value: page.rows };
  if (page.nextToken) answer['@odata.nextLink'] = `${ctx.resourceUrl}?$skiptoken=${page.nextToken}`;
  return jsonAnswer(answer);
};
