// The word lookups against the LIKE search they replace, on a real SQLite file: once with
// FTS5 (as in Node and on devices) and once with a driver that lacks it (as the web build).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AllTables } from '../AllTables';
import { getDBInstance } from '../dbSQLiteHelper';
import { nodeSQLiteOpener } from '../sqlite/nodeConnection';
import type { SQLiteOpener, SQLRow } from '../sqlite/SQLiteConnection';
import { vacuumDB } from '../sync/vacuumDB';
import { tblARADDR } from '../tables/tblARADDR';
import { tblARCUST } from '../tables/tblARCUST';
import { tblICBAR } from '../tables/tblICBAR';
import { tblICPROD } from '../tables/tblICPROD';
import { searchCustomers, searchProducts } from '../tables/textSearch';
import { insertRecords, openTestDatabase, type TestDatabase } from '../testing/testDatabase';
import { KEY_ORDER_FROM } from './linkedSearch';
import { buildSearchIndexes } from './searchIndexes';

const CUSTOMERS = [
  { CustomerCode: 'ACME', CustomerName: "O'Brien Hardware", SalesPersonCode: '0001' },
  { CustomerCode: '%OFF', CustomerName: '50% Discounts', CustomerGroupCode: 'RETAIL' },
  { CustomerCode: 'A_B', CustomerName: 'Under_score Ltd', Category1: 'WHOLE' },
  { CustomerCode: 'AXB', CustomerName: 'AxB Trading', Category2: '"Q"' },
  { CustomerCode: 'MUEL', CustomerName: 'ÄÖÜ Müller GmbH', SalesAreaCode: 'SÜD' },
  { CustomerCode: 'ZETA', CustomerName: 'Ζήτα Εμπορική', BillToAccountCode: 'ACME' },
];
const ADDRESSES = [
  {
    CustomerCode: 'ACME',
    DeliveryCode: 'D1',
    DeliveryAddress1: '1 Harbour St',
    DeliveryPostCode: '6011',
  },
  {
    CustomerCode: 'ACME',
    DeliveryCode: 'D2',
    DeliveryAddress1: '9 Quay St',
    DeliveryPostCode: '6011',
  },
  {
    CustomerCode: 'MUEL',
    DeliveryCode: 'D1',
    DeliveryAddress2: 'Straße 5',
    DeliveryAddress5: 'Köln',
  },
  { CustomerCode: 'ZETA', DeliveryCode: 'X_1', DeliveryAddress1: '100% Road' },
];
const PRODUCTS = [
  { ProductCode: 'BOLT10', Description: 'Bolt 10mm', StockGroupCode: 'FAST', BarCode: '9400001' },
  { ProductCode: 'NUT_M8', Description: "Nut 'n' bolt", CreditorCode: 'ÖLWERK' },
  { ProductCode: '%PCT', Description: '100% Cotton', Category1: 'TEX' },
  { ProductCode: 'ÆBLE', Description: 'Æblemost økologisk', SalesGroupCode: 'DRIK' },
];
const BARCODES = [
  { ProductCode: 'BOLT10', BarCode: '94100001', UOMCode: 'EA' },
  { ProductCode: 'BOLT10', BarCode: '94100002', UOMCode: 'BOX' },
  { ProductCode: 'ÆBLE', BarCode: 'ab-100', UOMCode: 'EA' },
];

// Wildcards, quotes, case outside ASCII, texts shorter than the index answers, empty text.
const QUERIES = [
  'acme',
  'ACME',
  "o'brien",
  'hardware',
  '0001',
  '50%',
  '%',
  '%off',
  '_',
  'a_b',
  'r_s',
  'axb',
  '"q"',
  '"',
  'äöü',
  'ÄÖÜ',
  'müller',
  'MÜLLER',
  'süd',
  'ζήτα',
  'ΕΜΠΟΡΙΚΉ',
  'straße',
  'köln',
  'KÖLN',
  '6011',
  'st',
  's',
  'quay st',
  '100%',
  'x_1',
  'bolt',
  'BOLT',
  "'n'",
  'ölwerk',
  'æble',
  'ØKOLOGISK',
  '941',
  '00002',
  'AB-1',
  'tex',
  'zz',
  'nothing at all',
  // Across two columns of one row: no column holds it.
  "acmeo'b",
  'mmfast',
  '',
];

