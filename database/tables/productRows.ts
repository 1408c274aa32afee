import { firstCharacter, type LookupRows } from '../listQuery';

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

/** Product rows of the word lookups: every column and the list's two, or a list row. */
export const PRODUCT_ROWS: LookupRows = {
  all: 'ICPROD.*, Substr(ICPROD.ProductCode, 1, 1) as GroupHeader, 0 as LastUsedValue',
  list: PRODUCT_LIST_COLUMNS,
  build: productRows,
};
