import { dbTableBase } from '../dbTableBase';

/** The delta token the server gave at the end of each table's last download. */
export class tblDELTALINKS extends dbTableBase {
  static getTableName(): string {
    return 'DELTALINKS';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (TableName TEXT PRIMARY KEY, Url TEXT, DeltaLinkNo INTEGER)`;
  }

  async getDeltaLinkNo(tableName: string): Promise<number> {
    const rows = await this.rows(
      `SELECT DeltaLinkNo FROM ${this.getTableName()} WHERE TableName = ?`,
      [tableName],
    );
    return rows.length ? Number(rows[0].DeltaLinkNo) : -1;
  }

  async stampDeltaLink(tableName: string, url: string, deltaLinkNo: number): Promise<void> {
    await this.executeSql(
      `INSERT or REPLACE INTO ${this.getTableName()} (TableName, Url, DeltaLinkNo) VALUES (?,?,?)`,
      [tableName, url, deltaLinkNo],
    );
  }

  async deleteDeltaRecord(tableName: string): Promise<void> {
    await this.executeSql(`DELETE FROM ${this.getTableName()} WHERE TableName = ?`, [tableName]);
  }
}
