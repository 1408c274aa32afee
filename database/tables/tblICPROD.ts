import type { ServerRecord, SQLCondition, SQLStatement } from '../dbTableBase';
import { buildEntitySetAddress } from '../download/odata';
import type { DownloadOptions, GeneralSettingsLike, ServerSettingsLike } from '../download/types';
import { listScope, listStatement, type ListOptions, type LookupFields } from '../listQuery';
import { SearchIndex } from '../search/searchIndex';
import type { SQLRow } from '../sqlite/SQLiteConnection';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';
import { readPacked } from '../packedRows';
import {
  packedProductColumns,
  packedProductRows,
  PRODUCT_LIST_COLUMNS,
  PRODUCT_ROWS,
  productRows,
  type ProductRow,
} from './productRows';

const COLUMNS: [string, string][] = [
  ['ProductCode', 'TEXT PRIMARY KEY'],
  ['Description', 'VARCHAR(60)'],
  ['StockGroupCode', 'VARCHAR(30)'],
  ['SalesGroupCode', 'VARCHAR(8)'],
  ['Category1', 'VARCHAR(8)'],
  ['Category2', 'VARCHAR(8)'],
  ['ComponentMode', 'VARCHAR(16)'],
  ['CreditorCode', 'VARCHAR(16)'],
  ['BarCode', 'VARCHAR(28)'],
  ['DiscountScheduleCode', 'INTEGER'],
  ['GstCode', 'VARCHAR(1)'],
  ['RecordRevision', 'INTEGER'],
  ['LatestCost', 'REAL'],
  ['StandardCost', 'REAL'],
  ['AverageCost', 'REAL'],
  ['Inactive', 'INTEGER'],
  ['HasParts', 'INTEGER'],
  ['NonDiminishing', 'INTEGER'],
];
const NAMES = COLUMNS.map(([name]) => name);
const BOOLEANS = ['Inactive', 'HasParts', 'NonDiminishing'];
const WORD_COLUMNS = [
  'ProductCode',
  'Description',
  'StockGroupCode',
  'SalesGroupCode',
  'Category1',
  'Category2',
  'CreditorCode',
  'BarCode',
];

const SEARCH = new SearchIndex('ICPROD', WORD_COLUMNS);
// The list's columns in key order, so the list reads neither the table nor a sort.
const LIST_INDEX =
  'CREATE INDEX IF NOT EXISTS ProductListIndex ON ICPROD(ProductCode, Inactive, StockGroupCode, Description)';

export class tblICPROD extends tblNorlithBase {
  static getTableName(): string {
    return 'ICPROD';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${COLUMNS.map(([n, t]) => `${n} ${t}`).join(', ')})`;
  }

  getIndexDef(): string {
    return `CREATE UNIQUE INDEX IF NOT EXISTS ProductIndex ON ${this.getTableName()}(ProductCode);`;
  }

  indexAfterLoad(): boolean {
    return true;
  }

  getKeyColumn(): string {
    return 'ProductCode';
  }

  searchIndex(): SearchIndex {
    return SEARCH;
  }

  getEntitySetName(): string {
    return 'icproduct';
  }

  canApplyChanges(): boolean {
    return true;
  }

  dropsInactiveOnChange(): boolean {
    return true;
  }

  getDependentTables(): string[] {
    return ['ICSELL', 'ICBAR'];
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    _generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    options?: DownloadOptions,
  ): Promise<string> {
    const url = buildEntitySetAddress({
      select: [
        'ProductCode',
        'Description',
        'StockGroupCode',
        'SalesGroupCode',
        'CreditorCode',
        'Category1',
        'Category2',
        'ComponentMode',
        'BarCode',
        'DiscountScheduleCode',
        'GstCode',
        'RecordRevision',
        'Inactive',
        'HasParts',
        'NonDiminishing',
        'LatestCost',
        'StandardCost',
        'AverageCost',
      ].join(','),
      entitySet: 'icproduct',
      tableEndpoint: 'table_icprod',
      useTableEndpoint: serverSettings?.TableEndpointAvailable === true,
      filter: options?.Filter ?? '',
      inlineCount: true,
    });
    return this.withDeltaToken(url, useDelta);
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    return insertOrReplace(this.getTableName(), NAMES, fieldValues(record, NAMES, BOOLEANS));
  }

  async getRecord(productCode: string): Promise<SQLRow | null> {
    const rows = await this.rows(`SELECT * FROM ${this.getTableName()} WHERE ProductCode = ?`, [
      productCode,
    ]);
    return rows[0] ?? null;
  }

  async getProductFromBarcode(code: string): Promise<SQLRow | null> {
    const rows = await this.rows(
      'Select ICPROD.ProductCode, ICPROD.Description, ICBAR.BarCode, ICBAR.UOMCode FROM ICBAR INNER JOIN ICPROD ON ICBAR.ProductCode = ICPROD.ProductCode WHERE ICBAR.BarCode = ?',
      [code],
    );
    if (rows.length) return rows[0];
    const product = await this.getRecord(code);
    return product ? { ...product, UOMCode: '' } : null;
  }

  /**
   * Products with the word in one of the searched fields, in code order: every column, or
   * with `fields` "list" only those of a list row (much less to build for a common word).
   */
  wordLookup(word: string, fields: LookupFields = 'all'): Promise<SQLRow[]> {
    return SEARCH.lookup(this.db, word, fields, {
      ...PRODUCT_ROWS,
      from: 'ICPROD',
      order: '+ICPROD.ProductCode',
    });
  }

  /** The products the list offers: all of them, or the active ones unless inactive are shown. */
  listScope(
    _generalSettings: GeneralSettingsLike,
    options: ListOptions | null,
  ): SQLCondition | null {
    return listScope(this.getTableName(), null, options);
  }

  /** This list binds its values: read it with getData or getSelectAllStatement. */
  async getSelectAllSQLQuery(): Promise<string> {
    throw new Error(`The list query of ${this.getTableName()} binds its values.`);
  }

  async getSelectAllStatement(
    _generalSettings?: GeneralSettingsLike,
    section = '',
    condition: SQLCondition | null = null,
    options: ListOptions | null = null,
  ): Promise<SQLStatement> {
    return listStatement(
      `SELECT 0 as LastUsedValue, ProductCode, StockGroupCode, Description, Inactive, Substr(ProductCode, 1, 1) as GroupHeader FROM ${this.getTableName()}`,
      'ProductCode',
      { section, condition, options },
    );
  }

  /**
   * The rows of the list query (same arguments), read from the list's covering index in one
   * packed text (as arrays when a value rules that out): what the list screens load.
   */
  async listRows(
    _generalSettings?: GeneralSettingsLike,
    section = '',
    condition: SQLCondition | null = null,
    options: ListOptions | null = null,
  ): Promise<ProductRow[]> {
    const statement = listStatement(
      `SELECT ${PRODUCT_LIST_COLUMNS} FROM ICPROD`,
      'ICPROD.ProductCode',
      { section, condition, options, indexOrder: true },
    );
    // The first rows come by the key index at once; the list's own is built for the rest.
    if (options?.first === undefined) await this.executeSql(LIST_INDEX);
    const activeOnly = options?.showInactive === false;
    const rows = await readPacked(this.db, packedProductColumns(activeOnly), statement, (packed) =>
      packedProductRows(packed, activeOnly),
    );
    return rows ?? productRows(await this.db.executeRaw(statement.query, statement.params ?? []));
  }
}
