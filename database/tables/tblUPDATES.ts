import { formatDate, formatTime } from '../../app/format/formatting';
import { messageOf } from '../constants';
import { dbTableBase } from '../dbTableBase';

/** The last successful download of each mirrored table. */
export class tblUPDATES extends dbTableBase {
  static getTableName(): string {
    return 'UPDATES';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (TableName TEXT PRIMARY KEY, LastUpdateDate VARCHAR(30), LastUpdateTime VARCHAR(30), LastUpdateValue LONG)`;
  }

  async stampUpdate(tableName: string, at: number = Date.now()): Promise<void> {
    await this.executeSql(
      `INSERT or REPLACE INTO ${this.getTableName()} (TableName, LastUpdateDate, LastUpdateTime, LastUpdateValue) VALUES (?,?,?,?)`,
      [tableName, formatDate(at), formatTime(at), at],
    );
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
