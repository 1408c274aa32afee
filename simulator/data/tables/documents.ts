import type { ColumnType, TableSpec } from '../tableSpec';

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

/** Invoices, credits, quotes and standing invoices. */
export const INHEAD: TableSpec = {
  name: 'INHEAD',
  entitySet: 'ininvoice',
  endpoint: 'table_inhead',
  module: 'IN',
  key: ['DocumentID'],
  columns: header('DocumentNo'),
};

/** Sales orders, back orders and standing orders. */
export const OEHEAD: TableSpec = {
  name: 'OEHEAD',
  entitySet: 'oeorder',
  endpoint: 'table_oehead',
  module: 'OE',
  key: ['DocumentID'],
  columns: header('PackingSlipNo'),
};
