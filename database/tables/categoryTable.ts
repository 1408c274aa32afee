import { ReferenceTable, type ReferenceColumn } from './referenceTable';

/** An invoice category list: codes with a description, the active ones downloaded. */
export abstract class CategoryTable extends ReferenceTable {
  columns(): ReferenceColumn[] {
    return [
      { name: 'Code', type: 'TEXT PRIMARY KEY' },
      { name: 'Description', type: 'VARCHAR(30)' },
      { name: 'RecordRevision', type: 'INTEGER' },
    ];
  }

  getDownloadURL(): string {
    return `ExecuteSql('Select Code, Description, RecordRevision from ${this.getTableName()} Where Inactive=false')`;
  }
}
