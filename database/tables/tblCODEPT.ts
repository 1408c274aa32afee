/*
 * Stores the departments that are active on the server, one row per DepartmentCode.
 */
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblCODEPT extends ReferenceTable {
  static getTableName(): string {
    return 'CODEPT';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'DepartmentCode', type: 'TEXT PRIMARY KEY' },
      { name: 'DepartmentName', type: 'VARCHAR(40)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    // The server filters out inactive departments, so no Inactive column is needed here.
    return "ExecuteSql('Select DepartmentCode, DepartmentName, RecordRevision from CODEPT Where Inactive=false')";
  }
}
