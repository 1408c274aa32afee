/*
 * Describes customer-side tables as plain data: addresses, salespeople, areas, groups, charges and
 * the discount matrix. All of them belong to the AR module, and only the salespeople are exposed
 * under an entity set and a table endpoint. The discount columns are generated in a loop when the
 * module loads; the other specs are literals.
 */
import type { ColumnType, TableSpec } from '../tableSpec';

/**
 * The key takes both columns: a customer may have many addresses, but each delivery code only
 * once.
 */
export const ARADDR: TableSpec = {
  name: 'ARADDR',
  module: 'AR',
  key: ['CustomerCode', 'DeliveryCode'],
  columns: {
    CustomerCode: 'text',
    DeliveryCode: 'text',
    DeliveryAddress1: 'text',
    DeliveryAddress2: 'text',
    DeliveryAddress3: 'text',
    DeliveryAddress4: 'text',
    DeliveryAddress5: 'text',
    DeliveryCountryCode: 'text',
    DeliveryPostCode: 'text',
    Latitude: 'real',
    Longitude: 'real',
  },
};

export const ARPERS: TableSpec = {
  name: 'ARPERS',
  entitySet: 'arsalesperson',
  endpoint: 'table_arpers',
  module: 'AR',
  key: ['SalesPersonCode'],
  columns: {
    SalesPersonCode: 'text',
    SalesPersonName: 'text',
    EmailAddress: 'text',
    Inactive: 'bool',
  },
};

export const ARAREA: TableSpec = {
  name: 'ARAREA',
  module: 'AR',
  key: ['SalesAreaCode'],
  columns: { SalesAreaCode: 'text', SalesAreaName: 'text', RecordRevision: 'int' },
};

export const ARGROUP: TableSpec = {
  name: 'ARGROUP',
  module: 'AR',
  key: ['CustomerGroupCode'],
  columns: {
    CustomerGroupCode: 'text',
    CustomerGroupName: 'text',
    DefaultPriceCode: 'text',
    DefaultGSTOverride: 'text',
    DefaultRegimeCode: 'text',
    DefaultBankAccountCode: 'text',
    CurrencyCode: 'text',
    RecordRevision: 'int',
  },
};

export const ARCHARGE: TableSpec = {
  name: 'ARCHARGE',
  module: 'AR',
  key: ['ChargeCode'],
  columns: {
    ChargeCode: 'text',
    Description: 'text',
    GstCode: 'text',
    SalesGroupCode: 'text',
    RecordRevision: 'int',
  },
};

const discountColumns: Record<string, ColumnType> = { DiscountScheduleCode: 'int' };
// Adds `Discount0` to `Discount99` after the key column, 101 columns in all. The loop runs at
// module load, so the map is complete before an importer can read `ARDISC`.
for (let n = 0; n < 100; n++) discountColumns[`Discount${n}`] = 'real';

/** The discount matrix: one row per customer schedule, one column per product schedule. */
export const ARDISC: TableSpec = {
  name: 'ARDISC',
  module: 'AR',
  key: ['DiscountScheduleCode'],
  columns: discountColumns,
};