// The columns each lookup searches, as its table names them.
const SEARCHED = {
  ARCUST: () => new tblARCUST().searchIndex().columns,
  ARADDR: () => new tblARADDR().searchIndex().columns,
  ICPROD: () => new tblICPROD().searchIndex().columns,
  ICBAR: () => new tblICBAR().searchIndex().columns,
};

// The address and barcode lookups list the rows whose customer or product is there.
const PARENT: Record<string, string> = { ARADDR: 'ARCUST', ICBAR: 'ICPROD' };

/** The LIKE search as it was, with the user's "%", "_" taken literally and case folded. */
async function likeSearch(table: keyof typeof SEARCHED, key: string, text: string) {
  const parent = PARENT[table];
  const sql = parent
    ? `SELECT * FROM ${table} WHERE ${key} IN (SELECT ${key} FROM ${parent})`
    : `SELECT * FROM ${table}`;
  const rows = await getDBInstance().executeSql(sql);
  const wanted = text.toLowerCase();
  return rows.rows
    .filter((row) =>
      SEARCHED[table]().some(
        (c) => row[c] !== null && String(row[c]).toLowerCase().includes(wanted),
      ),
    )
    .map((row) => String(row[key]))
    .sort();
}

const codes = (rows: SQLRow[], key: string) => rows.map((r) => String(r[key]));

const CUSTOMER_ROW = ['LastUsedValue', 'CustomerCode', 'CustomerName', 'Inactive', 'GroupHeader'];
const PRODUCT_ROW = [
  'LastUsedValue',
  'ProductCode',
  'StockGroupCode',
  'Description',
  'Inactive',
  'GroupHeader',
];
const project = (rows: SQLRow[], fields: string[]) =>
  rows.map((row) => Object.fromEntries(fields.map((f) => [f, row[f]])));

/** The list form of each lookup: the list row fields of the full rows, in the same order. */
async function compareListForms(text: string): Promise<void> {
  const lookups: [{ wordLookup(t: string, f?: 'all' | 'list'): Promise<SQLRow[]> }, string[]][] = [
    [new tblARCUST(), CUSTOMER_ROW],
    [new tblARADDR(), CUSTOMER_ROW],
    [new tblICPROD(), PRODUCT_ROW],
    [new tblICBAR(), PRODUCT_ROW],
  ];
  for (const [table, fields] of lookups) {
    const full = project(await table.wordLookup(text), fields);
    expect(await table.wordLookup(text, 'list')).toEqual(full);
  }
}

/** The lists' text search as it was: own fields' rows first, then the linked rows' new keys. */
function ownThenLinkedKeys(own: string[], linked: string[]): string[] {
  return [...new Set([...own, ...linked])];
}

/** The lists' text searches, whole and cut short, beside the lookups they join. */
async function compareTextSearches(text: string): Promise<void> {
  const searches: [(t: string, limit?: number) => Promise<SQLRow[]>, SQLRow[][], string][] = [
    [
      searchCustomers,
      [
        await new tblARCUST().wordLookup(text, 'list'),
        await new tblARADDR().wordLookup(text, 'list'),
      ],
      'CustomerCode',
    ],
    [
      searchProducts,
      [
        await new tblICPROD().wordLookup(text, 'list'),
        await new tblICBAR().wordLookup(text, 'list'),
      ],
      'ProductCode',
    ],
  ];
  for (const [search, [own, linked], key] of searches) {
    const byKey = new Map([...linked, ...own].map((row) => [row[key], row]));
    const expected = ownThenLinkedKeys(codes(own, key), codes(linked, key)).map((k) =>
      byKey.get(k),
    );
    const all = await search(text);
    expect({ text, rows: all }).toEqual({ text, rows: expected });
    for (const limit of [1, 2, 3]) {
      expect({ text, limit, rows: await search(text, limit) }).toEqual({
        text,
        limit,
        rows: all.slice(0, limit),
      });
    }
  }
}

