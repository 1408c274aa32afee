import { firstLetter } from '../../app/utils/types';
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { wordWrap } from '../narrative';
import { LINE_AUTO_KITSET, LINE_MANUAL_COMPONENT, LINE_NARRATIVE } from '../records/codes';
import type { SalesDocument, SalesDocumentLine } from '../records/types';
import { orderDateText } from './orderDates';

type Json = Record<string, unknown>;
type Settings = Pick<
  NorlithSettingsSlice,
  'Orvane' | 'AllowManualPackingSlip' | 'DefaultLocation' | 'BranchCode' | 'DepartmentCode'
>;

/** The body that the order entity set accepts. */
export interface OrderUploadBody extends Json {
  PeriodID: number;
  CustomerCode: string;
  Line: Json[];
  Charge: Json[];
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const num = (value: unknown): number => Number(value ?? 0) || 0;
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

async function periodFor(date: unknown): Promise<number> {
  const table = new tblCOPERIOD();
  const day = orderDateText(date);
  const period = day === '' ? 0 : await table.getPeriodForDate(new Date(`${day}T00:00:00`));
  if (period > 0) return period;
  if ((await table.getRecordCount()) === 0) {
    throw new Error('Unable to derive period for document. COPERIOD table has not been synced.');
  }
  throw new Error('Unable to derive period for date ' + day);
}

function narrativePieces(line: SalesDocumentLine, location?: string): Json[] {
  return wordWrap(text(line.Description)).map((piece) => {
    const row: Json = {
      LineType: LINE_NARRATIVE,
      Description: piece.text,
      LineBreak: piece.lineBreak,
      LineSpace: piece.lineSpace,
      Comment: text(line.Comment),
      Custom1: text(line.Custom1),
      Custom2: text(line.Custom2),
    };
    if (location !== undefined) row.LocationCode = location;
    return row;
  });
}

function uploadLine(line: SalesDocumentLine, onServer: boolean, location?: string): Json {
  const row: Json = {
    LineType: line.LineType,
    ProductCode: text(line.ProductCode),
    Description: text(line.Description),
    QuantityOrdered: num(line.QuantityOrdered),
    QuantitySupplied: num(line.QuantitySupplied),
    QuantityBackOrdered: num(line.QuantityBackOrdered),
    SellingPrice: num(line.SellingPrice),
    DiscountPercentage: num(line.DiscountPercentage),
    Comment: text(line.Comment),
    Custom1: text(line.Custom1),
    Custom2: text(line.Custom2),
  };
  const lineID = Number(line.LineID);
  if (onServer && Number.isInteger(lineID) && lineID >= 0) row.LineID = lineID;
  if (firstLetter(line.LineType) === LINE_AUTO_KITSET) delete row.SellingPrice;
  if (location !== undefined) row.LocationCode = text(line.LocationCode) || location;
  return row;
}

/**
 * The upload body of an order: period, header fields, lines with their three quantities
 * (narrative blocks cut into pieces, manual kitset components left out) and the charges.
 */
export async function transformOrderForUpload(
  document: Pick<SalesDocument, 'Header' | 'Lines' | 'Charges'>,
  settings: Settings,
): Promise<OrderUploadBody> {
  const h = document.Header;
  const firstEdition = !!settings.Orvane;
  const body: Json = {
    PeriodID: await periodFor(h.DocumentDate),
    CustomerCode: text(h.CustomerCode),
    DocumentDate: orderDateText(h.DocumentDate),
    DeliveryDate: orderDateText(h.DeliveryDate),
  };
  const origination = orderDateText(h.OriginationDate);
  if (origination !== '') body.OriginationDate = origination;
  for (const field of [
    'OrderNo',
    'InternalReference',
    'Category1',
    'Category2',
    'Custom1',
    'Custom2',
    'DeliveryAddressCode',
  ]) {
    body[field] = text(h[field]);
  }
  for (let n = 1; n <= 5; n++) body[`DeliveryAddress${n}`] = text(h[`DeliveryAddress${n}`]);
  if (flag(settings.AllowManualPackingSlip)) body.PackingSlipNo = text(h.PackingSlipNo);
  body.Comment = text(h.Comment);
  body.SalesPersonCode = text(h.SalesPersonCode);
  if (firstEdition) {
    body.DefaultLocationCode = text(h.DefaultLocationCode) || text(settings.DefaultLocation);
    body.BranchCode = text(h.BranchCode) || text(settings.BranchCode);
    body.DepartmentCode = text(h.DepartmentCode) || text(settings.DepartmentCode);
  }
  body.DocumentClass = text(h.DocumentClass);
  body.PriceCode = text(h.PriceCode);
  body.PostStatus = text(h.PostStatus);
  if (num(h.ContactID) > 0) body.ContactID = num(h.ContactID);
  const documentID = num(h.DocumentID);
  if (documentID > 0) body.DocumentID = documentID;
  const location = firstEdition ? text(body.DefaultLocationCode) : undefined;
  body.Line = (document.Lines ?? []).flatMap((line) => {
    if (line.NarrativeBlock) return narrativePieces(line, location);
    if (firstLetter(line.LineType) === LINE_MANUAL_COMPONENT) return [];
    return [uploadLine(line, documentID > 0, location)];
  });
  body.Charge = (document.Charges ?? []).map((charge, i) => ({
    ChargeAmount: num(charge.ChargeAmount),
    ChargeEnteredAmount: num(charge.ChargeEnteredAmount),
    ChargeGstAmount: num(charge.ChargeGstAmount),
    ChargeGstCode: text(charge.ChargeGstCode),
    Description: text(charge.Description),
    RecNo: i + 1,
  }));
  return body as OrderUploadBody;
}
