/*
 * Builds a table with one row per code from the table name and key column a subclass supplies, and
 * stamps a picked code with the current time.
 */
import { formatDate, formatTime } from '../../app/format/formatting';
import { dbTableBase } from '../dbTableBase';

/** When each code was last picked on this device; one row per code. */
export abstract class LastUsedTable extends dbTableBase {
  abstract keyColumn(): string;

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${this.keyColumn()} TEXT PRIMARY KEY, LastUsedDate VARCHAR(30), LastUsedTime VARCHAR(30), LastUsedValue LONG)`;
  }

  /**
   * One clock reading fills all three columns, so the texts and the number agree; REPLACE
   * overwrites the code's earlier row.
   */
  protected async stamp(code: string): Promise<void> {
    const at = Date.now();
    await this.executeSql(
      `INSERT or REPLACE INTO ${this.getTableName()} (${this.keyColumn()}, LastUsedDate, LastUsedTime, LastUsedValue) Values (?,?,?,?)`,
      [code, formatDate(at), formatTime(at), at],
    );
  }
}
