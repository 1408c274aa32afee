import { dbTableBase } from '../dbTableBase';

/** Part of the schema; nothing writes or reads it. */
export class tblAUTOUPDATES extends dbTableBase {
  static getTableName(): string {
    return 'AUTOUPDATES';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (UpdateStartedValue LONG, UpdateFinishedValue LONG, Success INTEGER, Message TEXT)`;
  }
}
