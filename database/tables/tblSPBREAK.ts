import type { ServerRecord, SQLStatement } from '../dbTableBase';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblPagedSQLBase, type KeyField } from '../tblPagedSQLBase';

const COLUMNS = ['RuleID', 'MinimumQuantity', 'Amount', 'Percentage', 'CurrencyCode', 'UOMCode'];

/** Quantity breaks of the active special-pricing rules; one row per rule, unit and quantity. */
export class tblSPBREAK extends tblPagedSQLBase {
  static getTableName(): string {
    return 'SPBREAK';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (RuleID INTEGER, MinimumQuantity REAL, Amount REAL, Percentage REAL, CurrencyCode VARCHAR(3), UOMCode VARCHAR(16))`;
  }

  getIndexDef(): string {
    // A break without a unit is one key too: NULLs are never equal in a plain unique index.
    return `CREATE UNIQUE INDEX IF NOT EXISTS RuleUOMQuantityIndex ON ${this.getTableName()}(RuleID, ifnull(UOMCode, ''), MinimumQuantity);`;
  }

  getKeyFields(): KeyField[] {
    return [
      { Table: 'SPBREAK', Field: 'RuleID' },
      { Table: 'SPBREAK', Field: 'UOMCode' },
      { Table: 'SPBREAK', Field: 'MinimumQuantity' },
    ];
  }

  getSelectColumns(): string {
    return ' SPBREAK.RuleID,SPBREAK.UOMCode,SPBREAK.MinimumQuantity,SPBREAK.Amount,SPBREAK.Percentage,SPBREAK.CurrencyCode ';
  }

  getFromText(): string {
    return 'From SPBREAK Inner Join SPRULE on SPRULE.RuleID = SPBREAK.RuleID ';
  }

  getParentTable(): string {
    return 'SPRULE';
  }

  getParentKeyColumn(): string {
    return 'RuleID';
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    return insertOrReplace(this.getTableName(), COLUMNS, fieldValues(record, COLUMNS));
  }

  /** A rule's breaks that a quantity of the bound size reaches, in rising minimum quantity. */
  breaksQuery(): string {
    return `SELECT * FROM ${this.getTableName()} WHERE RuleID = ? AND (MinimumQuantity = 0 OR MinimumQuantity <= ?) ORDER BY MinimumQuantity`;
  }

  /** The break with the highest minimum quantity not above the quantity's size. */
  async getBreaksForRule(ruleID: number, quantity: number): Promise<SQLRow[]> {
    return lastBreak(await this.rows(this.breaksQuery(), breakParams(ruleID, quantity)));
  }
}

export const breakParams = (ruleID: number, quantity: number): number[] => [
  ruleID,
  Math.abs(quantity),
];

/** Of the reached breaks in rising order, the last one alone (none when none is reached). */
export const lastBreak = (rows: SQLRow[]): SQLRow[] => (rows.length ? [rows[rows.length - 1]] : []);
