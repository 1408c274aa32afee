import { firstCharacter, type LookupRows } from '../listQuery';
import type { PackedRows } from '../packedRows';

/** The columns of a product list row, in the order productRows reads them. */
export const PRODUCT_LIST_COLUMNS =
  'ICPROD.ProductCode, ICPROD.StockGroupCode, ICPROD.Description, ICPROD.Inactive';

/** A row of the product list. */
export type ProductRow = {
  LastUsedValue: 0;
  ProductCode: string;
  StockGroupCode: string;
  Description: string;
  Inactive: number;
  GroupHeader: string;
};

/** List rows from arrays of PRODUCT_LIST_COLUMNS, one object literal each. */
export function productRows(raw: unknown[][]): ProductRow[] {
  const rows = new Array<ProductRow>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const [code, group, description, inactive] = raw[i] as [string, string, string, number];
    rows[i] = {
      LastUsedValue: 0,
      ProductCode: code,
      StockGroupCode: group,
      Description: description,
      Inactive: inactive,
      GroupHeader: firstCharacter(code) as string,
    };
  }
  return rows;
}

/** The columns of a packed product list read; Inactive only where inactive rows are listed. */
export const packedProductColumns = (activeOnly: boolean): string[] =>
  activeOnly
    ? ['ProductCode', 'StockGroupCode', 'Description']
    : ['ProductCode', 'StockGroupCode', 'Description', 'Inactive'];

/** List rows from a packed read of packedProductColumns(activeOnly), one object literal each. */
export function packedProductRows(packed: PackedRows, activeOnly: boolean): ProductRow[] {
  const rows = new Array<ProductRow>(packed.count);
  for (let i = 0; i < packed.count; i++) {
    const code = packed.next() as string;
    const group = packed.next() as string;
    const description = packed.next() as string;
    rows[i] = {
      LastUsedValue: 0,
      ProductCode: code,
      StockGroupCode: group,
      Description: description,
      Inactive: activeOnly ? 0 : Number(packed.next()),
      GroupHeader: firstCharacter(code) as string,
    };
  }
  return rows;
}

/** Product rows of the word lookups: every column and the list's two, or a list row. */
export const PRODUCT_ROWS: LookupRows = {
  all: 'ICPROD.*, Substr(ICPROD.ProductCode, 1, 1) as GroupHeader, 0 as LastUsedValue',
  list: PRODUCT_LIST_COLUMNS,
  build: productRows,
};
