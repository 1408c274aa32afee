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
