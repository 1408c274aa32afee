/*
 * Describes the invoicing and order documents: two header tables, each with its own line and
 * charge tables, and banking rows for invoicing only. The column sets are built from shared
 * pieces, so a change to one piece reaches both families. Headers find their rows through
 * navigation entries that name the child table as a string and match on `DocumentID`.
 */
import type { ColumnType, TableSpec } from '../tableSpec';

/**
 * Builds the list columns around the one whose name differs: `header('DocumentNo')` for invoicing,
 * `header('PackingSlipNo')` for orders. The computed key puts it between `OrderNo` and
 * `ExclusiveAmount`, and column order is part of a spec.
 */
const header = (numberField: string): Record<string, ColumnType> => ({
  DocumentID: 'int',
  DocumentType: 'text',
  DocumentClass: 'text',
  CustomerCode: 'text',
  DocumentDate: 'date',
  SalesPersonCode: 'text',
  OrderNo: 'text',
  [numberField]: 'text',
  ExclusiveAmount: 'real',
  GrossAmount: 'real',
  GstAmount: 'real',
  PostStatus: 'text',
});

/** The header fields that the document detail carries beyond the list columns. */
const DETAIL: Record<string, ColumnType> = {
  DeliveryDate: 'date',
  OriginationDate: 'date',
  InternalReference: 'text',
  Category1: 'text',
  Category2: 'text',
  Custom1: 'text',
  Custom2: 'text',
  DeliveryAddressCode: 'text',
  DeliveryAddress1: 'text',
  DeliveryAddress2: 'text',
  DeliveryAddress3: 'text',
  DeliveryAddress4: 'text',
  DeliveryAddress5: 'text',
  Comment: 'text',
  DefaultLocationCode: 'text',
  BranchCode: 'text',
  DepartmentCode: 'text',
  PriceCode: 'text',
  SellPriceBasis: 'text',
  ChargesAmount: 'real',
  ContactID: 'int',
  PrintStatus: 'text',
  PeriodID: 'int',
  CurrencyCode: 'text',
  QuotationReference: 'text',
  SourceID: 'int',
  CreatedDate: 'text',
  CreatedTime: 'text',
  CreatedUserCode: 'text',
  ModifiedDate: 'text',
  ModifiedTime: 'text',
  ModifiedUserCode: 'text',
  RecordRevision: 'int',
};

/**
 * Both header specs use this list as `orvaneOnly`, and `tablesForEdition` removes these columns
 * for the other edition. The names must match those in `DETAIL` exactly, since a misspelt one
 * would leave its column in place without an error.
 */
const FIRST_EDITION_HEADER = ['DefaultLocationCode', 'BranchCode', 'DepartmentCode'];

/** Invoices, credits, quotes and standing invoices. */
export const INHEAD: TableSpec = {
  name: 'INHEAD',
  entitySet: 'ininvoice',
  endpoint: 'table_inhead',
  module: 'IN',
  key: ['DocumentID'],
  columns: { ...header('DocumentNo'), ...DETAIL, PackingSlipNo: 'text' },
  orvaneOnly: FIRST_EDITION_HEADER,
  navigation: {
    Line: { table: 'INLINE', on: [['DocumentID', 'DocumentID']], many: true },
    Charge: { table: 'INCHARGE', on: [['DocumentID', 'DocumentID']], many: true },
    Banking: { table: 'INBANK', on: [['DocumentID', 'DocumentID']], many: true },
  },
};

/**
 * Invoicing lines have 18 columns. With `order` true, the ordered and back-ordered quantities
 * follow `QuantitySupplied`, which makes 20.
 */
const lineColumns = (order: boolean): Record<string, ColumnType> => ({
  DocumentID: 'int',
  LineID: 'int',
  LineNo: 'int',
  LineType: 'text',
  ProductCode: 'text',
  Description: 'text',
  QuantitySupplied: 'real',
  ...(order ? { QuantityOrdered: 'real', QuantityBackOrdered: 'real' } : {}),
  SellingPrice: 'real',
  DiscountPercentage: 'real',
  ExclusiveAmount: 'real',
  GstAmount: 'real',
  GstCode: 'text',
  Comment: 'text',
  Custom1: 'text',
  Custom2: 'text',
  LocationCode: 'text',
  LineBreak: 'bool',
  LineSpace: 'bool',
});

/**
 * `INCHARGE` and `OECHARGE` hold this same object, not copies, so mutating the columns of one
 * would change the other.
 */
const CHARGE_COLUMNS: Record<string, ColumnType> = {
  DocumentID: 'int',
  RecNo: 'int',
  ChargeAmount: 'real',
  ChargeEnteredAmount: 'real',
  ChargeGstAmount: 'real',
  ChargeGstCode: 'text',
  Description: 'text',
};

/** The lines of the invoicing documents. */
export const INLINE: TableSpec = {
  name: 'INLINE',
  key: ['DocumentID', 'LineID'],
  columns: lineColumns(false),
  orvaneOnly: ['LocationCode'],
};

/** The three charge rows of each invoicing document. */
export const INCHARGE: TableSpec = {
  name: 'INCHARGE',
  key: ['DocumentID', 'RecNo'],
  columns: CHARGE_COLUMNS,
};

/** The banking rows of a cash sale. */
export const INBANK: TableSpec = {
  name: 'INBANK',
  key: ['DocumentID', 'RecNo'],
  columns: { DocumentID: 'int', RecNo: 'int', MediaCode: 'text', BankingAmount: 'real' },
};

/**
 * `LineID` needs to be unique only within its document, as `DocumentID` comes first in the key.
 * The table has no entity set of its own; `OEHEAD` reaches it through its `Line` navigation.
 */
export const OELINE: TableSpec = {
  name: 'OELINE',
  key: ['DocumentID', 'LineID'],
  columns: lineColumns(true),
  orvaneOnly: ['LocationCode'],
};

/**
 * Orders keep their charges apart from those of invoices, so the same `DocumentID` and `RecNo` can
 * occur in both tables without a clash.
 */
export const OECHARGE: TableSpec = {
  name: 'OECHARGE',
  key: ['DocumentID', 'RecNo'],
  columns: CHARGE_COLUMNS,
};

/** Sales orders, back orders and standing orders. */
export const OEHEAD: TableSpec = {
  name: 'OEHEAD',
  entitySet: 'oeorder',
  endpoint: 'table_oehead',
  module: 'OE',
  key: ['DocumentID'],
  columns: { ...header('PackingSlipNo'), ...DETAIL },
  orvaneOnly: FIRST_EDITION_HEADER,
  navigation: {
    Line: { table: 'OELINE', on: [['DocumentID', 'DocumentID']], many: true },
    Charge: { table: 'OECHARGE', on: [['DocumentID', 'DocumentID']], many: true },
  },
};
