/*
 * Reads and writes whole documents, each a header with its lines, charges and, for invoices,
 * banking rows. The functions take the set of tables as an argument, so invoices and orders share
 * the same code. A write runs as one transaction: a new header is inserted first, then lines and
 * charges are stored with calculated amounts, and the header is updated last with totals and a
 * raised revision. Reading turns the stored rows into JSON, which can also serve as the body of
 * another write.
 */
import { q, type StoredRow } from '../../data/companyStore';
import type { Row, TableSpec } from '../../data/tableSpec';
import { notFound } from '../../http/odataError';
import { etagOf, odataValue } from '../../odata/entityJson';
import type { CompanyContext } from '../context';
import { documentAmounts, type DocumentAmounts } from '../documentAmounts';
import { listOf, type Json } from './uploadBody';

/** The server's own clock, as the document bookkeeping fields hold it (time in its zone). */
export function stamp(at = new Date(), timeZone?: string): { date: string; time: string } {
  // Collects the formatted pieces by their type, so the result does not depend on the order or
  // separators of the locale. Without a time zone the zone of the process applies, and h23 makes
  // midnight 00 rather than 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

/** The header, line and charge tables of one document kind. */
export interface DocumentTables {
  header: TableSpec;
  line: TableSpec;
  charge: TableSpec;
  banking?: TableSpec;
}

export function invoiceTables(ctx: CompanyContext): DocumentTables {
  const spec = (name: string) => ctx.store.requireSpec(name);
  return {
    header: spec('INHEAD'),
    line: spec('INLINE'),
    charge: spec('INCHARGE'),
    banking: spec('INBANK'),
  };
}

export function orderTables(ctx: CompanyContext): DocumentTables {
  const spec = (name: string) => ctx.store.requireSpec(name);
  return { header: spec('OEHEAD'), line: spec('OELINE'), charge: spec('OECHARGE') };
}

/**
 * Rows marked as deleted stay in the table and must be filtered out here; _rid keeps the rows in a
 * stable order.
 */
function rowsOf(ctx: CompanyContext, spec: TableSpec, documentID: number): StoredRow[] {
  return ctx.store.db
    .prepare(
      `SELECT * FROM ${q(`${spec.name}_rows`)} WHERE DocumentID = ? AND _deleted = 0 ORDER BY _rid`,
    )
    .all(documentID) as StoredRow[];
}

/** A stored row as JSON: empty texts and zero numbers where nothing was stored. */
function rowJson(spec: TableSpec, row: StoredRow): Json {
  const out: Json = {};
  // Walks the columns of the spec, not of the row, so bookkeeping columns such as _rid and
  // _deleted stay out of the answer.
  for (const [c, type] of Object.entries(spec.columns)) {
    const value = odataValue(type, row[c]);
    if (value !== null && value !== undefined) out[c] = value;
    else out[c] = type === 'text' || type === 'date' ? '' : type === 'bool' ? false : 0;
  }
  return out;
}

export const lineIDsOf = (ctx: CompanyContext, t: DocumentTables, id: number): Set<number> =>
  new Set(rowsOf(ctx, t.line, id).map((r) => Number(r.LineID)));

/** The document with the lists asked for, as the entity answers it. */
export function documentJson(
  ctx: CompanyContext,
  t: DocumentTables,
  id: number,
  expand: string[],
): { json: Json; etag: string } {
  const row = ctx.store.find(t.header, [id]);
  if (!row) throw notFound(ctx.req.url);
  const json: Json = { '@odata.etag': etagOf(row), ...rowJson(t.header, row) };
  const lists: [string, TableSpec | undefined][] = [
    ['Line', t.line],
    ['Charge', t.charge],
    ['Banking', t.banking],
  ];
  for (const [name, spec] of lists) {
    // Expand names are expected in lower case. Asking for Banking on an order is passed over
    // silently, as orders have no such table.
    if (!spec || !expand.includes(name.toLowerCase())) continue;
    json[name] = rowsOf(ctx, spec, id).map((r) => rowJson(spec, r));
  }
  return { json, etag: etagOf(row) };
}

/**
 * Rows marked as deleted count towards the maximum, so their numbers are not given out again. With
 * an empty table and a floor of 100000 the first number is 100001.
 */
function nextID(ctx: CompanyContext, spec: TableSpec, column: string, floor: number): number {
  const row = ctx.store.db
    .prepare(`SELECT MAX(${q(column)}) AS n FROM ${q(`${spec.name}_rows`)}`)
    .get() as { n: number | null };
  return Math.max(Number(row.n ?? 0), floor) + 1;
}

/**
 * Replaces the document's lines with their amounts: known LineIDs are changed, the rest added,
 * unlisted removed.
 */
export function writeLines(
  ctx: CompanyContext,
  t: Pick<DocumentTables, 'line'>,
  id: number,
  lines: Json[],
  amounts: DocumentAmounts['lines'],
): void {
  const known = new Set(rowsOf(ctx, t.line, id).map((r) => Number(r.LineID)));
  // Line numbers already used in this call. If a body names the same LineID twice, the first entry
  // updates the stored line and the second is added as a new one.
  const kept = new Set<number>();
  let next = nextID(ctx, t.line, 'LineID', 0);
  lines.forEach((line, i) => {
    // The amounts are matched by position, so they must come from the same list in the same order.
    // They overwrite amounts sent in the line, and LineNo follows the order of the body.
    const values: Row = { ...line, ...amounts[i], LineNo: i + 1 };
    const lineID = Number(line.LineID ?? 0);
    if (lineID > 0 && known.has(lineID) && !kept.has(lineID)) {
      kept.add(lineID);
      ctx.store.update(t.line, [id, lineID], values);
    } else {
      ctx.store.insert(t.line, { ...values, DocumentID: id, LineID: next++ });
    }
  });
  for (const lineID of known) if (!kept.has(lineID)) ctx.store.remove(t.line, [id, lineID]);
}

function replaceRows(ctx: CompanyContext, spec: TableSpec, id: number, rows: Json[]): void {
  for (const r of rowsOf(ctx, spec, id)) ctx.store.remove(spec, [id, r.RecNo]);
  // A RecNo in the row wins over its position, while DocumentID comes last so that the row cannot
  // point to another document.
  rows.forEach((r, i) => ctx.store.insert(spec, { RecNo: i + 1, ...r, DocumentID: id }));
}

/** Stores an upload body as a new document (no id) or over a stored one; returns the id. */
export function writeDocument(
  ctx: CompanyContext,
  t: DocumentTables,
  body: Json,
  existing?: number,
  extra: Row = {},
): number {
  // The header, lines and charges belong together; an error thrown inside must not leave some of
  // them stored.
  return ctx.store.db.transaction(() => {
    const now = stamp(new Date(), ctx.state.options.timeZone);
    const user = ctx.req.user ?? '';
    // Values in extra override the body. The lists are taken out below because they are stored in
    // tables of their own, not as header columns.
    const header: Row = { ...body, ...extra };
    delete header.Line;
    delete header.Charge;
    delete header.Banking;
    let id = existing;
    if (id === undefined) {
      id = nextID(ctx, t.header, 'DocumentID', t.header.name === 'INHEAD' ? 100000 : 500000);
      const number = t.header.name === 'INHEAD' ? 'DocumentNo' : 'PackingSlipNo';
      // A number already in the header is kept; otherwise it is built from the id, for example
      // INV100001 or SO500001.
      Object.assign(header, {
        DocumentID: id,
        [number]: header[number] || `${t.header.name === 'INHEAD' ? 'INV' : 'SO'}${id}`,
        DocumentType: header.DocumentType ?? 'N',
        PrintStatus: header.PrintStatus ?? 'U',
        CreatedDate: now.date,
        CreatedTime: now.time,
        CreatedUserCode: user,
        RecordRevision: 0,
      });
      ctx.store.insert(t.header, header);
    }
    const lines = listOf(body, 'Line');
    const amounts = documentAmounts(ctx, body, lines);
    writeLines(ctx, t, id, lines, amounts.lines);
    const charges = listOf(body, 'Charge').map((c, i) => ({ ...c, ...amounts.charges[i] }));
    replaceRows(ctx, t.charge, id, charges);
    // Banking rows are replaced only when the body has the property. A missing Line or Charge, by
    // contrast, counts as an empty list and clears the stored rows.
    if (t.banking && 'Banking' in body) replaceRows(ctx, t.banking, id, listOf(body, 'Banking'));
    const current = ctx.store.find(t.header, [id]);
    // The revision is read from the stored header and overrides the one in the spread above, so a
    // new document goes from 0 to 1 within this call.
    ctx.store.update(t.header, [id], {
      ...header,
      ...amounts.header,
      ModifiedDate: now.date,
      ModifiedTime: now.time,
      ModifiedUserCode: user,
      RecordRevision: Number(current?.RecordRevision ?? 0) + 1,
    });
    return id;
  })();
}

/** The stored document as an upload body again (for conversions). */
export function documentAsBody(ctx: CompanyContext, t: DocumentTables, id: number): Json {
  // Banking rows are not asked for, so a converted document starts without them.
  const { json } = documentJson(ctx, t, id, ['line', 'charge']);
  delete json['@odata.etag'];
  return json;
}
