/*
 * Stores customers' delivery addresses, one row per customer and delivery code, and finds them by
 * word or by distance from a point. Writes turn a server record into values in the order of
 * COLUMNS, then run either on a connection the caller passes or on the table's own. Both searches
 * join ARCUST, so an address shows up only while its customer is on the device.
 */
import { getCombinedAddress } from '../../app/utils/address';
import type { ServerRecord, SQLStatement } from '../dbTableBase';
import type { SQLiteConnection, SQLResultSet, SQLRow } from '../sqlite/SQLiteConnection';
import type { LookupFields } from '../listQuery';
import { SearchIndex } from '../search/searchIndex';
import { CUSTOMER_ROWS } from './tblARCUST';
import { insertOrReplace } from '../sqlText';
import { tblPagedSQLBase, type KeyField } from '../tblPagedSQLBase';

/**
 * The order is a contract: values() puts the customer code first and the server's fields after it,
 * and the slices below count on these positions. A new column needs its server field at the same
 * place.
 */
const COLUMNS = [
  'CustomerCode',
  'DeliveryCode',
  'DeliveryAddress1',
  'DeliveryAddress2',
  'DeliveryAddress3',
  'DeliveryAddress4',
  'DeliveryAddress5',
  'DeliveryCountryCode',
  'DeliveryPostCode',
  'DeliveryLat',
  'DeliveryLng',
];
/** A delivery address's own fields as the server names them, coordinates aside. */
export const DELIVERY_FIELDS = COLUMNS.slice(1, 9);
// The server's fields behind the customer code, in column order; it names the coordinates
// Latitude and Longitude.
const SERVER_FIELDS = [...DELIVERY_FIELDS, 'Latitude', 'Longitude'];
/**
 * Places 1 to 6 are the delivery code and the five address lines. The country code is left out of
 * the word search.
 */
const WORD_COLUMNS = [...COLUMNS.slice(1, 7), 'DeliveryPostCode'];

/**
 * One index description shared by all instances of the table.
 */
const SEARCH = new SearchIndex('ARADDR', WORD_COLUMNS);

export interface NearbyAddress {
  CustomerCode: string;
  DeliveryAddress: string;
  DeliveryLat: number;
  DeliveryLng: number;
}

/**
 * Null or undefined means that the table's own connection is used.
 */
type Runner = Pick<SQLiteConnection, 'execute'> | null | undefined;

export class tblARADDR extends tblPagedSQLBase {
  static getTableName(): string {
    return 'ARADDR';
  }

  getTableDef(): string {
    // The column order differs from COLUMNS, which does no harm because inserts name their
    // columns. SQLite keeps a fraction in an INTEGER column as a real number, so coordinates keep
    // their decimals.
    return `CREATE TABLE IF NOT EXISTS ${this.getTableName()} (DeliveryCode VARCHAR(20), CustomerCode VARCHAR(16), DeliveryAddress1 VARCHAR(40), DeliveryAddress2 VARCHAR(40), DeliveryAddress3 VARCHAR(40), DeliveryAddress4 VARCHAR(40), DeliveryAddress5 VARCHAR(40), DeliveryCountryCode VARCHAR(2), DeliveryPostCode VARCHAR(10), DeliveryLat INTEGER, DeliveryLng INTEGER)`;
  }

  getIndexDef(): string {
    // The table has no primary key, so this index is what makes an insert replace the row with the
    // same customer and delivery code instead of adding another.
    return `CREATE UNIQUE INDEX IF NOT EXISTS CustomerDeliveryCodeIndex ON ${this.getTableName()}(CustomerCode,DeliveryCode);`;
  }

  searchIndex(): SearchIndex {
    return SEARCH;
  }

  getKeyFields(): KeyField[] {
    return [
      { Table: 'ARADDR', Field: 'CustomerCode' },
      { Table: 'ARADDR', Field: 'DeliveryCode' },
    ];
  }

  getSelectColumns(): string {
    return ' ARADDR.CustomerCode, ARADDR.DeliveryCode,ARADDR.DeliveryAddress1,ARADDR.DeliveryAddress2,ARADDR.DeliveryAddress3,ARADDR.DeliveryAddress4,ARADDR.DeliveryAddress5,ARADDR.DeliveryCountryCode,ARADDR.DeliveryPostCode,ARADDR.Latitude,ARADDR.Longitude';
  }

  getFromText(): string {
    return 'From ARADDR Inner Join ARCUST on ARADDR.CustomerCode = ARCUST.CustomerCode ';
  }

  getParentTable(): string {
    return 'ARCUST';
  }

  getParentKeyColumn(): string {
    return 'CustomerCode';
  }

  getParentEntitySet(): string {
    return 'arcustomer';
  }

