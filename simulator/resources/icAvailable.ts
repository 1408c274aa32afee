/*
 * Works out how much of one document line can be supplied from stock when the other lines of the
 * document are counted too. The body is parsed and checked strictly first, with unknown properties
 * refused, and the edited line is then found among the after-lines by its LineID. Stock on hand at
 * that line's location, less what competing lines take, caps the quantity. The answer lists the
 * edited line first and the competing lines after it; nothing is written to the store.
 */
import { NO_LOCATION } from '../data/generate/stock';
import { notFound, ODataError } from '../http/odataError';
import { jsonAnswer } from '../http/types';
import { type CompanyContext, type CompanyHandler, hasModule } from './context';

type Json = Record<string, unknown>;

interface AfterLine {
  ProductCode: string;
  LineID: number;
  LineType: string;
  QuantitySupplied: number;
  QuantityOrdered?: number;
  QuantityBackOrdered?: number;
  LocationCode?: string;
}

const bad = (message: string) => new ODataError(400, '400', message);
const TOP = [
  'CustomerCode',
  'SourceModule',
  'SourceID',
  'DocumentClass',
  'LineID',
  'QuantitySupplied',
  'QuantityOrdered',
  'AfterLines',
];

function parse(text: string): Json {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw bad('The request body is not valid JSON.');
  }
  // An array and null both have the type 'object' in JavaScript, so they need their own tests
  // here.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw bad('The request body must be a JSON object.');
  }
  return body as Json;
}

/**
 * A missing property fails as well, since its type is 'undefined'.
 */
function need(record: Json, name: string, type: 'string' | 'number', where: string): void {
  if (typeof record[name] !== type) throw bad(`${where}: '${name}' must be a ${type}.`);
}

/** The after-lines as sent; the order quantities only for OE, `LocationCode` only with locations. */
function readLines(body: Json, orderQuantities: boolean, locations: boolean): AfterLine[] {
  if (!Array.isArray(body.AfterLines)) throw bad("'AfterLines' must be a list.");
  // The list of allowed names grows with the kind of request, so a property that is valid for an
  // order is refused on an invoice line.
  const allowed = ['ProductCode', 'LineID', 'LineType', 'QuantitySupplied'];
  if (orderQuantities) allowed.push('QuantityOrdered', 'QuantityBackOrdered');
  if (locations) allowed.push('LocationCode');
  return body.AfterLines.map((item: unknown, i) => {
    const where = `AfterLines[${i}]`;
    if (!item || typeof item !== 'object') throw bad(`${where} must be an object.`);
    const line = item as Json;
    for (const name of Object.keys(line)) {
      if (!allowed.includes(name)) throw bad(`${where}: the property '${name}' is not expected.`);
    }
    need(line, 'ProductCode', 'string', where);
    need(line, 'LineID', 'number', where);
    need(line, 'LineType', 'string', where);
    need(line, 'QuantitySupplied', 'number', where);
    if (orderQuantities) {
      need(line, 'QuantityOrdered', 'number', where);
      need(line, 'QuantityBackOrdered', 'number', where);
    }
    return line as unknown as AfterLine;
  });
}

function stockOf(ctx: CompanyContext, product: string, location: string): number {
  const row = ctx.store.db
    .prepare('SELECT QuantityOnHand FROM ICSTOCK WHERE ProductCode = ? AND LocationCode = ?')
    .get(product, location) as { QuantityOnHand?: number } | undefined;
  // A product without a stock row at the location counts as 0, and so does a value that is not a
  // number.
  return Number(row?.QuantityOnHand ?? 0) || 0;
}

/**
 * POST ICAvailable: how much of the edited line's product can be supplied, given every line of
 * the document as it would stand. The first result answers for the edited line.
 */
