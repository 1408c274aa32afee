/*
 * Keeps a price and a markup for a product and price code pair in ICSELL, the unique index
 * allowing one row per pair. The columns and the second key are handed to ProductDependentTable;
 * getPrice reads the local table.
 */
import { ProductDependentTable } from './productDependentTable';

const COLUMNS: readonly string[] = ['ProductCode', 'PriceCode', 'Price', 'Markup'];

export class tblICSELL extends ProductDependentTable {
  static getTableName(): string {
    return 'ICSELL';
  }

  secondKey(): string {
    return 'PriceCode';
  }

  columns(): readonly string[] {
    return COLUMNS;
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (ProductCode TEXT, PriceCode TEXT, Price REAL, Markup REAL)`;
  }

  getIndexDef(): string {
    return `CREATE UNIQUE INDEX IF NOT EXISTS ProductPriceCodeIndex ON ${this.getTableName()}(ProductCode, PriceCode);`;
  }

  async getPrice(productCode: string, priceCode: string): Promise<number> {
    const rows = await this.rows(
      `SELECT Price FROM ${this.getTableName()} WHERE ProductCode = ? AND PriceCode = ? LIMIT 1`,
      [productCode, priceCode],
    );
    // No row, a NULL price and a price of 0 all come back as 0, so a caller cannot tell them
    // apart.
    return rows.length ? Number(rows[0].Price) || 0 : 0;
  }
}
