/*
 * Holds sales areas by code, filled by one server query for all columns; creating the table and
 * inserting rows come from ReferenceTable.
 */
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblARAREA extends ReferenceTable {
  static getTableName(): string {
    return 'ARAREA';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'SalesAreaCode', type: 'TEXT PRIMARY KEY' },
      { name: 'SalesAreaName', type: 'VARCHAR(30)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select * from ARAREA')";
  }
}
