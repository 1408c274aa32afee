/*
 * Runs the requests of a JSON batch one after another and collects their answers in the same
 * order. Each item becomes a full request through innerRequest and goes to ctx.dispatchInner. A
 * malformed batch is refused as a whole by an ODataError, while a nested batch gets a 400 in its
 * own place and the remaining items still run.
 */
import { itemMatches } from '../faults';
import { ODataError } from '../http/odataError';
import { parseQuery } from '../http/query';
import { pathSegments } from '../http/segments';
import type { SimRequest } from '../http/types';
import type { CompanyHandler } from './context';

interface BatchItem {
  id?: unknown;
  method?: unknown;
  url?: unknown;
  headers?: unknown;
  body?: unknown;
}

/** The inner request of a batch item; its url is relative to the host or absolute. */
function innerRequest(outer: SimRequest, item: BatchItem): SimRequest {
  const method = typeof item.method === 'string' ? item.method.toUpperCase() : 'GET';
  let url = typeof item.url === 'string' ? item.url : '';
  const absolute = /^https?:\/\/[^/]*/i.exec(url);
  if (absolute) url = url.slice(absolute[0].length);
  const q = url.indexOf('?');
  // An item inherits the outer headers, and its own replace them. Names are lower-cased so that
  // "If-Match" lands on the key that handlers read.
  const headers: Record<string, string | undefined> = { ...outer.headers };
  if (item.headers && typeof item.headers === 'object') {
    for (const [k, v] of Object.entries(item.headers)) headers[k.toLowerCase()] = String(v);
  }
  // The body goes back to text because the handlers parse it themselves, as they do for a request
  // sent on its own.
  return {
    method,
    url,
    segments: pathSegments(q < 0 ? url : url.slice(0, q)),
    query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
    headers,
    body: item.body === undefined ? '' : JSON.stringify(item.body),
    origin: outer.origin,
    user: outer.user,
  };
}

/**
 * POST $batch in the JSON form: {requests:[{id,method,url}]} → {responses:[{id,status,body}]}.
 * An `omitBatchItems` fault leaves the items it names out of the answer.
 */
export const batch: CompanyHandler = async (ctx) => {
  const { req } = ctx;
  if (req.method !== 'POST') throw new ODataError(405, '405', 'A batch is sent by POST.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(req.body);
  } catch {
    throw new ODataError(400, '400', 'The batch request body is not valid JSON.');
  }
  // The optional chaining covers a body of plain null, which is valid JSON and then fails the list
  // test.
  const requests = (parsed as { requests?: unknown })?.requests;
  if (!Array.isArray(requests)) {
    throw new ODataError(400, '400', "The batch request has no 'requests' list.");
  }
  const responses = [];
  const omitted = req.omitBatchItems;
  for (const item of requests as BatchItem[]) {
    // An omitted item is not run either, so a write in it has no effect.
    if (omitted !== undefined && itemMatches(omitted, item?.id, item?.url)) continue;
    // A null item counts as an empty one: a GET of an empty url.
    const inner = innerRequest(req, item ?? {});
    const answer = inner.segments.some((s) => s.toLowerCase() === '$batch')
      ? { status: 400, json: { error: { code: '400', message: 'Batches cannot be nested.' } } }
      : await ctx.dispatchInner(inner);
    // The id goes back as it was given, and an answer without JSON gets an empty object as its
    // body.
    responses.push({
      id: item?.id,
      status: answer.status,
      headers: { 'content-type': 'application/json; odata.metadata=minimal' },
      body: answer.json ?? {},
    });
  }
  // The batch itself answers 200 even when items failed; each failure shows only in that item's
  // status.
  return { status: 200, json: { responses } };
};
