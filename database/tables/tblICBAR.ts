import type { LookupFields } from '../listQuery';
import { SearchIndex } from '../search/searchIndex';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { ProductDependentTable } from './productDependentTable';
import { PRODUCT_ROWS } from './productRows';

const COLUMNS: readonly string[] = ['ProductCode', 'BarCode', 'UOMCode'];

const SEARCH = new SearchIndex('ICBAR', ['BarCode']);

export class tblICBAR extends ProductDependentTable {
  static getTableName(): string {
    return 'ICBAR';
  }

  searchIndex(): SearchIndex {
    return SEARCH;
  }

  secondKey(): string {
    return 'BarCode';
  }

  columns(): readonly string[] {
    return COLUMNS;
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (ProductCode TEXT, BarCode VARCHAR(28), UOMCode VARCHAR(8))`;
  }

  getIndexDef(): string {
    return `CREATE UNIQUE INDEX IF NOT EXISTS ProductBarcodeIndex ON ${this.getTableName()}(ProductCode, BarCode);`;
  }

  /**
   * Products with a barcode containing the word, once per matching barcode. The barcodes are
   * scanned first ("CROSS JOIN" keeps that order) and each match finds its product by key.
   * Every product column, or with `fields` "list" those of a product list row.
   */
  wordLookup(word: string, fields: LookupFields = 'all'): Promise<SQLRow[]> {
    return SEARCH.lookup(this.db, word, fields, {
      ...PRODUCT_ROWS,
      from: 'ICBAR CROSS JOIN ICPROD ON ICBAR.ProductCode = ICPROD.ProductCode',
      order: 'ICPROD.ProductCode',
    });
  }
}
