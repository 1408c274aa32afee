/*
 * Stores the payment media active on the server, one row per MediaCode, with BankThrough flagged
 * as a boolean.
 */
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblCOMEDIA extends ReferenceTable {
  static getTableName(): string {
    return 'COMEDIA';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'MediaCode', type: 'TEXT PRIMARY KEY' },
      { name: 'MediaName', type: 'VARCHAR(30)' },
      { name: 'BankThrough', type: 'INTEGER', boolean: true },
      { name: 'MediaType', type: 'VARCHAR(8)' },
    ];
  }

  getDownloadURL(): string {
    // Inactive is tested on the server and has no column here.
    return "ExecuteSql('Select * from COMEDIA Where Inactive=false')";
  }
}
