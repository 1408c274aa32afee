import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

const SCHEDULES = 100;
const COLUMNS = Array.from({ length: SCHEDULES }, (_, n) => `Discount${n}`);

/** The discount matrix: row r (in download order) is customer schedule r, column c product schedule c. */
export class tblARDISC extends tblNorlithBase {
  static getTableName(): string {
    return 'ARDISC';
  }

  getFieldDefs(): string {
    return COLUMNS.map((column) => `${column} REAL`).join(',');
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${this.getFieldDefs()})`;
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from ARDISC')";
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const values = COLUMNS.map((column) => Number(record[column]) || 0);
    return insertOrReplace(this.getTableName(), COLUMNS, values);
  }

  /** Rows are numbered by their insertion order (rowid), never by an unordered read. */
  async getDiscount(productSchedule: number, customerSchedule: number): Promise<number> {
    const count = Number(
      (await this.rows(`SELECT Count(*) AS N FROM ${this.getTableName()}`))[0]?.N ?? 0,
    );
    if (count === 0) return 0;
    if (!Number.isInteger(customerSchedule) || customerSchedule < 0 || customerSchedule >= count) {
      throw new Error(`There is no discount schedule ${customerSchedule}.`);
    }
    if (!Number.isInteger(productSchedule) || productSchedule < 0 || productSchedule >= SCHEDULES)
      return 0;
    const rows = await this.rows(
      `SELECT ${COLUMNS[productSchedule]} AS Discount FROM ${this.getTableName()} ORDER BY rowid LIMIT 1 OFFSET ?`,
      [customerSchedule],
    );
    return Number(rows[0]?.Discount) || 0;
  }
}