export const icAvailable: CompanyHandler = (ctx) => {
  const { req, state } = ctx;
  // Without the newer endpoints or the IC module the action answers as if the address did not
  // exist, before the method or body is looked at.
  if (!state.options.tableEndpoints || !hasModule(state, 'IC')) throw notFound(req.url);
  if (req.method !== 'POST')
    throw new ODataError(405, '405', 'ICAvailable is an action: send it by POST.');
  const body = parse(req.body);
  for (const name of Object.keys(body)) {
    if (!TOP.includes(name)) throw bad(`The property '${name}' is not expected.`);
  }
  need(body, 'CustomerCode', 'string', 'ICAvailable');
  need(body, 'SourceID', 'number', 'ICAvailable');
  need(body, 'LineID', 'number', 'ICAvailable');
  if (body.SourceModule !== 'IN' && body.SourceModule !== 'OE')
    throw bad("'SourceModule' must be IN or OE.");
  if (typeof body.DocumentClass !== 'string' || body.DocumentClass.length !== 1) {
    throw bad("'DocumentClass' must be one letter.");
  }
  // Order quantities count only when the OE module is present and the request comes from it. In
  // that case the wish is read from QuantityOrdered, otherwise from QuantitySupplied, and sending
  // the other one at the top level is refused.
  const ordered = hasModule(state, 'OE') && body.SourceModule === 'OE';
  const before = ordered ? 'QuantityOrdered' : 'QuantitySupplied';
  need(body, before, 'number', 'ICAvailable');
  if (body[ordered ? 'QuantitySupplied' : 'QuantityOrdered'] !== undefined) {
    throw bad(`Send '${before}' only.`);
  }
  const orvane = state.options.edition === 'Orvane';
  const lines = readLines(body, ordered, orvane);
  const edited = lines.find((l) => l.LineID === body.LineID);
  if (!edited) throw bad(`The line ${String(body.LineID)} is not among the after-lines.`);
  const product = ctx.store.db
    .prepare('SELECT ProductCode, HasParts, NonDiminishing FROM ICPROD WHERE ProductCode = ?')
    .get(edited.ProductCode) as Json | undefined;
  if (!product)
    throw new ODataError(404, '404', `The product '${edited.ProductCode}' does not exist.`);

  const defaultLocation = orvane
    ? String(
        state.settings.getUser(ctx.company.CompanyCode, req.user ?? '', 'IC\\DefaultLocationCode')
          ?.value ?? '',
      )
    : '';
  // An empty or missing LocationCode falls back to the user's default location, so such a line
  // competes with lines that name that location outright. In other editions each line gets the
  // same fixed location.
  const location = (l: AfterLine) => (orvane ? l.LocationCode || defaultLocation : NO_LOCATION);
  const wanted = (l: AfterLine) => (ordered ? Number(l.QuantityOrdered) : l.QuantitySupplied);
  // The edited line is left out by object identity rather than by LineID, so a second line with
  // the same LineID still counts as a competitor.
  const sameStock = lines.filter(
    (l) => l !== edited && l.ProductCode === edited.ProductCode && location(l) === location(edited),
  );
  const kitset = product.HasParts === 1 && product.NonDiminishing === 1;
  const onOtherLines = sameStock.reduce((sum, l) => sum + l.QuantitySupplied, 0);
  // A kitset that does not diminish skips the stock lookup and is available in the quantity
  // wanted. Otherwise the result can be negative: stock 3 with 5 on other lines gives -2.
  const available = kitset
    ? wanted(edited)
    : stockOf(ctx, edited.ProductCode, location(edited)) - onOtherLines;
  const supplied = Math.max(0, Math.min(wanted(edited), available));
  const master = {
    LineID: edited.LineID,
    QuantitySupplied: supplied,
    QuantityOrdered: ordered ? wanted(edited) : supplied,
    QuantityBackOrdered: ordered ? wanted(edited) - supplied : 0,
    QuantityAvailable: Math.max(0, available),
    Message: supplied < wanted(edited) ? `Insufficient stock of ${edited.ProductCode}` : '',
  };
  // Competing lines keep the quantities they were sent with; what is added is the availability
  // worked out for the edited line and a message.
  const others = sameStock.map((l) => ({
    LineID: l.LineID,
    QuantitySupplied: l.QuantitySupplied,
    QuantityOrdered: ordered ? Number(l.QuantityOrdered) : l.QuantitySupplied,
    QuantityBackOrdered: ordered ? Number(l.QuantityBackOrdered) : 0,
    QuantityAvailable: Math.max(0, available),
    Message: `${edited.ProductCode} is on another line of this document too`,
  }));
  return jsonAnswer({
    '@odata.context': `${ctx.companyBase}/$metadata#Norlith.QuantityInfoResponse`,
    Results: [master, ...others],
  });
};
