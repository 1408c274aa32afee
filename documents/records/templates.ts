import {
  DELIVERY_ADDRESS_FIELDS,
  HEADER_FIELD_TABLE,
  LINE_FIELD_TABLE,
  type FieldRow,
  type HeaderField,
  type LineField,
} from './fieldTable';
import { CLASS_ORDER, MAX_CHARGES } from './codes';
import type {
  SalesDocumentCharge,
  SalesDocumentHeader,
  SalesDocumentLine,
  SalesOrderLine,
} from './types';

type Row = Record<string, unknown>;

/**
 * A template from the values it writes out (every member the field table does not name, any of
 * the table's fields): a table field it leaves out holds its blank, "" for a text or a date and 0
 * for a number, unless the field is optional.
 */
function withBlanks<R, F extends keyof R & string>(
  table: Record<F, FieldRow>,
  written: Omit<R, F> & Partial<Pick<R, F>>,
): Readonly<R> {
  const template: Row = { ...written };
  for (const [name, row] of Object.entries<FieldRow>(table)) {
    if (!(name in template) && !row.optional) template[name] = row.value === 'number' ? 0 : '';
  }
  return Object.freeze(template) as Readonly<R>;
}

const HEADER_TEMPLATE = withBlanks<SalesDocumentHeader, HeaderField>(HEADER_FIELD_TABLE, {
  BranchCode: '',
  Category1: '',
  Category2: '',
  ChargesAmount: 0,
  Comment: '',
  ContactID: 0,
  CurrencyCode: 'NZD',
  Custom1: '',
  Custom2: '',
  CustomerCode: '',
  DefaultLocationCode: '',
  DeliveryAddress1: '',
  DeliveryAddress2: '',
  DeliveryAddress3: '',
  DeliveryAddress4: '',
  DeliveryAddress5: '',
  DeliveryAddressCode: '',
  DeliveryCountryCode: '',
  DeliveryDate: '',
  DeliveryPostCode: '',
  DepartmentCode: '',
  DiscountScheduleCode: 0,
  DocumentClass: 'I',
  DocumentDate: '',
  DocumentID: 0,
  DocumentNo: '',
  DocumentType: 'N',
  ExclusiveAmount: 0,
  GrossAmount: 0,
  GstAmount: 0,
  GstOverride: '',
  InternalReference: '',
  OrderNo: '',
  OriginationDate: '',
  PackingSlipNo: '',
  PeriodID: 0,
  PostStatus: 'U',
  PriceCode: '',
  PrintStatus: 'U',
  SalesAreaCode: '',
  SalesPersonCode: '',
  SellPriceBasis: 'E',
});

const LINE_TEMPLATE = withBlanks<SalesDocumentLine, LineField>(LINE_FIELD_TABLE, {
  Custom1: '',
  Custom2: '',
  Comment: '',
  Description: '',
  DiscountPercentage: 0,
  EnteredDiscount: 0,
  ExclusiveAmount: 0,
  GstAmount: 0,
  GstCode: '1',
  IsSpecialPrice: false,
  LineID: 0,
  LineNo: 0,
  key: '0',
  LineType: 'P',
  LineSpace: false,
  LineBreak: true,
  LoadError: '',
  Loading: false,
  LocationCode: '',
  ProductCode: '',
  QuantitySupplied: 0,
  SellingPrice: 0,
});

const CHARGE_TEMPLATE: Readonly<SalesDocumentCharge> = Object.freeze({
  ChargeAmount: 0,
  ChargeAmountBs: 0,
  ChargeEnteredAmount: 0,
  ChargeEnteredAmountBs: 0,
  ChargeGstAmount: 0,
  ChargeGstAmountBs: 0,
  ChargeGstCode: '1',
  Description: 'Freight',
});

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A new header dated now; the order form has class "O" and no DocumentNo field. */
export function createDocumentHeader(order = false): SalesDocumentHeader {
  const header: SalesDocumentHeader = {
    ...HEADER_TEMPLATE,
    DocumentDate: new Date(),
    DeliveryDate: new Date(),
  };
  if (order) {
    delete header.DocumentNo;
    header.DocumentClass = CLASS_ORDER;
  }
  return header;
}

/** A new line; the order form also carries the ordered, back-ordered and invoiced quantities. */
export function createDocumentLine(order: true): SalesOrderLine;
export function createDocumentLine(order?: boolean): SalesDocumentLine;
export function createDocumentLine(order = false): SalesDocumentLine {
  const line: SalesDocumentLine = { ...LINE_TEMPLATE };
  if (order)
    Object.assign(line, { QuantityOrdered: 0, QuantityBackOrdered: 0, QuantityInvoiced: 0 });
  return line;
}

/** MAX_CHARGES separate charge rows, each described "Freight" with tax code "1". */
export function createCharges(): SalesDocumentCharge[] {
  return Array.from({ length: MAX_CHARGES }, () => ({ ...CHARGE_TEMPLATE }));
}

/**
 * The charge rows of a new document: row i takes the Description and GstCode of charge-table
 * row i; a row with no table row keeps the template values.
 */
export function createChargesFromTable(
  rows: readonly Row[] | null | undefined,
): SalesDocumentCharge[] {
  return createCharges().map((charge, i) => {
    const row = rows?.[i];
    if (!row) return charge;
    return { ...charge, Description: text(row.Description), ChargeGstCode: text(row.GstCode) };
  });
}

/**
 * A copy of the header (a new one when none is given) filled from the customer's local record,
 * its price list and the rows of its delivery-address look-up.
 */
export function createDocumentHeaderForCustomer(
  header: SalesDocumentHeader | null | undefined,
  customer: Row,
  priceList?: Row | null,
  delivery?: { rows: readonly Row[] } | null,
  order = false,
): SalesDocumentHeader {
  const next: SalesDocumentHeader = { ...(header ?? createDocumentHeader(order)) };
  if (order) delete next.DocumentNo;
  next.CustomerCode = text(customer.CustomerCode);
  if (text(customer.BranchCode) !== '') next.BranchCode = text(customer.BranchCode);
  next.DefaultLocationCode = text(customer.LocationCode);
  next.DeliveryAddressCode = text(customer.DefaultDeliveryCode);
  next.DiscountScheduleCode = (customer.DiscountScheduleCode ?? '') as string | number;
  next.SalesAreaCode = text(customer.SalesAreaCode);
  if (text(next.SalesPersonCode) === '') next.SalesPersonCode = text(customer.SalesPersonCode);
  next.PriceCode = text(customer.PriceCode);
  next.CurrencyCode = text(customer.CurrencyCode);
  next.GstOverride = text(customer.GstOverride);
  next.ContactID = Number(customer.PrimaryContactID ?? 0) || 0;
  if (priceList) next.SellPriceBasis = text(priceList.PriceListGstBasis);
  const address = delivery?.rows?.[0];
  for (const field of DELIVERY_ADDRESS_FIELDS) next[field] = address ? text(address[field]) : '';
  return next;
}
