/*
 * Serves the print functions of invoices and orders. The path is first reduced to one of three
 * function names, which decides whether the request is a print at all, which title is used and
 * whether POST is allowed. The document is then looked up, and either the printer named in the
 * body is checked or a PDF is built from the header and lines. PrintStatus is set only once that
 * step has succeeded.
 */
import { notFound, ODataError } from '../../http/odataError';
import { unquote } from '../../http/segments';
import type { SimResponse } from '../../http/types';
import { hasModule, type CompanyContext } from '../context';
import { parseJsonBody } from '../entitySets';
import { PRINTERS } from '../system';
import { rowsOf, tablesOf } from '../orders/orderStore';
import { printPdf } from './printPdf';

type Kind = 'IN' | 'OE';
const KINDS: Record<string, Kind> = { ininvoice: 'IN', oeorder: 'OE' };

/** What the request prints: "Print", "Print(CashSale=True)" or "PrintPackingSlip". */
function printFunction(ctx: CompanyContext): string | undefined {
  if (ctx.rest.length !== 1 || ctx.segment.args === undefined) return undefined;
  // Cuts off a trailing argument list, so "Print(CashSale=True)" compares as "print".
  const name = ctx.rest[0].replace(/\(.*\)$/, '').toLowerCase();
  if (name === 'print') return ctx.rest[0].includes('(') ? 'cashsale' : 'print';
  // Packing slips exist for invoices only; on an order the name is not recognised.
  if (name === 'printpackingslip' && KINDS[ctx.segment.name.toLowerCase()] === 'IN') {
    return 'packingslip';
  }
  return undefined;
}

/**
 * printResource relies on this being true for the request, as it does not check its kind lookup
 * again.
 */
export const isPrintRequest = (ctx: CompanyContext): boolean =>
  KINDS[ctx.segment.name.toLowerCase()] !== undefined && printFunction(ctx) !== undefined;

function titleOf(kind: Kind, fn: string, header: Record<string, unknown>): string {
  // An empty slip number falls back to the document number.
  if (fn === 'packingslip')
    return `Packing Slip ${String(header.PackingSlipNo || header.DocumentNo)}`;
  if (kind === 'OE') return `Sales Order ${String(header.PackingSlipNo || header.DocumentID)}`;
  return `Invoice ${String(header.DocumentNo ?? header.DocumentID)}`;
}

/** The body of a print at the server: a printer the server knows. */
function checkPrinterBody(text: string): void {
  const body = parseJsonBody(text);
  if (body.Destination !== 'Printer') {
    throw new ODataError(400, '400', "The parameter 'Destination' must be 'Printer'.");
  }
  // The name must match a known printer exactly, including case.
  if (
    typeof body.PrinterName !== 'string' ||
    !PRINTERS.some((p) => p.PrinterName === body.PrinterName)
  ) {
    throw new ODataError(400, '400', `The printer '${String(body.PrinterName)}' is not known.`);
  }
}

/**
 * A document's print functions: GET answers the PDF of the document (a page per 25 lines),
 * POST prints it at the server. Either marks the document printed.
 */
export async function printResource(ctx: CompanyContext): Promise<SimResponse> {
  const kind = KINDS[ctx.segment.name.toLowerCase()];
  const fn = printFunction(ctx) ?? '';
  if (!hasModule(ctx.state, kind)) throw notFound(ctx.req.url);
  const id = Number(unquote(ctx.segment.args ?? '') ?? ctx.segment.args);
  const t = tablesOf(ctx, kind);
  // A malformed, zero or negative id is treated as an unknown document and ends in 404, not 400.
  const header = Number.isInteger(id) && id > 0 ? ctx.store.find(t.header, [id]) : undefined;
  if (!header) throw notFound(ctx.req.url);
  const mark = () => ctx.store.update(t.header, [id], { PrintStatus: 'P' });
  // Only the plain print can be sent to a printer; a POST of the other two functions falls through
  // to 405.
  if (ctx.req.method === 'POST' && fn === 'print') {
    checkPrinterBody(ctx.req.body);
    mark();
    return { status: 204 };
  }
  if (ctx.req.method !== 'GET') throw new ODataError(405, '405', 'The method is not allowed.');
  const title = titleOf(kind, fn, header);
  const bytes = await printPdf({ title, header, lines: rowsOf(ctx, t.line, id) });
  // Marking waits for the finished PDF, so a failure while drawing leaves the status as it was.
  mark();
  // "Sales Order SO500001" is saved as SalesOrderSO500001.pdf.
  const name = `${title.replace(/\s+/g, '')}.pdf`;
  return {
    status: 200,
    bytes,
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': `attachment; filename="${name}"` },
  };
}
