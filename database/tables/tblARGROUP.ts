/*
 * Stores customer groups with the defaults they carry, such as price code and currency, and looks
 * one up by its code. The whole server table is requested, without a filter on inactive groups.
 */
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblARGROUP extends ReferenceTable {
  static getTableName(): string {
    return 'ARGROUP';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'CustomerGroupCode', type: 'TEXT PRIMARY KEY' },
      { name: 'CustomerGroupName', type: 'VARCHAR(30)' },
      { name: 'DefaultPriceCode', type: 'VARCHAR(8)' },
      { name: 'DefaultGSTOverride', type: 'VARCHAR(4)' },
      { name: 'DefaultRegimeCode', type: 'VARCHAR(2)' },
      { name: 'DefaultBankAccountCode', type: 'VARCHAR(8)' },
      { name: 'CurrencyCode', type: 'VARCHAR(3)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from ARGROUP')";
  }

  async getRecord(customerGroupCode: string): Promise<SQLRow | null> {
    // CustomerGroupCode is the primary key, so a code matches at most one row and no LIMIT or
    // order is needed.
    const rows = await this.rows(
      `SELECT * FROM ${this.getTableName()} WHERE CustomerGroupCode = ?`,
      [customerGroupCode],
    );
    // An unknown code gives null, not undefined.
    return rows[0] ?? null;
  }
}
