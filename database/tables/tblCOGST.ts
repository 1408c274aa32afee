/*
 * Downloads tax codes joined with their rates and answers which rate applies on a date. A code
 * takes one row per effective date, so GstCode repeats and is not a key. Dates are turned into
 * numbers on insert and again on lookup, which lets SQL compare them directly.
 */
import { convertDateToNumber } from '../../app/format/formatting';
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { localMidnightOf } from '../localDays';
import { insertOrReplace } from '../sqlText';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

/** Tax codes with their dated rates; a rate applies from local midnight of its day. */
export class tblCOGST extends ReferenceTable {
  static getTableName(): string {
    return 'COGST';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'GstCode', type: 'TEXT' },
      { name: 'EffectiveDate', type: 'LONG' },
      { name: 'GstRate', type: 'REAL' },
      { name: 'Description', type: 'VARCHAR(30)' },
      { name: 'GstFilter', type: 'VARCHAR(8)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    // The outer join keeps a tax code that has no rates; it arrives with its date and rate null.
    return "ExecuteSql('Select COGST.GstCode, COGSTRT.EffectiveDate, COGSTRT.GstRate, COGST.Description, COGST.GstFilter, COGSTRT.RecordRevision from COGST LEFT OUTER JOIN COGSTRT  ON COGST.GstCode=COGSTRT.GstCode')";
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    // Only null and undefined become null, so a rate of 0 is stored as 0.
    const value = (field: string) => (record[field] ?? null) as string | number | null;
    return insertOrReplace(this.getTableName(), this.columnNames(), [
      value('GstCode'),
      localMidnightOf(record.EffectiveDate),
      value('GstRate'),
      value('Description'),
      value('GstFilter'),
      value('RecordRevision'),
    ]);
  }

  /** The rate in force at the date; 0 when the code has none then (or only an empty one). */
  async getGstRateForCode(gstCode: string, date: Date | number | string): Promise<number> {
    // The latest start not after the date wins. With 10 from 1 July and 15 from 1 October, 20
    // August gives 10 and 1 October gives 15.
    const rows = await this.rows(
      `SELECT GstRate FROM ${this.getTableName()} WHERE GstCode = ? AND EffectiveDate <= ? ORDER BY EffectiveDate DESC LIMIT 1`,
      [gstCode, convertDateToNumber(date)],
    );
    return rows.length ? Number(rows[0].GstRate ?? 0) : 0;
  }
}
