import type { DocumentDate, SalesDocumentHeader, SalesDocumentLine, SalesOrderLine } from './types';

// The records as written out in full before the field table's rows gave their members: the
// members derived from the table must keep each its type, optional or not.
interface Header {
  BranchCode?: string;
  Category1: string;
  Category2: string;
  ChargesAmount: number;
  Comment: string;
  ContactID: number;
  CurrencyCode: string;
  Custom1: string;
  Custom2: string;
  CustomerCode: string;
  DefaultLocationCode?: string;
  DeliveryAddress1: string;
  DeliveryAddress2: string;
  DeliveryAddress3: string;
  DeliveryAddress4: string;
  DeliveryAddress5: string;
  DeliveryAddressCode: string;
  DeliveryCountryCode: string;
  DeliveryDate: DocumentDate;
  DeliveryPostCode: string;
  DepartmentCode?: string;
  /** The customer's discount schedule; the template holds the number 0. */
  DiscountScheduleCode: string | number;
  DocumentClass: string;
  DocumentDate: DocumentDate;
  DocumentID: number;
  /** Absent on order headers. */
  DocumentNo?: string;
  DocumentType: string;
  ExclusiveAmount: number;
  GrossAmount: number;
  GstAmount: number;
  GstOverride: string;
  InternalReference: string;
  OrderNo: string;
  OriginationDate: DocumentDate;
  PackingSlipNo: string;
  PeriodID: number;
  PostStatus: string;
  PriceCode: string;
  PrintStatus: string;
  SalesAreaCode: string;
  SalesPersonCode: string;
  SellPriceBasis: string;
  SumLinesExclusive?: number;
  SumLinesGST?: number;
  UnsavedID?: number;
  /** The banking rows of a cash sale, as the server holds them. */
  Banking?: unknown;
}

interface Line {
  Custom1: string;
  Custom2: string;
  Comment: string;
  Description: string;
  DiscountPercentage: number;
  EnteredDiscount: number;
  ExclusiveAmount: number;
  GstAmount: number;
  GstCode: string;
  IsSpecialPrice: boolean;
  LineID: number;
  LineNo: number;
  key: string;
  LineType: string;
  LineSpace: boolean;
  LineBreak: boolean;
  LoadError: string;
  Loading: boolean;
  LocationCode?: string;
  ProductCode: string;
  QuantitySupplied: number;
  SellingPrice: number;
  /** Order lines only. */
  QuantityOrdered?: number;
  QuantityBackOrdered?: number;
  QuantityInvoiced?: number;
  GstRate?: number;
  NarrativeBlock?: boolean;
  /** The quantity asked when a stock check cut the line. */
  StockCutFrom?: number;
}

interface OrderLine extends Line {
  QuantityOrdered: number;
  QuantityBackOrdered: number;
  QuantityInvoiced: number;
}

// True only when the two types are the same (not merely assignable either way).
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

test('the records derived from the field table are the records written out in full', () => {
  const header: Equals<SalesDocumentHeader, Header> = true;
  const line: Equals<SalesDocumentLine, Line> = true;
  const orderLine: Equals<SalesOrderLine, OrderLine> = true;
  // The check tells an optional member, a wider type and a plain text for a date apart.
  const changed: false[] = [
    false as Equals<{ PeriodID: number }, { PeriodID?: number }>,
    false as Equals<{ DiscountScheduleCode: string | number }, { DiscountScheduleCode: string }>,
    false as Equals<{ DocumentDate: DocumentDate }, { DocumentDate: string }>,
  ];
  expect([header, line, orderLine, ...changed]).toEqual([true, true, true, false, false, false]);
});
