// The three records of a sales document, closed: they name every member the app reads or writes.
// A document loaded from the server keeps every other member it was sent beside the known ones;
// the few places that handle those read and write them through `serverFields.ts`.

/** A document date: a date value, an ISO 8601 text after a restore, or "" when not set. */
export type DocumentDate = Date | string;

export interface SalesDocumentHeader {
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

export interface SalesDocumentLine {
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

/** An order line: a line with its three order quantities. */
export interface SalesOrderLine extends SalesDocumentLine {
  QuantityOrdered: number;
  QuantityBackOrdered: number;
  QuantityInvoiced: number;
}

export interface SalesDocumentCharge {
  ChargeAmount: number;
  ChargeAmountBs: number;
  ChargeEnteredAmount: number;
  ChargeEnteredAmountBs: number;
  ChargeGstAmount: number;
  ChargeGstAmountBs: number;
  ChargeGstCode: string;
  Description: string;
  /** The charge's slot on the server, from 1. */
  RecNo?: number;
}

export interface SalesDocument {
  Header: SalesDocumentHeader;
  Lines: SalesDocumentLine[];
  /** Always MAX_CHARGES rows. */
  Charges: SalesDocumentCharge[];
}
