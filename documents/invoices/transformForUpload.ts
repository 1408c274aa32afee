/*
 * Turns an invoicing document into the body sent to the server. The field table decides which
 * header fields go and in which form, and fields with a rule of their own are worked out from the
 * header and the settings. Lines follow the header because they need its resolved location, and
 * charges come last. A value of undefined leaves its field out of the body, while an empty string
 * is sent.
 */
import { firstLetter } from '../../app/utils/types';
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';
import { wordWrap } from '../narrative';
import { LINE_AUTO_KITSET, LINE_MANUAL_COMPONENT, LINE_NARRATIVE } from '../records/codes';
import {
  uploadedFields,
  uploadedLineTexts,
  type UploadedByRule,
  type UploadKind,
} from '../records/fieldTable';
import type { SalesDocument, SalesDocumentLine } from '../records/types';
import { uploadDateText } from '../records/documentDates';
import { INVOICE_QUANTITIES, type DocumentUploadBody } from '../records/uploadBody';

type Json = Record<string, unknown>;
type QuantityField = 'QuantitySupplied' | 'QuantityOrdered' | 'QuantityBackOrdered';
type Settings = Pick<
  NorlithSettingsSlice,
  'Orvane' | 'AllowManualPackingSlip' | 'DefaultLocation' | 'BranchCode' | 'DepartmentCode'
>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * Accepts the forms true, 1 and '1'; the string 'true' counts as off.
 */
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * Finds the period of a date or throws, so a document without a period never yields a body.
 */
async function periodFor(date: unknown): Promise<number> {
  const table = new tblCOPERIOD();
  const day = uploadDateText(date);
  // The day text gets a time without a zone, which is parsed as local midnight, so 23:30 and 00:15
  // on one day look up the same date. A blank date skips the lookup and ends in an error.
  const period = day === '' ? 0 : await table.getPeriodForDate(new Date(`${day}T00:00:00`));
  if (period > 0) return period;
  // Counted only after a failed lookup, to tell an empty table from a date that no period covers.
  if ((await table.getRecordCount()) === 0) {
    throw new Error('Unable to derive period for document. COPERIOD table has not been synced.');
  }
  throw new Error('Unable to derive period for date ' + day);
}

function uploadLines(
  lines: SalesDocumentLine[],
  onServer: boolean,
  location: string | undefined,
  quantities: readonly QuantityField[],
  kind: UploadKind,
): Json[] {
  const out: Json[] = [];
  const texts = uploadedLineTexts(kind);
  const textsOf = (line: SalesDocumentLine) =>
    Object.fromEntries(texts.map((field) => [field, text(line[field])]));
  for (const line of lines) {
    const type = firstLetter(line.LineType);
    if (line.NarrativeBlock) {
      // One block becomes one row for each wrapped piece, and each row repeats the block's other
      // texts. These rows carry no LineID, quantity or price.
      for (const piece of wordWrap(text(line.Description))) {
        const row: Json = {
          LineType: LINE_NARRATIVE,
          Description: piece.text,
          LineBreak: piece.lineBreak,
          LineSpace: piece.lineSpace,
          ...textsOf(line),
        };
        if (location !== undefined) row.LocationCode = location;
        out.push(row);
      }
      continue;
    }
    // Tested after the narrative branch, so a narrative block is sent whatever its LineType.
    if (type === LINE_MANUAL_COMPONENT) continue;
    const row: Json = {
      LineType: line.LineType,
      ProductCode: text(line.ProductCode),
      Description: text(line.Description),
      ...Object.fromEntries(quantities.map((name) => [name, Number(line[name]) || 0])),
      SellingPrice: Number(line.SellingPrice) || 0,
      DiscountPercentage: Number(line.DiscountPercentage) || 0,
      ...textsOf(line),
    };
    const lineID = Number(line.LineID);
    // Only a document that already has a server number sends line numbers. There 41 and 0 are
    // sent, while -1 or a missing LineID is left out; the row itself still goes.
    if (onServer && Number.isInteger(lineID) && lineID >= 0) row.LineID = lineID;
    // The row of an automatic kitset goes without a price, even when the line holds one such as
    // 99.
    if (type === LINE_AUTO_KITSET) delete row.SellingPrice;
    // The line's own location wins and the document's fills a blank one; narrative rows always
    // take the document's.
    if (location !== undefined) row.LocationCode = text(line.LocationCode) || location;
    out.push(row);
  }
  return out;
}

/**
 * The upload body of an invoicing document: period, header fields, lines (narrative blocks cut
 * into pieces, manual kitset components left out) and the three charges.
 */
export async function transformForUpload(
  document: Pick<SalesDocument, 'Header' | 'Lines' | 'Charges'>,
  settings: Settings,
  quantities: readonly QuantityField[] = INVOICE_QUANTITIES,
  kind: UploadKind = 'invoice',
): Promise<DocumentUploadBody> {
  const h = document.Header;
  const firstEdition = !!settings.Orvane;
  // A missing or unreadable number becomes 0, which counts as a new document: no DocumentID and no
  // LineIDs are sent.
  const documentID = Number(h.DocumentID) || 0;
  const positive = (value: unknown) => (Number(value) > 0 ? Number(value) : undefined);
  const ifSet = (value: string) => (value === '' ? undefined : value);
  // With Orvane off this gives undefined, so location, branch and department are left out even
  // when the header has them.
  const orSetting = (value: unknown, setting: unknown) =>
    firstEdition ? text(value) || text(setting) : undefined;
  // The fields sent by a rule of their own; undefined: not sent.
  const byRule: Record<UploadedByRule, () => unknown> = {
    PeriodID: () => periodFor(h.DocumentDate),
    OriginationDate: () => ifSet(uploadDateText(h.OriginationDate)),
    // When manual slips are allowed, an empty number is still sent as ''.
    PackingSlipNo: () =>
      flag(settings.AllowManualPackingSlip) ? text(h.PackingSlipNo) : undefined,
    DefaultLocationCode: () => orSetting(h.DefaultLocationCode, settings.DefaultLocation),
    BranchCode: () => orSetting(h.BranchCode, settings.BranchCode),
    DepartmentCode: () => orSetting(h.DepartmentCode, settings.DepartmentCode),
    ContactID: () => positive(h.ContactID),
    DocumentID: () => positive(documentID),
  };
  const body: Json = {};
  // Each rule runs only when the kind's table lists its field, so the period lookup, and its
  // error, depend on that table.
  for (const sent of uploadedFields(kind)) {
    const value =
      sent.form === 'text'
        ? text(h[sent.field])
        : sent.form === 'date'
          ? uploadDateText(h[sent.field])
          : await byRule[sent.field]();
    if (value !== undefined) body[sent.field] = value;
  }
  // Read from the finished body, so it must stay after the loop: by then a blank header location
  // has been replaced by the setting.
  const location = firstEdition ? text(body.DefaultLocationCode) : undefined;
  body.Line = uploadLines(document.Lines ?? [], documentID > 0, location, quantities, kind);
  // RecNo is the charge's position counted from 1, so the order of the array matters.
  body.Charge = (document.Charges ?? []).map((charge, i) => ({
    ChargeAmount: Number(charge.ChargeAmount) || 0,
    ChargeEnteredAmount: Number(charge.ChargeEnteredAmount) || 0,
    ChargeGstAmount: Number(charge.ChargeGstAmount) || 0,
    ChargeGstCode: text(charge.ChargeGstCode),
    Description: text(charge.Description),
    RecNo: i + 1,
  }));
  return body as DocumentUploadBody;
}
