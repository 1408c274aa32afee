import type { FieldRow, HeaderTable, LineTable, ValueForm } from './fieldTable';

// The three records of a sales document, closed: they name every member the app reads or writes.
// The members of the fields in the field table come from its rows (their value and whether they
// may be absent); the others are written out here. A document loaded from the server keeps every
// other member it was sent beside the known ones; the few places that handle those read and write
// them through `serverFields.ts`.

/** A document date: a date value, an ISO 8601 text after a restore, or "" when not set. */
export type DocumentDate = Date | string;

type FieldValue<F extends ValueForm> = { text: string; number: number; date: DocumentDate }[F];

/** A record's members of the table's fields, each of its row's value, optional where it says. */
type FieldMembers<T extends Record<string, FieldRow>> = {
  -readonly [K in keyof T as T[K] extends { optional: true } ? never : K]: FieldValue<
    T[K]['value']
  >;
} & {
  -readonly [K in keyof T as T[K] extends { optional: true } ? K : never]?: FieldValue<
    T[K]['value']
  >;
};

export interface SalesDocumentHeader extends FieldMembers<HeaderTable> {
  ChargesAmount: number;
  CurrencyCode: string;
  DeliveryCountryCode: string;
  DeliveryPostCode: string;
  /** The customer's discount schedule; the template holds the number 0. */
  DiscountScheduleCode: string | number;
  /** Absent on order headers. */
  DocumentNo?: string;
  DocumentType: string;
  ExclusiveAmount: number;
  GrossAmount: number;
  GstAmount: number;
  GstOverride: string;
  SalesAreaCode: string;
  SellPriceBasis: string;
  SumLinesExclusive?: number;
  SumLinesGST?: number;
  UnsavedID?: number;
  /** The banking rows of a cash sale, as the server holds them. */
  Banking?: unknown;
}

export interface SalesDocumentLine extends FieldMembers<LineTable> {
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
  ProductCode: string;
  /** Order lines only. */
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
