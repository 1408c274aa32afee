/*
 * Downloads salespeople and stores them one row per SalesPersonCode. The address is built for the
 * entity set or the table endpoint, then passed on for its delta token. Each record received
 * becomes an insert-or-replace statement, so a salesperson sent again overwrites the earlier row.
 */
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import { buildEntitySetAddress } from '../download/odata';
import type { DownloadOptions, GeneralSettingsLike, ServerSettingsLike } from '../download/types';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

/**
 * These names also appear in the table definition and in the download's select list. A new column
 * has to be added in all three places, or it is either not fetched or has nowhere to go.
 */
const COLUMNS = ['SalesPersonCode', 'SalesPersonName', 'EmailAddress', 'Inactive'];

export class tblARPERS extends tblNorlithBase {
  static getTableName(): string {
    return 'ARPERS';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (SalesPersonCode TEXT PRIMARY KEY, SalesPersonName VARCHAR(30), EmailAddress TEXT, Inactive INTEGER)`;
  }

  getIndexDef(): string {
    return `CREATE UNIQUE INDEX IF NOT EXISTS SalesPersonIndex ON ${this.getTableName()}(SalesPersonCode);`;
  }

  indexAfterLoad(): boolean {
    return true;
  }

  getKeyColumn(): string {
    return 'SalesPersonCode';
  }

  getEntitySetName(): string {
    return 'arsalesperson';
  }

  canApplyChanges(): boolean {
    return true;
  }

  getUpdateInterval(): number {
    return 7200000;
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    _generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    _options?: DownloadOptions,
  ): Promise<string> {
    // Only an exact true turns the table endpoint on; missing settings count as false.
    const url = buildEntitySetAddress({
      selectOption: '$Select',
      select: 'SalesPersonCode,SalesPersonName,EmailAddress,Inactive',
      entitySet: 'arsalesperson',
      tableEndpoint: 'table_arpers',
      useTableEndpoint: serverSettings?.TableEndpointAvailable === true,
      inlineCount: true,
    });
    return this.withDeltaToken(url, useDelta);
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    // The same list supplies names and values, which keeps them in step; Inactive is passed as the
    // boolean field.
    return insertOrReplace(
      this.getTableName(),
      COLUMNS,
      fieldValues(record, COLUMNS, ['Inactive']),
    );
  }
}
