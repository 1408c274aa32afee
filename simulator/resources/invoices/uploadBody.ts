/*
 * Checks an uploaded invoicing document before it is stored. The header is tested first, from its
 * property names to its period, customer and class, and then the lines, charges and banking rows.
 * The first problem found is thrown as a 400 error whose message names the place, so later ones
 * are not reported. The checks read the store but change nothing, and the writing code relies on
 * them having run.
 */
import type { TableSpec } from '../../data/tableSpec';
import { ODataError } from '../../http/odataError';
import type { CompanyContext } from '../context';
import { parseJsonBody } from '../entitySets';

export type Json = Record<string, unknown>;

const bad = (message: string) => new ODataError(400, '400', message);

/** Fields the server fills itself; an upload that sends them is refused. */
const SERVER_FIELDS = [
  'DocumentNo',
  'ExclusiveAmount',
  'GrossAmount',
  'GstAmount',
  'ChargesAmount',
  'SellPriceBasis',
  'CreatedDate',
  'CreatedTime',
  'CreatedUserCode',
  'ModifiedDate',
  'ModifiedTime',
  'ModifiedUserCode',
  'RecordRevision',
  'SourceID',
  'QuotationReference',
];
const LINE_FIELDS = [
  'LineType',
  'ProductCode',
  'Description',
  'QuantitySupplied',
  'SellingPrice',
  'DiscountPercentage',
  'Comment',
  'Custom1',
  'Custom2',
  'LineID',
  'LineBreak',
  'LineSpace',
];
const CHARGE_FIELDS = [
  'ChargeAmount',
  'ChargeEnteredAmount',
  'ChargeGstAmount',
  'ChargeGstCode',
  'Description',
  'RecNo',
];
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const NARRATIVE_WIDTH = 60;

/** The JSON object of a request body; anything else is refused. */
export const parseBody = (text: string): Json => parseJsonBody(text);

/**
 * Compares names exactly, including their case, and stops at the first unknown one.
 */
function onlyKnown(record: Json, allowed: string[], where: string): void {
  for (const name of Object.keys(record)) {
    if (!allowed.includes(name)) throw bad(`${where}: the property '${name}' is not expected.`);
  }
}

function listOf(body: Json, name: string): Json[] {
  // A missing or null list counts as empty; a single object in place of a list is refused.
  const list = body[name] ?? [];
  if (!Array.isArray(list)) throw bad(`'${name}' must be a list.`);
  return list.map((item, i) => {
    if (!item || typeof item !== 'object') throw bad(`${name}[${i}] must be an object.`);
    return item as Json;
  });
}

function checkPeriod(ctx: CompanyContext, body: Json): void {
  const date = body.DocumentDate;
  // The pattern tests the shape only. A month of 13 passes here and has to be stopped by the
  // period lookup.
  if (typeof date !== 'string' || !DATE_TEXT.test(date)) {
    throw bad("'DocumentDate' must be a date as YYYY-MM-DD.");
  }
  // Dates written as YYYY-MM-DD sort as text in calendar order, so plain comparison works. Both
  // the first and the last day belong to the period.
  const period = ctx.store.db
    .prepare('SELECT PeriodID FROM COPERIOD WHERE StartDate <= ? AND EndDate >= ?')
    .get(date, date) as { PeriodID: number } | undefined;
  // The comparison is strict, so a PeriodID sent as text does not match a numeric one.
  if (!period || body.PeriodID !== period.PeriodID) {
    throw bad(`The period ${String(body.PeriodID)} does not contain the date ${date}.`);
  }
}

/**
 * Table and column become part of the SQL text and must therefore be fixed names from the code;
 * the value is bound as a parameter.
 */
const exists = (ctx: CompanyContext, table: string, column: string, value: unknown) =>
  !!ctx.store.db.prepare(`SELECT 1 FROM ${table} WHERE ${column} = ?`).get(value);

