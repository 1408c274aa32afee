/*
 * Routes the requests on orders. Without a key, POST creates an order and other methods go to the
 * plain entity set; with a key, the request reads, changes, deletes or invoices that order.
 * Changes first pass the check for a held or stale document, then the body check, and only then
 * reach the order store. Created and changed orders are read back from the store for the answer.
 */
import { notFound, ODataError } from '../../http/odataError';
import { option } from '../../http/query';
import { unquote } from '../../http/segments';
import type { SimResponse } from '../../http/types';
import { hasModule, type CompanyContext } from '../context';
import { checkWritable, entitySet, parseJsonBody } from '../entitySets';
import { generateInvoice } from './generateInvoice';
import { checkOrderBody } from './orderBody';
import { documentJson, removeDocument, rowsOf, tablesOf, writeDocument } from './orderStore';

/**
 * Accepts the key with or without quotes. An empty key becomes 0 and is refused like a negative or
 * fractional one.
 */
function documentKey(args: string): number {
  const id = Number(unquote(args) ?? args);
  if (!Number.isInteger(id) || id <= 0) {
    throw new ODataError(400, '400', `The key value ${args} is not valid.`);
  }
  return id;
}

/**
 * Reads the order afresh, so the answer shows the ids, numbers and amounts set while storing,
 * along with the current ETag.
 */
function answer(ctx: CompanyContext, id: number, status = 200): SimResponse {
  const expand = option(ctx.req.query, '$expand') ?? '';
  const { json, etag } = documentJson(ctx, tablesOf(ctx, 'OE'), id, expand);
  return {
    status,
    json: { '@odata.context': `${ctx.companyBase}/$metadata#OEOrder/$entity`, ...json },
    headers: { ETag: etag },
  };
}

/** Refuses a change of a document that another user holds or that changed since it was read. */
function checkDocumentWritable(ctx: CompanyContext, id: number): void {
  const header = tablesOf(ctx, 'OE').header;
  const row = ctx.store.find(header, [id]);
  if (!row) throw notFound(ctx.req.url);
  checkWritable(ctx, header, [id], row);
}

/**
 * The order entity set: orders with their lines and charges, created and changed from the
 * upload body, deleted, and invoiced. Collection reads go through the plain entity set.
 */
export function orderResource(ctx: CompanyContext): SimResponse {
  const { req, segment } = ctx;
  if (!hasModule(ctx.state, 'OE')) throw notFound(req.url);
  const t = tablesOf(ctx, 'OE');
  if (segment.args === undefined) {
    if (req.method !== 'POST') return entitySet(ctx, t.header);
    if (ctx.rest.length > 0) throw notFound(req.url);
    const body = parseJsonBody(req.body);
    // A new order has no stored lines, so the empty set refuses a positive LineID.
    checkOrderBody(ctx, body, undefined, new Set());
    return answer(ctx, writeDocument(ctx, t, body), 201);
  }
  const id = documentKey(segment.args);
  if (ctx.rest.length === 1 && req.method === 'POST') {
    if (ctx.rest[0].toLowerCase() !== 'generateinvoice') throw notFound(req.url);
    checkDocumentWritable(ctx, id);
    return generateInvoice(ctx, id);
  }
  // GenerateInvoice is the only path accepted below an order, and only by POST.
  if (ctx.rest.length > 0) throw notFound(req.url);
  if (req.method === 'GET') return answer(ctx, id);
  // This runs before the method is looked at, so an unknown order gives 404 even for a method that
  // would otherwise get 405.
  checkDocumentWritable(ctx, id);
  if (req.method === 'DELETE') {
    removeDocument(ctx, t, id);
    return { status: 204 };
  }
  if (req.method === 'PATCH') {
    const body = parseJsonBody(req.body);
    // The body may only name lines this order has now, so their ids are read before anything is
    // written.
    checkOrderBody(ctx, body, id, new Set(rowsOf(ctx, t.line, id).map((r) => Number(r.LineID))));
    writeDocument(ctx, t, body, id);
    return answer(ctx, id);
  }
  throw new ODataError(405, '405', `The method ${req.method} is not allowed here.`);
}
