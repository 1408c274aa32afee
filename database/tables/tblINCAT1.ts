import { ReferenceTable, type ReferenceColumn } from './referenceTable';

export class tblINCAT1 extends ReferenceTable {
  static getTableName(): string {
    return 'INCAT1';
  }

  columns(): ReferenceColumn[] {
    return [
      { name: 'Code', type: 'TEXT PRIMARY KEY' },
      { name: 'Description', type: 'VARCHAR(30)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    return "ExecuteSql('Select Code, Description, RecordRevision from INCAT1 Where Inactive=false')";
  }
}
