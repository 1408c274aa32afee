import type { TableSpec } from '../tableSpec';

export const ICSELL: TableSpec = {
  name: 'ICSELL',
  module: 'IC',
  key: ['ProductCode', 'PriceCode'],
  columns: { ProductCode: 'text', PriceCode: 'text', Price: 'real', Markup: 'real' },
};

export const ICBAR: TableSpec = {
  name: 'ICBAR',
  module: 'IC',
  key: ['ProductCode', 'BarCode'],
  columns: { ProductCode: 'text', BarCode: 'text', UOMCode: 'text' },
};

export const ICLOCN: TableSpec = {
  name: 'ICLOCN',
  module: 'IC',
  key: ['LocationCode'],
  orvaneOnlyTable: true,
  columns: {
    LocationCode: 'text',
    LocationName: 'text',
    SellFrom: 'bool',
    DeliverTo: 'bool',
    BranchCode: 'text',
    DepartmentCode: 'text',
    RecordRevision: 'int',
    Inactive: 'bool',
  },
};

const category = (name: string): TableSpec => ({
  name,
  module: 'IN',
  key: ['Code'],
  columns: { Code: 'text', Description: 'text', RecordRevision: 'int', Inactive: 'bool' },
});

export const INCAT1 = category('INCAT1');
export const INCAT2 = category('INCAT2');

/** A kitset product as the parts list names it; its parts come with `$expand=Part`. */
export const ICCOMPONENT: TableSpec = {
  name: 'ICCOMPONENT',
  entitySet: 'iccomponent',
  module: 'IC',
  key: ['ProductCode'],
  columns: { ProductCode: 'text', Description: 'text', ComponentMode: 'text' },
  navigation: { Part: { table: 'ICPART', on: [['ProductCode', 'ProductCode']], many: true } },
};

/** One part of a kitset: the quantity per unit of the kitset. */
export const ICPART: TableSpec = {
  name: 'ICPART',
  module: 'IC',
  key: ['ProductCode', 'Sequence'],
  columns: {
    ProductCode: 'text',
    Sequence: 'int',
    PartCode: 'text',
    Quantity: 'real',
    Description: 'text',
    GstCode: 'text',
  },
};

/** Stock on hand per product and location ("-" on servers without locations). */
export const ICSTOCK: TableSpec = {
  name: 'ICSTOCK',
  module: 'IC',
  key: ['ProductCode', 'LocationCode'],
  columns: { ProductCode: 'text', LocationCode: 'text', QuantityOnHand: 'real' },
};
