/*
 * Maps resource names to tables and serves reads and writes of their records. entitySet treats a
 * request without key arguments as one on the collection, and otherwise parses the key, finds the
 * row, checks that it may be changed and then acts. Creates and updates answer through
 * entityAnswer, which reads the row again from the store. customerResource uses the same helpers
 * for its own writes, so a change in key parsing, locking or tags affects both.
 */
import type { TableSpec } from '../data/tableSpec';
import type { StoredRow } from '../data/companyStore';
import { ODataError, notFound } from '../http/odataError';
import { namedArgs, unquote } from '../http/segments';
import { jsonAnswer, type SimResponse } from '../http/types';
import { entityJson, etagOf } from '../odata/entityJson';
import { readCollection } from '../odata/entitySet';
import { addExpanded, expandNames } from '../odata/expand';
import { preferredPageSize } from '../http/prefer';
import { option } from '../http/query';
import { type CompanyContext, hasModule } from './context';

/** The table behind an entity set or a table endpoint name, when it exists on this server. */
export function findEntitySet(ctx: CompanyContext, name: string): TableSpec | undefined {
  const lower = name.toLowerCase();
  // The first match wins. The endpoint name counts only when the server has table endpoints, and a
  // table of a module that is not enabled stays hidden.
  return ctx.store
    .allSpecs()
    .find(
      (s) =>
        hasModule(ctx.state, s.module) &&
        (s.entitySet?.toLowerCase() === lower ||
          (ctx.state.options.tableEndpoints && s.endpoint?.toLowerCase() === lower)),
    );
}

/** Key values in key order from "('A')", "(12)" or "(K1='A',K2=2)". */
export function parseKey(spec: TableSpec, args: string): unknown[] {
  // Quotes decide the type: '12' stays the string "12", while a bare 12 becomes a number.
  const literal = (text: string): unknown => {
    const s = unquote(text);
    if (s !== undefined) return s;
    const n = Number(text);
    // Number turns blank text into 0, so blank is tested separately; otherwise an empty key would
    // find record 0.
    if (text.trim() === '' || !Number.isFinite(n)) {
      throw new ODataError(400, '400', `The key value ${text} is not valid.`);
    }
    return n;
  };
  // Only a leading name and equals sign make a single key named, so a quoted value such as 'A=1'
  // is still read as a plain literal.
  if (spec.key.length === 1 && !/^\s*\w+\s*=/.test(args)) return [literal(args)];
  const named = namedArgs(args);
  // Follows the order of the table's key, not of the request: (K2=2,K1='A') gives ['A', 2] for the
  // key K1, K2.
  return spec.key.map((k) => {
    const v = named[k.toLowerCase()];
    if (v === undefined) throw new ODataError(400, '400', `The key ${k} is missing.`);
    return literal(v);
  });
}

export function parseJsonBody(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ODataError(400, '400', 'The request body is not valid JSON.');
  }
  // Null and arrays also have the type "object", so both are excluded by name.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new ODataError(400, '400', 'The request body must be a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

function checkFields(spec: TableSpec, body: Record<string, unknown>): void {
  for (const name of Object.keys(body)) {
    if (name.startsWith('@') || name.includes('.')) continue;
    if (!(name in spec.columns)) {
      throw new ODataError(
        400,
        '400',
        `The property '${name}' does not exist on type '${spec.entitySet ?? spec.name}'.`,
      );
    }
  }
}

export function entityAnswer(ctx: CompanyContext, spec: TableSpec, key: unknown[], status = 200) {
  // Reads the row after a write, so the answer and its ETag show what was stored and not what was
  // sent.
  const row = ctx.store.find(spec, key);
  if (!row) throw notFound(ctx.req.url);
  const body = entityJson(spec, row, Object.keys(spec.columns), ctx.companyBase);
  addExpanded(ctx.store, spec, row, expandNames(spec, option(ctx.req.query, '$expand')), body);
  return {
    status,
    json: { '@odata.context': `${ctx.companyBase}/$metadata#${spec.entitySet}/$entity`, ...body },
    headers: { ETag: etagOf(row) },
  };
}

