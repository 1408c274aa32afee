/*
 * Derives table creation, key and insert from a single column list, so a subclass mainly supplies
 * columns(). Each insert takes its values by column name, after entryValues has had the chance to
 * reshape the entry.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

export interface ReferenceColumn {
  name: string;
  type: string;
  boolean?: boolean;
}

/** A small code table downloaded whole: its columns, its address, an insert per entry. */
export abstract class ReferenceTable extends tblNorlithBase {
  abstract columns(): ReferenceColumn[];

  getTableDef(): string {
    const list = this.columns().map((c) => `${c.name} ${c.type}`);
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${list.join(', ')})`;
  }

  getKeyColumn(): string {
    // Finds the key by its type text, such as 'TEXT PRIMARY KEY'; a table without one answers "".
    return this.columns().find((c) => c.type.includes('PRIMARY KEY'))?.name ?? '';
  }

  protected columnNames(): string[] {
    return this.columns().map((c) => c.name);
  }

  /**
   * Override this where an entry's fields do not match the column names.
   */
  protected entryValues(record: ServerRecord): ServerRecord {
    return record;
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const booleans = this.columns()
      .filter((c) => c.boolean)
      .map((c) => c.name);
    const names = this.columnNames();
    return insertOrReplace(
      this.getTableName(),
      names,
      fieldValues(this.entryValues(record), names, booleans),
    );
  }
}
