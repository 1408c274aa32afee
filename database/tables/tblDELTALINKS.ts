/*
 * Remembers one delta link per downloaded table, keyed by table name. The static methods only
 * build statements, so a caller can run them together with others; the instance methods run the
 * same statements at once.
 */
import { dbTableBase, type SQLStatement } from '../dbTableBase';
import { bookkeepingRowDelete } from '../sqlText';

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
    // -1 means no link is recorded, which keeps it distinct from a stored 0.
    return rows.length ? Number(rows[0].DeltaLinkNo) : -1;
  }

  static stampStatement(tableName: string, url: string, deltaLinkNo: number): SQLStatement {
    // TableName is the primary key, so a new stamp replaces the table's earlier row, Url included.
    return {
      query: `INSERT or REPLACE INTO ${tblDELTALINKS.getTableName()} (TableName, Url, DeltaLinkNo) VALUES (?,?,?)`,
      params: [tableName, url, deltaLinkNo],
    };
  }

  static deleteStatement(tableName: string): SQLStatement {
    return bookkeepingRowDelete(tblDELTALINKS.getTableName(), tableName);
  }

  async stampDeltaLink(tableName: string, url: string, deltaLinkNo: number): Promise<void> {
    const { query, params } = tblDELTALINKS.stampStatement(tableName, url, deltaLinkNo);
    await this.executeSql(query, params);
  }

  /**
   * After this, getDeltaLinkNo gives -1 for the table.
   */
  async deleteDeltaRecord(tableName: string): Promise<void> {
    const { query, params } = tblDELTALINKS.deleteStatement(tableName);
    await this.executeSql(query, params);
  }
}