/** The request with only the given `$expand`: for answering a write with related records. */
export function withExpand(ctx: CompanyContext, expand: string): CompanyContext {
  // Replaces the whole query, so options of the write request do not shape the answer. The given
  // context is left as it was, but the copy shares its store and state.
  return {
    ...ctx,
    req: { ...ctx.req, query: [{ raw: `$expand=${expand}`, name: '$expand', value: expand }] },
  };
}

/** Reads, changes, adds and deletes the records of an entity set. */
export function entitySet(ctx: CompanyContext, spec: TableSpec): SimResponse {
  const { req, store, segment } = ctx;
  // Nothing can be addressed below a record here, so further segments answer 404.
  if (ctx.rest.length > 0) throw notFound(req.url);
  if (segment.args === undefined) {
    if (req.method === 'GET') {
      return jsonAnswer(
        readCollection({
          store,
          spec,
          query: req.query,
          setUrl: ctx.resourceUrl,
          companyBase: ctx.companyBase,
          pageSize: preferredPageSize(req, ctx.state.options.pageSize),
        }),
      );
    }
    if (req.method === 'POST') {
      const body = parseJsonBody(req.body);
      checkFields(spec, body);
      // Takes the key from the body by exact column name and reuses it below to read back the new
      // record.
      const key = spec.key.map((k) => body[k]);
      if (store.find(spec, key)) {
        throw new ODataError(409, '409', `The record ${key.join(',')} already exists.`);
      }
      // A failure inside the insert becomes a 400 that carries the store's own message.
      try {
        store.insert(spec, body);
      } catch (e) {
        throw new ODataError(400, '400', (e as Error).message);
      }
      return entityAnswer(ctx, spec, key, 201);
    }
    throw new ODataError(405, '405', `The method ${req.method} is not allowed here.`);
  }

  const key = parseKey(spec, segment.args);
  const current = store.find(spec, key);
  // Existence is tested before the method, so an unknown key answers 404 even for a method that is
  // not allowed.
  if (!current) throw notFound(req.url);
  if (req.method === 'GET') return entityAnswer(ctx, spec, key);
  if (req.method !== 'PATCH' && req.method !== 'PUT' && req.method !== 'DELETE') {
    throw new ODataError(405, '405', `The method ${req.method} is not allowed here.`);
  }
  // Must run before the delete and the update, since neither branch checks locks or tags itself.
  checkWritable(ctx, spec, key, current);
  if (req.method === 'DELETE') {
    store.remove(spec, key);
    return { status: 204 };
  }
  const body = parseJsonBody(req.body);
  checkFields(spec, body);
  // PUT takes the same path as PATCH and passes the store just the properties sent.
  store.update(spec, key, body);
  return entityAnswer(ctx, spec, key);
}

/** Refuses a change of a record that another user holds or that changed since it was read. */
export function checkWritable(
  ctx: CompanyContext,
  spec: TableSpec,
  key: unknown[],
  current: StoredRow,
): void {
  // The lock is tested before the tag, so a record that is both locked and stale answers 400, not
  // 412.
  if (ctx.state.locks.has(lockRecordKey(ctx.company.CompanyCode, spec, key))) {
    throw new ODataError(400, '400', `The record ${key.join(',')} is locked by another user.`);
  }
  const ifMatch = ctx.req.headers['if-match']?.trim();
  // Without If-Match, or with "*", the change goes ahead whatever the current tag is.
  if (ifMatch !== undefined && ifMatch !== '*' && ifMatch !== etagOf(current)) {
    throw new ODataError(
      412,
      '412',
      'The record has been changed by another user since it was read. Read it again and retry.',
    );
  }
}

/**
 * Whatever sets a lock must build its key in this form or checkWritable will not find it. Upper
 * case makes the match ignore case: company "ab", table ARCUST and key "c1" give "AB/ARCUST/C1".
 */
export function lockRecordKey(company: string, spec: TableSpec, key: unknown[]): string {
  return `${company}/${spec.name}/${key.join(',')}`.toUpperCase();
}
