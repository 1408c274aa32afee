/*
 * Carries out the actions on a saved invoicing document: posting it as a cash sale, or making a
 * new invoice or order from a quote. Both check the class and post status of the stored header
 * before they change anything. A conversion reads the quote back as an upload body, strips its
 * identity, writes it through writeDocument and then marks the quote as posted.
 */
import { ODataError } from '../../http/odataError';
import { jsonAnswer, type SimResponse } from '../../http/types';
import type { CompanyContext } from '../context';
import {
  documentAsBody,
  invoiceTables,
  orderTables,
  writeDocument,
  type DocumentTables,
} from './documentStore';
import { parseBody, type Json } from './uploadBody';

const bad = (message: string) => new ODataError(400, '400', message);

/** The JSON literal null, which the conversions take as their body. */
function expectNull(ctx: CompanyContext): void {
  if (ctx.req.body.trim() !== 'null') throw bad('This action takes the body null.');
}

/**
 * The cast hides a missing row, so the document must be known to exist; invoiceResource checks
 * that before it calls either action.
 */
const headerOf = (ctx: CompanyContext, t: DocumentTables, id: number): Json =>
  ctx.store.find(t.header, [id]) as Json;

/** POST …/Post: posts a saved invoice or credit as a cash sale against its banking rows. */
export function postCashSale(ctx: CompanyContext, id: number): SimResponse {
  const t = invoiceTables(ctx);
  const body = parseBody(ctx.req.body);
  if (body.CashSale !== true || typeof body.BankAccountCode !== 'string') {
    throw bad("A cash sale is sent with 'CashSale' true and a 'BankAccountCode'.");
  }
  const header = headerOf(ctx, t, id);
  if (!['I', 'C'].includes(String(header.DocumentClass).charAt(0))) {
    throw bad('Only invoices and credit notes can be posted as cash sales.');
  }
  if (String(header.PostStatus).charAt(0) === 'P') throw bad(`The document ${id} is posted.`);
  ctx.store.update(t.header, [id], { PostStatus: 'P' });
  return { status: 204 };
}

/** POST …/InvoiceFromQuote and …/OrderFromQuote: a new document made from an open quote. */
export function convertQuote(
  ctx: CompanyContext,
  id: number,
  into: 'invoice' | 'order',
): SimResponse {
  expectNull(ctx);
  const source = invoiceTables(ctx);
  const header = headerOf(ctx, source, id);
  if (String(header.DocumentClass).charAt(0) !== 'Q') throw bad(`The document ${id} is no quote.`);
  // For a quote, the post status P means it was converted, which stops a second document being
  // made from it.
  if (String(header.PostStatus).charAt(0) === 'P') {
    throw bad(`The quote ${id} has been converted already.`);
  }
  const body = documentAsBody(ctx, source, id);
  // A document number left in the body would be kept by writeDocument, and the new document would
  // share it with the quote.
  for (const name of ['DocumentID', 'DocumentNo', 'PackingSlipNo', 'CreatedDate', 'CreatedTime']) {
    delete body[name];
  }
  const lines = (body.Line as Json[]).map((line) => {
    const copy: Json = { ...line };
    delete copy.DocumentID;
    delete copy.LineID;
    // A quoted quantity of 5 becomes 5 ordered with nothing back-ordered; QuantitySupplied stays
    // at 5.
    if (into === 'order') {
      copy.QuantityOrdered = line.QuantitySupplied;
      copy.QuantityBackOrdered = 0;
    }
    return copy;
  });
  const target = into === 'invoice' ? source : orderTables(ctx);
  const made = writeDocument(
    ctx,
    target,
    { ...body, Line: lines, DocumentClass: into === 'invoice' ? 'I' : 'O', PostStatus: 'U' },
    undefined,
    { SourceID: id, QuotationReference: String(header.DocumentNo ?? '') },
  );
  // Comes after the write, so a quote whose conversion failed stays open and can be converted
  // again.
  ctx.store.update(source.header, [id], { PostStatus: 'P' });
  return jsonAnswer(into === 'invoice' ? { InvoiceID: made } : { OrderID: made });
}
