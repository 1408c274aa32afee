/*
 * Stores charge codes downloaded whole from the server and hands back the first few on request.
 * The table has no primary key, so nothing declared here stops a ChargeCode from appearing twice.
 */
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblARCHARGE extends ReferenceTable {
  static getTableName(): string {
    return 'ARCHARGE';
  }

  columns(): ReferenceColumn[] {
    // SQLite does not enforce declared lengths, so a VARCHAR(0) Description still holds its full
    // text.
    return [
      { name: 'ChargeCode', type: 'VARCHAR(1)' },
      { name: 'Description', type: 'VARCHAR(0)' },
      { name: 'GstCode', type: 'VARCHAR(4)' },
      { name: 'SalesGroupCode', type: 'VARCHAR(8)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from ARCHARGE')";
  }

  /** The first rows in download order; null when the table is empty. */
  async getCharges(count: number): Promise<SQLRow[] | null> {
    const rows = await this.rows(`SELECT * FROM ${this.getTableName()} ORDER BY rowid LIMIT ?`, [
      count,
    ]);
    return rows.length ? rows : null;
  }
}
