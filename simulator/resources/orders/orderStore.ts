/*
 * Reads, writes and removes whole documents, each made of a header row with line and charge rows
 * in two further tables. Orders and invoices share this code; the table set from tablesOf decides
 * which kind is handled. Writing settles the header and its id first, then computes the amounts,
 * stores lines and charges under that id, and last puts the amounts on the header. The caller must
 * have checked the body already.
 */
import { q, type StoredRow } from '../../data/companyStore';
import type { Row, TableSpec } from '../../data/tableSpec';
import { notFound, ODataError } from '../../http/odataError';
import { entityJson, etagOf } from '../../odata/entityJson';
import { addExpanded, expandNames } from '../../odata/expand';
import type { CompanyContext } from '../context';
import { documentAmounts } from '../documentAmounts';
import { writeLines } from '../invoices/documentStore';

export type Json = Record<string, unknown>;

/** The header, line and charge tables of one document kind. */
export interface DocumentTables {
  header: TableSpec;
  line: TableSpec;
  charge: TableSpec;
}

export const tablesOf = (ctx: CompanyContext, kind: 'OE' | 'IN'): DocumentTables => ({
  header: ctx.store.requireSpec(`${kind}HEAD`),
  line: ctx.store.requireSpec(`${kind}LINE`),
  charge: ctx.store.requireSpec(`${kind}CHARGE`),
});

/**
 * A missing or null list counts as empty; anything else that is not an array is refused.
 */
export function listOf(body: Json, name: string): Json[] {
  const list = body[name] ?? [];
  if (!Array.isArray(list)) throw new ODataError(400, '400', `'${name}' must be a list.`);
  return list as Json[];
}

/**
 * Reads the underlying rows directly, so it must leave out the ones flagged as deleted itself.
 * Sorting by _rid gives a stable order.
 */
export function rowsOf(ctx: CompanyContext, spec: TableSpec, id: number): StoredRow[] {
  return ctx.store.db
    .prepare(
      `SELECT * FROM ${q(`${spec.name}_rows`)} WHERE DocumentID = ? AND _deleted = 0 ORDER BY _rid`,
    )
    .all(id) as StoredRow[];
}

/** The stored document as the entity answers it, with the lists asked for. */
export function documentJson(ctx: CompanyContext, t: DocumentTables, id: number, expand: string) {
  const row = ctx.store.find(t.header, [id]);
  if (!row) throw notFound(ctx.req.url);
  const json = entityJson(t.header, row, Object.keys(t.header.columns), ctx.companyBase);
  // Adds the expanded lists to json in place. The ETag below comes from the header row alone.
  addExpanded(ctx.store, t.header, row, expandNames(t.header, expand), json);
  return { json, etag: etagOf(row) };
}

/**
 * The maximum also covers rows flagged as deleted, so their ids are not given out again. An empty
 * order table gives 500001, and a highest id of 500007 gives 500008.
 */
function nextID(ctx: CompanyContext, spec: TableSpec, column: string, floor: number): number {
  const row = ctx.store.db
    .prepare(`SELECT MAX(${q(column)}) AS n FROM ${q(`${spec.name}_rows`)}`)
    .get() as { n: number | null };
  return Math.max(Number(row.n ?? 0), floor) + 1;
}

/**
 * Stores a body as a new document (no id) or over a stored one: listed lines with a known
 * `LineID` are changed, the others added, unlisted ones removed; the charges are replaced.
 */
export function writeDocument(
  ctx: CompanyContext,
  t: DocumentTables,
  body: Json,
  existing?: number,
  extra: Row = {},
): number {
  return ctx.store.db.transaction(() => {
    // Values in extra win over the body. The lists are then taken out, as they belong in their own
    // tables.
    const header: Row = { ...body, ...extra };
    delete header.Line;
    delete header.Charge;
    let id = existing;
    if (id === undefined) {
      const order = t.header.name === 'OEHEAD';
      id = nextID(ctx, t.header, 'DocumentID', order ? 500000 : 100000);
      const number = order ? 'PackingSlipNo' : 'DocumentNo';
      // An empty number is replaced as well as a missing one: order 500001 becomes SO500001.
      header[number] = header[number] || `${order ? 'SO' : 'INV'}${id}`;
      ctx.store.insert(t.header, {
        DocumentType: 'N',
        PrintStatus: 'U',
        ...header,
        DocumentID: id,
      });
    }
    const lines = listOf(body, 'Line');
    const amounts = documentAmounts(ctx, body, lines);
    writeLines(ctx, t, id, lines, amounts.lines);
    // Old charges go before the new ones are inserted, so a RecNo can be used again. A body
    // without charges leaves the document with none.
    for (const r of rowsOf(ctx, t.charge, id)) ctx.store.remove(t.charge, [id, r.RecNo]);
    // DocumentID comes last so that a charge copied from an order is stored under the new invoice.
    listOf(body, 'Charge').forEach((c, i) =>
      ctx.store.insert(t.charge, { RecNo: i + 1, ...c, ...amounts.charges[i], DocumentID: id }),
    );
    ctx.store.update(t.header, [id], { ...header, ...amounts.header });
    return id;
  })();
}

/** Removes the document with its lines and charges. */
export function removeDocument(ctx: CompanyContext, t: DocumentTables, id: number): void {
  // The header goes last, after the rows that carry its id.
  for (const r of rowsOf(ctx, t.line, id)) ctx.store.remove(t.line, [id, r.LineID]);
  for (const r of rowsOf(ctx, t.charge, id)) ctx.store.remove(t.charge, [id, r.RecNo]);
  ctx.store.remove(t.header, [id]);
}