/** What each lookup finds, in its order, beside what the LIKE search finds. */
async function compareAll(): Promise<void> {
  // Searches do not wait for a gram index's build: wait for them here, as a sync run may.
  await buildSearchIndexes(getDBInstance(), true);
  for (const text of QUERIES) {
    const found = {
      customers: codes(await new tblARCUST().wordLookup(text), 'CustomerCode'),
      addresses: codes(await new tblARADDR().wordLookup(text), 'CustomerCode'),
      products: codes(await new tblICPROD().wordLookup(text), 'ProductCode'),
      barcodes: codes(await new tblICBAR().wordLookup(text), 'ProductCode'),
    };
    const expected = {
      customers: await likeSearch('ARCUST', 'CustomerCode', text),
      addresses: await likeSearch('ARADDR', 'CustomerCode', text),
      products: await likeSearch('ICPROD', 'ProductCode', text),
      barcodes: await likeSearch('ICBAR', 'ProductCode', text),
    };
    // Lookups come in code order; the address and barcode ones once per matching row.
    for (const list of Object.values(found)) expect([...list].sort()).toEqual(list);
    expect({ text, ...found }).toEqual({ text, ...expected });
    await compareListForms(text);
    await compareTextSearches(text);
  }
}

async function seed(): Promise<void> {
  await insertRecords(new tblARCUST(), CUSTOMERS);
  for (const address of ADDRESSES) {
    await new tblARADDR().insertDelivery(null, address, address.CustomerCode);
  }
  await insertRecords(new tblICPROD(), PRODUCTS);
  await insertRecords(new tblICBAR(), BARCODES);
}

/** The Node driver with FTS5 refused, as the web build of SQLite refuses it. */
function withoutFts5(directory: string): SQLiteOpener {
  const open = nodeSQLiteOpener(directory);
  return async (fileName) => {
    const connection = await open(fileName);
    const refuse = (sql: string) => /fts5/i.test(sql);
    return {
      execute: (sql, params) =>
        refuse(sql)
          ? Promise.reject(new Error('no such module: fts5'))
          : connection.execute(sql, params),
      transaction: (statements) => {
        const list = [...statements];
        return list.some((s) => refuse(s.query))
          ? Promise.reject(new Error('no such module: fts5'))
          : connection.transaction(list);
      },
      commit: (statements) => connection.commit(statements),
      executeRaw: (sql, params) =>
        refuse(sql)
          ? Promise.reject(new Error('no such module: fts5'))
          : connection.executeRaw(sql, params),
      prepare: (sql) =>
        refuse(sql) ? Promise.reject(new Error('no such module: fts5')) : connection.prepare(sql),
      close: () => connection.close(),
    };
  };
}

let database: TestDatabase;
let directory: string;

