/*
 * Derives the definition, the download address and the SQL of a criteria table from
 * getTableName(), so such tables share one shape: a type and whether it is available.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

const COLUMNS = ['Type', 'Available'];
/**
 * Named to fieldValues as boolean; the column is an INTEGER, and getAvailableTypes looks for 1.
 */
const BOOLEANS = ['Available'];

/** Which special-pricing criteria types of one kind the server has switched on. */
export abstract class CriteriaTable extends tblNorlithBase {
  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (Type VARCHAR(16), Available INTEGER)`;
  }

  getDownloadURL(): string {
    return this.getTableName().toLowerCase();
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    return insertOrReplace(this.getTableName(), COLUMNS, fieldValues(record, COLUMNS, BOOLEANS));
  }

  /**
   * Rows come in rowid order, which after filling an empty table is the order of insertion.
   */
  getAvailableTypes(): Promise<SQLRow[]> {
    return this.rows(
      `SELECT Type, Available FROM ${this.getTableName()} WHERE Available = 1 ORDER BY rowid`,
    );
  }
}
