/*
 * Handles requests on invoicing documents, from the address and method down to the stored rows.
 * Without a key a POST creates a document and other methods go to the plain entity set; with a key
 * the document is read, changed, deleted or given to an action. Uploads are parsed, checked and
 * then written, in that order, because the writing code does not repeat the checks. Changes to a
 * stored document first pass the test for existence and write access.
 */
import { notFound, ODataError } from '../../http/odataError';
import { option } from '../../http/query';
import { unquote } from '../../http/segments';
import type { SimResponse } from '../../http/types';
import { hasModule, type CompanyContext } from '../context';
import { checkWritable, entitySet } from '../entitySets';
import { convertQuote, postCashSale } from './conversions';
import { documentJson, invoiceTables, lineIDsOf, writeDocument } from './documentStore';
import { checkUploadBody, parseBody } from './uploadBody';

/** The document key of "('100001')" or "(100001)". */
function documentKey(args: string): number {
  // Without quotes the raw argument is used. Both forms must give a whole number above 0, so 0,
  // 1.5 and text are refused.
  const id = Number(unquote(args) ?? args);
  if (!Number.isInteger(id) || id <= 0) {
    throw new ODataError(400, '400', `The key value ${args} is not valid.`);
  }
  return id;
}

const expandOf = (ctx: CompanyContext): string[] =>
  (option(ctx.req.query, '$expand') ?? '')
    .split(',')
    .map((n) => n.trim().toLowerCase())
    .filter((n) => n !== '');

function answer(ctx: CompanyContext, id: number, status = 200): SimResponse {
  // Reads the document back from the store, so after a write the answer shows the calculated
  // amounts, the given numbers and the new ETag.
  const { json, etag } = documentJson(ctx, invoiceTables(ctx), id, expandOf(ctx));
  return {
    status,
    json: { '@odata.context': `${ctx.companyBase}/$metadata#INInvoice/$entity`, ...json },
    headers: { ETag: etag },
  };
}

/** Refuses a change of a document that another user holds or that changed since it was read. */
function checkDocumentWritable(ctx: CompanyContext, id: number): void {
  const header = invoiceTables(ctx).header;
  const row = ctx.store.find(header, [id]);
  if (!row) throw notFound(ctx.req.url);
  checkWritable(ctx, header, [id], row);
}

/**
 * The invoice entity set: documents with their lines, charges and banking rows, created and
 * changed from the upload body, deleted, posted as cash sales and converted from quotes.
 * Collection reads go through the plain entity set.
 */
export function invoiceResource(ctx: CompanyContext): SimResponse {
  const { req, segment } = ctx;
  if (!hasModule(ctx.state, 'IN')) throw notFound(req.url);
  const t = invoiceTables(ctx);
  if (segment.args === undefined) {
    if (req.method !== 'POST') return entitySet(ctx, t.header);
    if (ctx.rest.length > 0) throw notFound(req.url);
    const body = parseBody(req.body);
    // A new document has no stored lines, so the empty set makes a LineID above 0 in the body an
    // error.
    checkUploadBody(ctx, t.header, body, undefined, new Set());
    return answer(ctx, writeDocument(ctx, t, body), 201);
  }
  const id = documentKey(segment.args);
  if (ctx.rest.length === 1 && req.method === 'POST') {
    // Runs before the action is known. It also guarantees the header row that the actions read
    // without checking.
    checkDocumentWritable(ctx, id);
    const action = ctx.rest[0].toLowerCase();
    if (action === 'post') return postCashSale(ctx, id);
    if (action === 'invoicefromquote') return convertQuote(ctx, id, 'invoice');
    if (action === 'orderfromquote') return convertQuote(ctx, id, 'order');
  }
  // Catches unknown actions that fell through the block above, as well as longer paths and other
  // methods on an action.
  if (ctx.rest.length > 0) throw notFound(req.url);
  if (req.method === 'GET') return answer(ctx, id);
  if (req.method === 'DELETE') {
    checkDocumentWritable(ctx, id);
    // The line numbers are gathered into a set before the first removal, so the loop does not
    // depend on rows it is deleting.
    for (const lineID of lineIDsOf(ctx, t, id)) ctx.store.remove(t.line, [id, lineID]);
    ctx.store.remove(t.header, [id]);
    return { status: 204 };
  }
  if (req.method === 'PATCH') {
    checkDocumentWritable(ctx, id);
    const body = parseBody(req.body);
    // Only the stored line numbers of this very document are accepted, which keeps an upload from
    // naming a line of another one.
    checkUploadBody(ctx, t.header, body, id, lineIDsOf(ctx, t, id));
    writeDocument(ctx, t, body, id);
    return answer(ctx, id);
  }
  throw new ODataError(405, '405', `The method ${req.method} is not allowed here.`);
}
