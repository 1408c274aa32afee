/*
 * Stores the branches that are active on the server, one row per BranchCode.
 */
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblCOBRANCH extends ReferenceTable {
  static getTableName(): string {
    return 'COBRANCH';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'BranchCode', type: 'TEXT PRIMARY KEY' },
      { name: 'BranchName', type: 'VARCHAR(40)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    // The server filters out inactive branches, so no Inactive column is needed here.
    return "ExecuteSql('Select BranchCode, BranchName, RecordRevision from COBRANCH Where Inactive=false')";
  }
}
