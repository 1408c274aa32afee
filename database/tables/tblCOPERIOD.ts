/*
 * Stores accounting periods and finds the one containing a date. Each boundary is kept twice, as
 * display text and as the number of its local midnight; lookups use only the numbers.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { dayAsDisplayText, localMidnightOf, startOfLocalDay } from '../localDays';
import { insertOrReplace } from '../sqlText';
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

/** Accounting periods, compared and shown by local calendar day. */
export class tblCOPERIOD extends ReferenceTable {
  static getTableName(): string {
    return 'COPERIOD';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'PeriodID', type: 'INTEGER PRIMARY KEY' },
      { name: 'PeriodName', type: 'VARCHAR(30)' },
      { name: 'StartDate', type: 'VARCHAR(12)' },
      { name: 'EndDate', type: 'VARCHAR(12)' },
      { name: 'StartDateValue', type: 'LONG' },
      { name: 'EndDateValue', type: 'LONG' },
    ];
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from COPERIOD')";
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    // The values must follow the order of columns(), as they are matched by position.
    return insertOrReplace(this.getTableName(), this.columnNames(), [
      record.PeriodID as number,
      (record.PeriodName as string) ?? null,
      dayAsDisplayText(record.StartDate),
      dayAsDisplayText(record.EndDate),
      localMidnightOf(record.StartDate),
      localMidnightOf(record.EndDate),
    ]);
  }

  async getPeriodForDate(date: Date | number | string): Promise<number> {
    // Cutting the time off makes the last day count in full: 31 March 15:00 becomes 31 March
    // midnight, which equals an EndDateValue of that day.
    const day = startOfLocalDay(date);
    // PeriodID is the rowid here, so where periods overlap the lowest PeriodID wins.
    const rows = await this.rows(
      `SELECT PeriodID FROM ${this.getTableName()} WHERE StartDateValue <= ? AND EndDateValue >= ? ORDER BY rowid LIMIT 1`,
      [day, day],
    );
    // 0 stands for no period covering the day.
    return rows.length ? Number(rows[0].PeriodID) : 0;
  }
}
