/*
 * Stores the stock locations active on the server, one row per LocationCode, with their branch and
 * department codes. SellFrom and DeliverTo are flagged as booleans and kept in integer columns.
 */
import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblICLOCN extends ReferenceTable {
  static getTableName(): string {
    return 'ICLOCN';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'LocationCode', type: 'TEXT PRIMARY KEY' },
      { name: 'LocationName', type: 'VARCHAR(40)' },
      { name: 'SellFrom', type: 'INTEGER', boolean: true },
      { name: 'DeliverTo', type: 'INTEGER', boolean: true },
      { name: 'BranchCode', type: 'VARCHAR(8)' },
      { name: 'DepartmentCode', type: 'VARCHAR(8)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    // A column added above must be named in this select too, or the server will not send it.
    return "ExecuteSql('Select LocationCode, LocationName, SellFrom, DeliverTo, BranchCode, DepartmentCode, RecordRevision from ICLOCN Where Inactive=false')";
  }
}
