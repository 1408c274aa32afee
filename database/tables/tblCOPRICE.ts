/*
 * Stores the price lists active on the server and looks one up by its code, giving null when there
 * is none.
 */
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblCOPRICE extends ReferenceTable {
  static getTableName(): string {
    return 'COPRICE';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'PriceCode', type: 'VARCHAR(8)' },
      { name: 'CurrencyCode', type: 'VARCHAR(3)' },
      { name: 'MarkupPriceCode', type: 'VARCHAR(8)' },
      { name: 'PriceListGstBasis', type: 'VARCHAR(1)' },
      { name: 'PriceListName', type: 'VARCHAR(30)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    // Inactive price lists are filtered out on the server, so a lookup here cannot tell an
    // inactive code from an unknown one.
    return "ExecuteSql('Select COPRICE.PriceCode, COPRICE.CurrencyCode, COPRICE.MarkupPriceCode,COPRICE.PriceListGstBasis, COPRICE.PriceListName, COPRICE.RecordRevision from COPRICE WHERE COPRICE.Inactive=False')";
  }

  async getRecord(priceCode: string): Promise<SQLRow | null> {
    // PriceCode is not declared unique, so the order and limit settle on the row with the lowest
    // rowid if a code repeats.
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE PriceCode = ? ORDER BY rowid LIMIT 1`,
      [priceCode],
    );
    return rows[0] ?? null;
  }
}
