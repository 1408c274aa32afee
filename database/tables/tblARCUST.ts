import { getCombinedAddress } from '../../app/utils/address';
import { odataString } from '../../app/utils/odataQuery';
import type { ServerRecord, SQLCondition, SQLStatement } from '../dbTableBase';
import { buildEntitySetAddress } from '../download/odata';
import type { DownloadOptions, GeneralSettingsLike, ServerSettingsLike } from '../download/types';
import {
  firstCharacter,
  listScope,
  listStatement,
  type ListOptions,
  type LookupFields,
  type LookupRows,
} from '../listQuery';
import { readPacked, type PackedRows } from '../packedRows';
import { SearchIndex } from '../search/searchIndex';
import type { SQLResultSet, SQLRow } from '../sqlite/SQLiteConnection';
import { fieldValues, insertOrReplace } from '../sqlText';
import { tblNorlithBase } from '../tblNorlithBase';

// The first 25 carry the server's fields; the last three come from the default delivery address.
const TYPED_COLUMNS: [string, string][] = [
  ['CustomerCode', 'TEXT PRIMARY KEY'],
  ['CustomerName', 'VARCHAR(60)'],
  ['CustomerGroupCode', 'VARCHAR(8)'],
  ['BillToAccountCode', 'VARCHAR(30)'],
  ['Category1', 'VARCHAR(8)'],
  ['Category2', 'VARCHAR(8)'],
  ['CurrencyCode', 'VARCHAR(3)'],
  ['DefaultDeliveryCode', 'VARCHAR(30)'],
  ['PrimaryContactID', 'INTEGER'],
  ['PriceCode', 'VARCHAR(8)'],
  ['GstOverride', 'VARCHAR(1)'],
  ['StopCredit', 'INTEGER'],
  ['CreditLimit', 'REAL'],
  ['DiscountScheduleCode', 'INTEGER'],
  ['Inactive', 'INTEGER'],
  ['SalesPersonCode', 'VARCHAR(8)'],
  ['SalesLastYearBs', 'REAL'],
  ['SalesPeriodToDateBs', 'REAL'],
  ['SalesYearToDateBs', 'REAL'],
  ['MediaCode', 'VARCHAR(8)'],
  ['BankThrough', 'INTEGER'],
  ['SalesAreaCode', 'VARCHAR(8)'],
  ['LocationCode', 'VARCHAR(8)'],
  ['BranchCode', 'VARCHAR(8)'],
  ['OrderNoRequired', 'INTEGER'],
  ['DeliveryAddress', 'VARCHAR(250)'],
  ['DeliveryLat', 'REAL'],
  ['DeliveryLng', 'REAL'],
];
const COLUMNS = TYPED_COLUMNS.map(([name]) => name);
const SERVER_COLUMNS = COLUMNS.slice(0, 25);
const BOOLEANS = ['StopCredit', 'Inactive', 'BankThrough', 'OrderNoRequired'];
const ADDRESS_LINES = [1, 2, 3, 4, 5].map((n) => `DeliveryAddress${n}`);
const SELECT =
  'CustomerCode,CustomerName,DefaultDeliveryCode,PrimaryContactID,PriceCode,GstOverride,StopCredit,CreditLimit,DiscountScheduleCode,Inactive,SalesPersonCode,SalesLastYearBs,SalesPeriodToDateBs,SalesYearToDateBs,MediaCode,BankThrough,SalesAreaCode,CustomerGroupCode,BillToAccountCode,Category1,Category2,CurrencyCode,OrderNoRequired';
const WORD_COLUMNS = [
  'CustomerCode',
  'CustomerName',
  'CustomerGroupCode',
  'BillToAccountCode',
  'Category1',
  'Category2',
  'SalesPersonCode',
  'SalesAreaCode',
];

const SEARCH = new SearchIndex('ARCUST', WORD_COLUMNS);
// The list's columns in key order, so the list reads neither the table nor a sort.
const LIST_INDEX =
  'CREATE INDEX IF NOT EXISTS CustomerListIndex ON ARCUST(CustomerCode, Inactive, CustomerName, SalesPersonCode)';
const CUSTOMER_LIST_COLUMNS = 'ARCUST.CustomerCode, ARCUST.CustomerName, ARCUST.Inactive';

/** A row of the customer list. */
export type CustomerRow = {
  LastUsedValue: 0;
  CustomerCode: string;
  CustomerName: string;
  Inactive: number;
  GroupHeader: string;
};

/** List rows from arrays of CUSTOMER_LIST_COLUMNS, one object literal each. */
function customerRows(raw: unknown[][]): CustomerRow[] {
  const rows = new Array<CustomerRow>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const [code, name, inactive] = raw[i] as [string, string, number];
    rows[i] = {
      LastUsedValue: 0,
      CustomerCode: code,
      CustomerName: name,
      Inactive: inactive,
      GroupHeader: firstCharacter(code) as string,
    };
  }
  return rows;
}