describe.each([
  ['with the trigram index', (dir: string) => nodeSQLiteOpener(dir)],
  ['without FTS5', withoutFts5],
])('word lookups %s', (_name, opener) => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    directory = mkdtempSync(join(tmpdir(), 'norlith-search-'));
    database = await openTestDatabase({ directory, opener: opener(directory) });
    await seed();
  });
  afterEach(async () => {
    await database.dispose();
    rmSync(directory, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  test('find what the LIKE search finds, wildcards and quotes literally, any letter case', async () => {
    await compareAll();
  });

  // A word with a letter outside ASCII (FTS5 folds it; the gram index scans it) and one
  // without (the gram index answers it).
  test.each([
    ['änd', 'ÄND', 'ÄND Sons', '12 Händelstraße'],
    ['harbour', 'HARBOUR', 'Harbour Sons', '12 Harbour Quay'],
  ])(
    'the first rows of a common word (%s) are those of the whole answer, in the same order',
    async (word, upper, name, address) => {
      // More own matches than the key walk starts at, inserted out of code order, and customers
      // found only by an address; the text also in the address of a customer found by its name.
      const count = KEY_ORDER_FROM + 300;
      const code = (i: number) => `C${String((i * 7919) % count).padStart(5, '0')}`;
      await insertRecords(
        new tblARCUST(),
        Array.from({ length: count }, (_, i) => ({
          CustomerCode: code(i),
          CustomerName: i % 6 ? `Firm ${i} ${name}` : `Firm ${i} Ltd`,
        })),
      );
      for (let i = 0; i < count; i += 4) {
        await new tblARADDR().insertDelivery(
          null,
          { DeliveryCode: 'D', DeliveryAddress1: i % 12 ? '1 Main Rd' : address },
          code(i),
        );
      }
      await buildSearchIndexes(getDBInstance(), true);
      const ownCount = (await new tblARCUST().wordLookup(word)).length;
      expect(ownCount).toBeGreaterThanOrEqual(KEY_ORDER_FROM);
      const all = await searchCustomers(word);
      const expected = ownThenLinkedKeys(
        codes(await new tblARCUST().wordLookup(upper), 'CustomerCode'),
        codes(await new tblARADDR().wordLookup(upper), 'CustomerCode'),
      );
      expect(codes(all, 'CustomerCode')).toEqual(expected);
      expect(all.length).toBeGreaterThan(ownCount);
      for (const limit of [1, 100, ownCount, ownCount + 1, all.length + 5]) {
        expect(await searchCustomers(word, limit)).toEqual(all.slice(0, limit));
      }
    },
  );

  test('stay in step with replaced, changed, deleted and re-added rows', async () => {
    await compareAll(); // builds the indexes from the rows there are
    const customers = new tblARCUST();
    await customers.updateCustomer({ CustomerCode: 'ACME', CustomerName: 'Acme Straße Nord' });
    await insertRecords(customers, [{ CustomerCode: 'AXB', CustomerName: 'Renamed Ltd' }]);
    await getDBInstance().executeSql(
      "UPDATE ARCUST SET SalesAreaCode = 'KÖLN' WHERE CustomerCode = 'A_B'",
    );
    await getDBInstance().executeSql("DELETE FROM ARCUST WHERE CustomerCode = 'ZETA'");
    await insertRecords(customers, [{ CustomerCode: 'NEW1', CustomerName: 'Hardware Ζήτα' }]);
    await new tblARADDR().deleteAddressesForCustomer('ACME');
    await new tblARADDR().insertDelivery(
      null,
      { DeliveryCode: 'N', DeliveryAddress1: '7 Quay St' },
      'NEW1',
    );
    await insertRecords(new tblICPROD(), [{ ProductCode: 'BOLT10', Description: 'Washer' }]);
    await getDBInstance().executeSql("DELETE FROM ICBAR WHERE BarCode = '94100002'");
    expect(codes(await customers.wordLookup('hardware'), 'CustomerCode')).toEqual(['NEW1']);
    // The last row replaced, then deleted: the next row takes its row id, not its words.
    await insertRecords(customers, [{ CustomerCode: 'LAST', CustomerName: 'Zebra Crossing' }]);
    await insertRecords(customers, [{ CustomerCode: 'LAST', CustomerName: 'Plain' }]);
    await getDBInstance().executeSql("DELETE FROM ARCUST WHERE CustomerCode = 'LAST'");
    await getDBInstance().executeSql(
      "INSERT INTO ARCUST (CustomerCode, CustomerName) VALUES ('NEXT', 'Next')",
    );
    expect(await customers.wordLookup('zebra')).toEqual([]);
    await compareAll();
  });

  test('a dropped and refilled table, a VACUUM and an emptied database are searched afresh', async () => {
    await compareAll();
    const products = new tblICPROD();
    await products.recreateTable();
    await insertRecords(products, [{ ProductCode: 'GEAR', Description: 'Gear bolt' }]);
    expect(codes(await products.wordLookup('bolt'), 'ProductCode')).toEqual(['GEAR']);
    await getDBInstance().executeSql("DELETE FROM ARCUST WHERE CustomerCode IN ('ACME', '%OFF')");
    await vacuumDB()(jest.fn(), jest.fn());
    await compareAll();
    await new AllTables().recreate();
    await seed();
    await compareAll();
  });
});