  private values(record: ServerRecord, customerCode: string): (string | number | null)[] {
    // A missing field becomes null, while 0 and "" are kept as they are.
    const field = (name: string) => (record[name] ?? null) as string | number | null;
    return [customerCode, ...SERVER_FIELDS.map(field)];
  }

  getSQLInsertStatement(record: ServerRecord, customerCode = ''): SQLStatement {
    // The record's own customer code wins; the argument fills in when it is missing or empty.
    const code = (record.CustomerCode as string) || customerCode;
    return insertOrReplace(this.getTableName(), COLUMNS, this.values(record, code));
  }

  private run(runner: Runner, statement: SQLStatement): Promise<SQLResultSet> {
    // With a runner, the statement goes through the caller's connection and so takes its place
    // among the caller's other statements.
    return runner
      ? runner.execute(statement.query, statement.params)
      : this.executeSql(statement.query, statement.params ?? []);
  }

  insertDelivery(
    runner: Runner,
    address: ServerRecord,
    customerCode: string,
  ): Promise<SQLResultSet> {
    // The code is set after the spread, so it overrides any customer code in the address.
    return this.run(runner, this.getSQLInsertStatement({ ...address, CustomerCode: customerCode }));
  }

  deleteAddressesForCustomer(customerCode: string, runner?: Runner): Promise<SQLResultSet> {
    return this.run(runner, {
      query: `DELETE FROM ${this.getTableName()} WHERE CustomerCode = ?`,
      params: [customerCode],
    });
  }

  /** The statements that replace every address of the customer by the given ones. */
  replaceStatements(customerCode: string, addresses: ServerRecord[]): SQLStatement[] {
    // Nothing runs here: the caller must execute the statements in this order, since a delete
    // after the inserts would remove the new rows. With no addresses only the delete remains,
    // which empties the customer's list.
    return [
      {
        query: `DELETE FROM ${this.getTableName()} WHERE CustomerCode = ?`,
        params: [customerCode],
      },
      ...addresses.map((a) => this.getSQLInsertStatement({ ...a, CustomerCode: customerCode })),
    ];
  }

  getDeliveryAddress(customerCode: string, deliveryCode: string): Promise<SQLResultSet> {
    return this.executeSql(
      `Select * from ${this.getTableName()} WHERE CustomerCode=? and DeliveryCode=?`,
      [customerCode, deliveryCode],
    );
  }

  /**
   * Customers with a delivery address containing the word, once per such address; the
   * addresses are scanned first. Every customer column, or with `fields` "list" those of a
   * customer list row.
   */
  wordLookup(text: string, fields: LookupFields = 'all'): Promise<SQLRow[]> {
    // SQLite never reorders a cross join, which is what keeps the addresses as the outer loop. The
    // from and order given here override those of CUSTOMER_ROWS.
    return SEARCH.lookup(this.db, text, fields, {
      ...CUSTOMER_ROWS,
      from: 'ARADDR cross join ARCUST on ARADDR.CustomerCode = ARCUST.CustomerCode',
      order: 'ARCUST.CustomerCode',
    });
  }

  async getAddressesNearLocation(
    latitude: number,
    longitude: number,
    distance: number | string,
  ): Promise<NearbyAddress[]> {
    const km = Number(distance);
    // Turns the distance into degrees, at about 111.1 km for a degree of latitude. Degrees of
    // longitude shrink towards the poles, hence the cosine: 11.11 km at latitude 60 gives 0.1
    // degrees of latitude and 0.2 of longitude. The result is a box, not a circle, so an address
    // in a corner can be about 1.4 times the distance away.
    const latWidth = km / 111.1;
    const lngWidth = km / Math.abs(111.1 * Math.cos((latitude * Math.PI) / 180));
    // Only addresses of customers the device holds: an address never outlives its customer.
    const rows = await this.rows(
      `Select ARADDR.* from ${this.getTableName()} Inner Join ARCUST on ARCUST.CustomerCode = ARADDR.CustomerCode WHERE (ARADDR.DeliveryLat Between ? and ?) and (ARADDR.DeliveryLng Between ? and ?)`,
      [latitude - latWidth, latitude + latWidth, longitude - lngWidth, longitude + lngWidth],
    );
    // Rows without coordinates never get here, because Between is not true for null.
    return rows.map((row) => ({
      CustomerCode: String(row.CustomerCode),
      DeliveryAddress: getCombinedAddress(
        row.DeliveryAddress1 as string,
        row.DeliveryAddress2 as string,
        row.DeliveryAddress3 as string,
        row.DeliveryAddress4 as string,
        row.DeliveryAddress5 as string,
      ),
      DeliveryLat: Number(row.DeliveryLat),
      DeliveryLng: Number(row.DeliveryLng),
    }));
  }
}
