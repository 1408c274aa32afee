import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

const SCHEDULES = 100;
const COLUMNS = Array.from({ length: SCHEDULES }, (_, n) => `Discount${n}`);
/** The customer schedule a row belongs to, as the server numbers it. */
const SCHEDULE = 'DiscountScheduleCode';

function scheduleNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * The discount matrix: the row of customer schedule r, column c for product schedule c.
 * A row is found by the schedule number the server gave it; rows without one count in
 * download order from 0.
 */
export class tblARDISC extends tblNorlithBase {
  static getTableName(): string {
    return 'ARDISC';
  }

  getFieldDefs(): string {
    return COLUMNS.map((column) => `${column} REAL`).join(',');
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${this.getFieldDefs()},${SCHEDULE} INTEGER)`;
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from ARDISC')";
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const values = COLUMNS.map((column) => Number(record[column]) || 0);
    return insertOrReplace(
      this.getTableName(),
      [...COLUMNS, SCHEDULE],
      [...values, scheduleNumber(record[SCHEDULE])],
    );
  }

  /**
   * The percentage for a product and a customer schedule code. A code that is not a whole
   * number from 0 to 99 (an empty one included) names no schedule and gives 0.
   */
  async getDiscount(productSchedule: unknown, customerSchedule: unknown): Promise<number> {
    const product = discountSchedule(productSchedule);
    const customer = discountSchedule(customerSchedule);
    if (product === null || customer === null) return 0;
    const rows = await this.rows(
      `SELECT ${COLUMNS[product]} AS Discount, ${SCHEDULE} AS Schedule FROM ${this.getTableName()} ORDER BY ${SCHEDULE}, rowid`,
    );
    if (rows.length === 0) return 0;
    const numbered = rows.some((row) => row.Schedule !== null);
    const row = numbered ? rows.find((r) => r.Schedule === customer) : rows[customer];
    if (!row) throw new Error(`There is no discount schedule ${customer}.`);
    return Number(row.Discount) || 0;
  }
}

/** A discount schedule code as its number from 0 to 99; null for any other value. */
export function discountSchedule(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < SCHEDULES ? n : null;
}