/** The columns of a packed customer list read; Inactive only where inactive rows are listed. */
const packedColumns = (activeOnly: boolean): string[] =>
  activeOnly ? ['CustomerCode', 'CustomerName'] : ['CustomerCode', 'CustomerName', 'Inactive'];

/** List rows from a packed read of packedColumns(activeOnly), one object literal each. */
function packedCustomerRows(packed: PackedRows, activeOnly: boolean): CustomerRow[] {
  const rows = new Array<CustomerRow>(packed.count);
  for (let i = 0; i < packed.count; i++) {
    const code = packed.next() as string;
    const name = packed.next() as string;
    rows[i] = {
      LastUsedValue: 0,
      CustomerCode: code,
      CustomerName: name,
      Inactive: activeOnly ? 0 : Number(packed.next()),
      GroupHeader: firstCharacter(code) as string,
    };
  }
  return rows;
}

/** List rows from a packed read of CUSTOMER_LIST_COLUMNS, Inactive as stored (null too). */
function packedSearchRows(packed: PackedRows): CustomerRow[] {
  const rows = new Array<CustomerRow>(packed.count);
  for (let i = 0; i < packed.count; i++) {
    const code = packed.next() as string;
    const name = packed.next() as string;
    const inactive = packed.next();
    rows[i] = {
      LastUsedValue: 0,
      CustomerCode: code,
      CustomerName: name,
      Inactive: (inactive === null ? null : Number(inactive)) as number,
      GroupHeader: firstCharacter(code) as string,
    };
  }
  return rows;
}

/** Customer rows of the word lookups: every column and the list's two, or a list row. */
export const CUSTOMER_ROWS: LookupRows = {
  all: 'ARCUST.*, Substr(ARCUST.CustomerCode, 1,1) as GroupHeader, 0 as LastUsedValue',
  list: CUSTOMER_LIST_COLUMNS,
  build: customerRows,
  packed: { columns: packedColumns(false), build: packedSearchRows },
};

/** The condition of the salesperson's customers when the list is restricted to them. */
function salespersonCondition(settings: GeneralSettingsLike): SQLCondition | null {
  const salesperson = restrictedSalesperson(settings);
  return salesperson ? { text: 'ARCUST.SalesPersonCode = ?', params: [salesperson] } : null;
}

/** The salesperson whose customers alone are downloaded and listed, or "". */
export function restrictedSalesperson(settings: GeneralSettingsLike): string {
  if (settings?.RestrictCustomersBySalesperson !== true) return '';
  return typeof settings.DefaultSalesperson === 'string' ? settings.DefaultSalesperson : '';
}

export class tblARCUST extends tblNorlithBase {
  static getTableName(): string {
    return 'ARCUST';
  }

