/*
 * Keeps one row per mirrored table with the moment of its last completed download, as formatted
 * text and as epoch milliseconds. The stamp and the deletion are static builders that only return
 * statements, so a download can place them in its own transaction, while stampUpdate runs the same
 * stamp by itself. The readers look at the numeric value or at the mere presence of a row, so
 * deleting the row makes a table both due and never updated.
 */
import { formatDate, formatTime } from '../../app/format/formatting';
import { messageOf } from '../constants';
import { dbTableBase, type SQLStatement } from '../dbTableBase';
import { bookkeepingRowDelete } from '../sqlText';

/** The last successful download of each mirrored table. */
export class tblUPDATES extends dbTableBase {
  static getTableName(): string {
    return 'UPDATES';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (TableName TEXT PRIMARY KEY, LastUpdateDate VARCHAR(30), LastUpdateTime VARCHAR(30), LastUpdateValue LONG)`;
  }

  /** The stamp as a statement, for a transaction that ends a download. */
  static stampStatement(tableName: string, at: number = Date.now()): SQLStatement {
    // TableName is the primary key, so REPLACE overwrites the earlier stamp instead of adding a
    // second row.
    return {
      query: `INSERT or REPLACE INTO ${tblUPDATES.getTableName()} (TableName, LastUpdateDate, LastUpdateTime, LastUpdateValue) VALUES (?,?,?,?)`,
      params: [tableName, formatDate(at), formatTime(at), at],
    };
  }

  static deleteStatement(tableName: string): SQLStatement {
    return bookkeepingRowDelete(tblUPDATES.getTableName(), tableName);
  }

  async stampUpdate(tableName: string, at: number = Date.now()): Promise<void> {
    const { query, params } = tblUPDATES.stampStatement(tableName, at);
    await this.executeSql(query, params);
  }

  async getLastUpdateTime(tableName: string): Promise<number | undefined> {
    try {
      const rows = await this.rows(
        `SELECT LastUpdateValue FROM ${this.getTableName()} WHERE TableName = ?`,
        [tableName],
      );
      return rows.length ? Number(rows[0].LastUpdateValue) : undefined;
    } catch (error) {
      console.log('GetLastUpdateTime error. ' + messageOf(error));
      throw error;
    }
  }

  async isUpdateRequired(tableName: string, interval: number): Promise<boolean> {
    try {
      const rows = await this.rows(
        `SELECT LastUpdateValue FROM ${this.getTableName()} WHERE TableName = ?`,
        [tableName],
      );
      // The comparison is strict: with an interval of 60000, an age of 60000 is not yet due and
      // 60001 is.
      return rows.length === 0 || Date.now() - Number(rows[0].LastUpdateValue) > interval;
    } catch (error) {
      console.log('isUpdateRequired error. ' + messageOf(error));
      throw error;
    }
  }

  async hasEverBeenUpdated(tableName: string): Promise<boolean> {
    const rows = await this.rows(`SELECT 1 FROM ${this.getTableName()} WHERE TableName = ?`, [
      tableName,
    ]);
    return rows.length > 0;
  }
}
