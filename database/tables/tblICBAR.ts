import { SearchIndex } from '../search/searchIndex';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { ProductDependentTable } from './productDependentTable';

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
   */
  async wordLookup(word: string): Promise<SQLRow[]> {
    const where = await SEARCH.condition(this.db, word);
    return this.rows(
      `SELECT ICPROD.*, Substr(ICPROD.ProductCode, 1, 1) as GroupHeader, 0 as LastUsedValue FROM ICBAR CROSS JOIN ICPROD ON ICBAR.ProductCode = ICPROD.ProductCode WHERE ${where.text} ORDER BY ICPROD.ProductCode`,
      where.params,
    );
  }
}