  getTableDef(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (${TYPED_COLUMNS.map(([c, t]) => `${c} ${t}`).join(', ')})`;
  }

  getIndexDef(): string {
    return `CREATE UNIQUE INDEX IF NOT EXISTS CustomerIndex ON ${this.getTableName()}(CustomerCode);`;
  }

  indexAfterLoad(): boolean {
    return true;
  }

  getKeyColumn(): string {
    return 'CustomerCode';
  }

  searchIndex(): SearchIndex {
    return SEARCH;
  }

  getEntitySetName(): string {
    return 'arcustomer';
  }

  canApplyChanges(): boolean {
    return true;
  }

  getDependentTables(): string[] {
    return ['ARADDR'];
  }

  getDownloadURLBySalesperson(
    serverSettings: ServerSettingsLike,
    salesperson: string,
    _useDelta: boolean,
    filter: string,
  ): string {
    return buildEntitySetAddress({
      select: serverSettings?.Orvane ? `${SELECT},LocationCode,BranchCode` : SELECT,
      condition: salesperson ? `SalesPersonCode eq ${odataString(salesperson)}` : '',
      filter,
      entitySet: 'arcustomer',
      tableEndpoint: 'table_arcust',
      useTableEndpoint: serverSettings?.TableEndpointAvailable === true,
      inlineCount: true,
    });
  }

  async getDownloadURLPromise(
    useDelta: boolean,
    generalSettings?: GeneralSettingsLike,
    serverSettings?: ServerSettingsLike,
    options?: DownloadOptions,
  ): Promise<string> {
    const salesperson = restrictedSalesperson(generalSettings);
    const url = this.getDownloadURLBySalesperson(
      serverSettings,
      salesperson,
      useDelta,
      options?.Filter ?? '',
    );
    return this.withDeltaToken(url, useDelta);
  }

  getSQLInsertStatement(record: ServerRecord): SQLStatement {
    const addresses = Array.isArray(record.DeliveryAddress)
      ? (record.DeliveryAddress as ServerRecord[])
      : [];
    const address = addresses.find((a) => a.DeliveryCode === record.DefaultDeliveryCode);
    const values = fieldValues(record, SERVER_COLUMNS, BOOLEANS);
    if (address) {
      const lines = ADDRESS_LINES.map((name) => (address[name] as string | undefined) ?? '');
      values.push(
        getCombinedAddress(...lines),
        Number(address.Latitude) || 0,
        Number(address.Longitude) || 0,
      );
    } else values.push('', 0, 0);
    return insertOrReplace(this.getTableName(), COLUMNS, values);
  }

  /** The customers the list offers: the salesperson's when restricted, active unless shown. */
  listScope(
    generalSettings: GeneralSettingsLike,
    options: ListOptions | null,
  ): SQLCondition | null {
    return listScope(this.getTableName(), salespersonCondition(generalSettings), options);
  }

  /** This list binds its values: read it with getData or getSelectAllStatement. */
  async getSelectAllSQLQuery(): Promise<string> {
    throw new Error(`The list query of ${this.getTableName()} binds its values.`);
  }

  async getSelectAllStatement(
    generalSettings?: GeneralSettingsLike,
    section = '',
    condition: SQLCondition | null = null,
    options: ListOptions | null = null,
  ): Promise<SQLStatement> {
    const t = this.getTableName();
    return listStatement(
      `SELECT 0 as LastUsedValue, ${t}.CustomerCode, ${t}.CustomerName, ${t}.Inactive, Substr(${t}.CustomerCode, 1,1) as GroupHeader FROM ${t}`,
      `${t}.CustomerCode`,
      { prefix: salespersonCondition(generalSettings), section, condition, options },
    );
  }

  /**
   * The rows of the list query (same arguments), read from the list's covering index in one
   * packed text (as arrays when a value rules that out): what the list screens load.
   */
  async listRows(
    generalSettings?: GeneralSettingsLike,
    section = '',
    condition: SQLCondition | null = null,
    options: ListOptions | null = null,
  ): Promise<CustomerRow[]> {
    const statement = listStatement(
      `SELECT ${CUSTOMER_LIST_COLUMNS} FROM ARCUST`,
      'ARCUST.CustomerCode',
      {
        prefix: salespersonCondition(generalSettings),
        section,
        condition,
        options,
        indexOrder: true,
      },
    );
    // The first rows come by the key index at once; the list's own is built for the rest.
    if (options?.first === undefined) await this.executeSql(LIST_INDEX);
    const activeOnly = options?.showInactive === false;
    const rows = await readPacked(this.db, packedColumns(activeOnly), statement, (packed) =>
      packedCustomerRows(packed, activeOnly),
    );
    return rows ?? customerRows(await this.db.executeRaw(statement.query, statement.params ?? []));
  }

  /**
   * Customers with the text in one of the searched fields, in code order: every column, or
   * with `fields` "list" only those of a list row (much less to build for a common word).
   */
  wordLookup(text: string, fields: LookupFields = 'all'): Promise<SQLRow[]> {
    return SEARCH.lookup(this.db, text, fields, {
      ...CUSTOMER_ROWS,
      from: 'ARCUST',
      order: '+ARCUST.CustomerCode',
    });
  }

  /** Replaces the customer's row after it was saved on the server. */
  async updateCustomer(record: ServerRecord): Promise<SQLResultSet> {
    const results = await this.db.transaction(this.replaceStatements(record));
    return results[1];
  }

  /** The statements that replace the customer's row, for a transaction of the caller's. */
  replaceStatements(record: ServerRecord): SQLStatement[] {
    return [
      {
        query: `DELETE FROM ${this.getTableName()} WHERE CustomerCode = ?`,
        params: [record.CustomerCode as string],
      },
      this.getSQLInsertStatement(record),
    ];
  }

  async getRecord(customerCode: string): Promise<SQLRow | null> {
    const t = this.getTableName();
    const rows = await this.rows(`SELECT * FROM ${t} WHERE ${t}.CustomerCode = ?`, [customerCode]);
    return rows[0] ?? null;
  }

  private topN(column: string, n: number): Promise<SQLResultSet> {
    return this.executeSql(`SELECT * FROM ${this.getTableName()} ORDER BY ${column} desc limit ?`, [
      n,
    ]);
  }

  getTopNCustomersForPeriod(n: number): Promise<SQLResultSet> {
    return this.topN('SalesPeriodToDateBs', n);
  }

  getTopNCustomersForYear(n: number): Promise<SQLResultSet> {
    return this.topN('SalesYearToDateBs', n);
  }

  getTopNCustomersForLastYear(n: number): Promise<SQLResultSet> {
    return this.topN('SalesLastYearBs', n);
  }
}
