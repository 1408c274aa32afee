/*
 * Checks an uploaded order before anything is stored, throwing a 400 at the first broken rule. The
 * header names come first, then the document class and customer, then each line and finally the
 * charges. The same rules serve new and changed orders; the document id and the set of stored line
 * ids tell them apart. Nothing is returned or altered, so the caller goes on with the same body.
 */
import { ODataError } from '../../http/odataError';
import type { CompanyContext } from '../context';
import { listOf, type Json } from './orderStore';

const bad = (message: string) => new ODataError(400, '400', message);

/** The members of an order body, in the order the server reads them. */
export const ORDER_HEADER_FIELDS = [
  'PeriodID',
  'CustomerCode',
  'DocumentDate',
  'DeliveryDate',
  'OriginationDate',
  'OrderNo',
  'InternalReference',
  'Category1',
  'Category2',
  'Custom1',
  'Custom2',
  'DeliveryAddressCode',
  'DeliveryAddress1',
  'DeliveryAddress2',
  'DeliveryAddress3',
  'DeliveryAddress4',
  'DeliveryAddress5',
  'PackingSlipNo',
  'Comment',
  'SalesPersonCode',
  'DefaultLocationCode',
  'BranchCode',
  'DepartmentCode',
  'DocumentClass',
  'PriceCode',
  'PostStatus',
  'ContactID',
  'DocumentID',
  'Line',
  'Charge',
];
export const ORDER_LINE_FIELDS = [
  'LineType',
  'ProductCode',
  'Description',
  'QuantityOrdered',
  'QuantitySupplied',
  'QuantityBackOrdered',
  'SellingPrice',
  'DiscountPercentage',
  'Comment',
  'Custom1',
  'Custom2',
  'LineID',
  'LocationCode',
  'LineBreak',
  'LineSpace',
];
const QUANTITIES = ['QuantityOrdered', 'QuantitySupplied', 'QuantityBackOrdered'];

/**
 * Names are compared with exact case, and one unexpected name refuses the whole record.
 */
function onlyKnown(record: Json, allowed: string[], where: string): void {
  for (const name of Object.keys(record)) {
    if (!allowed.includes(name)) throw bad(`${where}: the property '${name}' is not expected.`);
  }
}

function checkLine(line: Json, i: number, lineIDs: Set<number>): void {
  const where = `Line[${i}]`;
  onlyKnown(line, ORDER_LINE_FIELDS, where);
  // Only the first letter counts, so a longer text starting with 'P' passes as 'P'. A missing type
  // becomes an empty text and is refused.
  const type = String(line.LineType ?? '').charAt(0);
  if (!['P', 'N', 'A', 'M', 'C'].includes(type)) {
    throw bad(`${where}: the line type '${String(line.LineType)}' cannot be uploaded.`);
  }
  // The mere presence of the price is refused, even when its value is null.
  if (type === 'A' && 'SellingPrice' in line) {
    throw bad(`${where}: an automatic kitset line takes its price from its components.`);
  }
  // Lines of type 'N' may leave the quantities out. Others must send all three as JSON numbers:
  // "5" in quotes is refused.
  if (type !== 'N') {
    for (const name of QUANTITIES) {
      if (typeof line[name] !== 'number') throw bad(`${where}: '${name}' must be a number.`);
    }
  }
  if ('LineID' in line) {
    const id = line.LineID;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) {
      throw bad(`${where}: 'LineID' must be a whole number of 0 or more.`);
    }
    // An id of 0 skips this lookup, because it does not point at a stored line.
    if (id > 0 && !lineIDs.has(id))
      throw bad(`${where}: the line ${id} is not a line of this order.`);
  }
}

/** Refuses an order body the server would not store; `lineIDs` are the stored order's lines. */
export function checkOrderBody(
  ctx: CompanyContext,
  body: Json,
  documentID: number | undefined,
  lineIDs: Set<number>,
): void {
  onlyKnown(body, ORDER_HEADER_FIELDS, 'OEOrder');
  if (documentID === undefined && 'DocumentID' in body) {
    throw bad("A new order is sent without 'DocumentID'.");
  }
  // This holds for changes too, so a PATCH must repeat the document class even if it stays the
  // same.
  if (!['O', 'B', 'S'].includes(String(body.DocumentClass ?? '').charAt(0))) {
    throw bad(`The document class '${String(body.DocumentClass)}' is not an order class.`);
  }
  const customer = ctx.store.db
    .prepare('SELECT 1 FROM ARCUST WHERE CustomerCode = ?')
    .get(body.CustomerCode);
  if (!customer) throw bad(`The customer '${String(body.CustomerCode)}' does not exist.`);
  listOf(body, 'Line').forEach((line, i) => checkLine(line, i, lineIDs));
  const charges = listOf(body, 'Charge');
  // RecNo must equal the position counted from 1: 1, 2 passes, while 1, 3 fails at the second
  // charge. A missing list counts as empty and passes.
  if (charges.some((c, i) => c.RecNo !== i + 1) || charges.length > 3) {
    throw bad("Each charge has 'RecNo' 1, 2 or 3 in order.");
  }
}