function checkLine(ctx: CompanyContext, line: Json, i: number, lineIDs: Set<number>): void {
  const where = `Line[${i}]`;
  const locations = ctx.state.options.edition === 'Orvane';
  onlyKnown(line, locations ? [...LINE_FIELDS, 'LocationCode'] : LINE_FIELDS, where);
  // Only the first letter decides, so a longer text that starts with P is taken as type P.
  const type = String(line.LineType ?? '').charAt(0);
  if (!['P', 'N', 'A', 'M', 'C'].includes(type)) {
    throw bad(`${where}: the line type '${String(line.LineType)}' cannot be uploaded.`);
  }
  if (type === 'A' && 'SellingPrice' in line) {
    throw bad(`${where}: an automatic kitset line takes its price from its components.`);
  }
  // Narrative lines need no product, but their text is limited: 60 characters pass and 61 are
  // refused. The other types must name a stored product.
  if (type === 'N') {
    if (String(line.Description ?? '').length > NARRATIVE_WIDTH) {
      throw bad(`${where}: a narrative line holds at most ${NARRATIVE_WIDTH} characters.`);
    }
  } else if (!exists(ctx, 'ICPROD', 'ProductCode', line.ProductCode)) {
    throw bad(`${where}: the product '${String(line.ProductCode)}' does not exist.`);
  }
  if ('LineID' in line) {
    const id = line.LineID;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) {
      throw bad(`${where}: 'LineID' must be a whole number of 0 or more.`);
    }
    // A LineID of 0 marks a line to be added, as a missing one does. Higher numbers must belong to
    // the stored document.
    if (id > 0 && !lineIDs.has(id)) {
      throw bad(`${where}: the line ${id} is not a line of this document.`);
    }
  }
}

function checkCharges(charges: Json[]): void {
  if (charges.length > 3) throw bad('A document has at most 3 charges.');
  const seen = new Set<unknown>();
  charges.forEach((charge, i) => {
    onlyKnown(charge, CHARGE_FIELDS, `Charge[${i}]`);
    const recNo = charge.RecNo;
    // The set makes a repeated number fail. Gaps are allowed, so charges 1 and 3 without 2 pass.
    if (typeof recNo !== 'number' || ![1, 2, 3].includes(recNo) || seen.has(recNo)) {
      throw bad(`Charge[${i}]: 'RecNo' must be 1, 2 or 3, each once.`);
    }
    seen.add(recNo);
  });
}

function checkBanking(rows: Json[]): void {
  rows.forEach((row, i) => {
    onlyKnown(row, ['MediaCode', 'BankingAmount'], `Banking[${i}]`);
    const amount = row.BankingAmount;
    // The tolerance absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998, which is
    // close enough to 1999. An amount of 10.005 is about half a cent off and is refused.
    if (typeof amount !== 'number' || Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) {
      throw bad(`Banking[${i}]: 'BankingAmount' must be a whole number of cents.`);
    }
  });
}

/**
 * Refuses an upload body the server would not store: unknown or server-filled fields, a
 * period that does not hold the date, unknown codes, bad lines, charges or banking rows.
 * `lineIDs` are the lines of the stored document (none for a new one).
 */
export function checkUploadBody(
  ctx: CompanyContext,
  spec: TableSpec,
  body: Json,
  documentID: number | undefined,
  lineIDs: Set<number>,
): void {
  // The allowed header names come from the table's columns less those the server fills, so a
  // column added to the spec is accepted in uploads unless it is also listed in SERVER_FIELDS.
  const header = Object.keys(spec.columns).filter((c) => !SERVER_FIELDS.includes(c));
  onlyKnown(body, [...header, 'Line', 'Charge', 'Banking'], spec.entitySet ?? spec.name);
  if (documentID === undefined && 'DocumentID' in body) {
    throw bad("A new document is sent without 'DocumentID'.");
  }
  // On a change the DocumentID may be left out; if sent, it must be the same number as in the
  // address, not a text.
  if (documentID !== undefined && 'DocumentID' in body && body.DocumentID !== documentID) {
    throw bad("'DocumentID' does not match the address.");
  }
  checkPeriod(ctx, body);
  if (!exists(ctx, 'ARCUST', 'CustomerCode', body.CustomerCode)) {
    throw bad(`The customer '${String(body.CustomerCode)}' does not exist.`);
  }
  if (!['I', 'C', 'Q', 'S'].includes(String(body.DocumentClass ?? '').charAt(0))) {
    throw bad(`The document class '${String(body.DocumentClass)}' is not an invoicing class.`);
  }
  // Each list is checked even when it is missing from the body, since listOf then gives an empty
  // one and the checks pass.
  listOf(body, 'Line').forEach((line, i) => checkLine(ctx, line, i, lineIDs));
  checkCharges(listOf(body, 'Charge'));
  checkBanking(listOf(body, 'Banking'));
}

export { listOf };
