/*
 * Turns the supplied part of a stored order into an invoice and leaves the rest on the order. The
 * order is read once as JSON, the refusals are decided on that copy, and the invoice body is built
 * from it. Writing the invoice and adjusting the order then share one transaction, so neither is
 * kept without the other.
 */
import { ODataError } from '../../http/odataError';
import { jsonAnswer, type SimResponse } from '../../http/types';
import type { CompanyContext } from '../context';
import { parseJsonBody } from '../entitySets';
import { documentJson, tablesOf, writeDocument, type Json } from './orderStore';

const bad = (message: string) => new ODataError(400, '400', message);
const num = (value: unknown): number => Number(value ?? 0) || 0;

/**
 * POST OEOrder('{id}')/GenerateInvoice with {InvoiceID: 0}: an invoice of the supplied
 * quantities. What is back-ordered stays on the order, which becomes a back order; an order
 * with nothing left is processed. A back order with nothing supplied is refused.
 */
export function generateInvoice(ctx: CompanyContext, id: number): SimResponse {
  const request = parseJsonBody(ctx.req.body);
  if (request.InvoiceID !== 0) throw bad('GenerateInvoice takes the body {"InvoiceID": 0}.');
  const t = tablesOf(ctx, 'OE');
  const { json: order } = documentJson(ctx, t, id, 'Line,Charge');
  if (String(order.PostStatus).charAt(0) === 'P') throw bad(`The order ${id} has been invoiced.`);
  const lines = order.Line as Json[];
  const supplied = lines.filter((l) => num(l.QuantitySupplied) !== 0);
  if (String(order.DocumentClass).charAt(0) === 'B' && supplied.length === 0) {
    throw bad('Nothing to supply');
  }
  // Lines of type 'N' are kept whatever their quantity; other lines need something supplied.
  const invoiceLines = lines
    .filter((l) => String(l.LineType).charAt(0) === 'N' || num(l.QuantitySupplied) !== 0)
    .map((l) => {
      const copy: Json = { ...l };
      // The copy drops its order line number, since the invoice numbers its own lines. The order's
      // lines stay untouched for the updates below.
      for (const name of ['DocumentID', 'LineID', 'QuantityOrdered', 'QuantityBackOrdered']) {
        delete copy[name];
      }
      return copy;
    });
  const header: Json = { ...order, DocumentClass: 'I', PostStatus: 'U', Line: invoiceLines };
  // With the number and key gone, writeDocument works out new ones for the invoice.
  for (const name of ['DocumentID', 'PackingSlipNo', 'CreatedDate', 'CreatedTime'])
    delete header[name];
  const invoiceID = ctx.store.db.transaction(() => {
    const made = writeDocument(ctx, tablesOf(ctx, 'IN'), header, undefined, { SourceID: id });
    const left = lines.filter((l) => num(l.QuantityBackOrdered) > 0);
    // Ordered 10, supplied 6 and back-ordered 4 puts 6 on the invoice and leaves a line with 4
    // ordered and 0 supplied.
    for (const line of lines) {
      ctx.store.update(t.line, [id, line.LineID], {
        QuantityOrdered: num(line.QuantityBackOrdered),
        QuantitySupplied: 0,
      });
    }
    ctx.store.update(
      t.header,
      [id],
      left.length > 0 ? { DocumentClass: 'B' } : { PostStatus: 'P' },
    );
    return made;
  })();
  return jsonAnswer({ InvoiceID: invoiceID });
}
