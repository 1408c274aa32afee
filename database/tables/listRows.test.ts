/*
 * Holds the row reads behind the lists to the plain list query: whatever getData returns for a
 * section, condition and options, listRows and searchCustomers must return too, in the same order.
 * The records carry awkward values on purpose, because a packed read joins values with a separator
 * and must give way when a value contains it. The last group tests readPacked directly, where null
 * means the read gave way and an empty array means no rows.
 */
import type { ServerRecord } from '../dbTableBase';
import type { ListOptions } from '../listQuery';
import { readPacked } from '../packedRows';
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblARCUST } from './tblARCUST';
import { tblICPROD } from './tblICPROD';
import { searchCustomers } from './textSearch';

const database = withTestDatabase();

// Out of code order, with the values a packed read must not trip over: the separator and the
// null mark inside a text, NULL, empty text, a code beginning with a surrogate pair, quotes.
const customers: ServerRecord[] = [
  { CustomerCode: 'ZED', CustomerName: 'Last\x1fone', Inactive: false },
  { CustomerCode: 'ACME', CustomerName: 'O\'Brien "Hardware"\nLtd', Inactive: false },
  { CustomerCode: '😀SMILE', CustomerName: 'Smiles', Inactive: true },
  { CustomerCode: 'BOLT', Inactive: true },
  { CustomerCode: '007', CustomerName: '', Inactive: false },
  { CustomerCode: 'MARK', CustomerName: 'a\x1eb', Inactive: false },
];
const products: ServerRecord[] = [
  { ProductCode: 'ZZ9', Description: 'Plural\x1fZ', StockGroupCode: 'G1', Inactive: false },
  { ProductCode: 'AB1', Description: 'Ärger ÄÖÜ', StockGroupCode: 'G\x1e2', Inactive: true },
  { ProductCode: '😀P', Description: '', Inactive: false },
  { ProductCode: '10', Description: '100% _wild_', StockGroupCode: '', Inactive: false },
];

/**
 * Each case is a name, a section and the list options. The section is the beginning of the code:
 * "Z" finds ZED among the customers and ZZ9 among the products, while no code in either set begins
 * with "Q".
 */
const variants: [string, string, ListOptions | null][] = [
  ['every row', '', null],
  ['every row, inactive shown', '', { showInactive: true }],
  ['active rows only', '', { showInactive: false }],
  ['a section', 'Z', { showInactive: false }],
  ['a section beginning with a surrogate pair', '😀', null],
  ['an empty section', 'Q', null],
];

// The tables are given as functions, so each one is constructed inside a running test and not
// while the cases are being collected.
describe.each([
  ['customer', () => new tblARCUST(), customers],
  ['product', () => new tblICPROD(), products],
] as const)('the %s list rows', (_kind, table, records) => {
  test.each(variants)('are the rows of the list query: %s', async (_name, section, options) => {
    await insertRecords(table(), records);
    // getData answers with a list of results, and the rows are in the first of them.
    const expected = (await table().getData({}, section, null, options))[0].rows;
    expect(await table().listRows({}, section, null, options)).toEqual(expected);
  });

  test('are the rows of the list query with only ordinary values', async () => {
    // No value forces the array read: the packed read alone gives these rows.
    const plain = records.filter((r) => !Object.values(r).some((v) => /[\x1e\x1f]/.test(`${v}`)));
    // ACME, 😀SMILE, BOLT and 007 remain of the customers, and 😀P and 10 of the products, so
    // section "Z" is empty here for both tables.
    await insertRecords(table(), plain);
    for (const [, section, options] of variants) {
      const expected = (await table().getData({}, section, null, options))[0].rows;
      expect(await table().listRows({}, section, null, options)).toEqual(expected);
    }
  });
});

describe('the customer search rows', () => {
  // LIKE ignores the case of ASCII letters, so "o" finds ACME by the O of its name, BOLT by its
  // code although its name is NULL, and ZED by "one". With limit 1 only ACME, the first by code,
  // is left.
  test.each([
    ['a separator in the name: read as arrays', 'one', undefined],
    ['quotes and a line break', 'ien', undefined],
    ['an inactive customer with a surrogate pair', 'mil', undefined],
    ['the null mark inside a name', 'a\x1eb', undefined],
    ['a short text, a NULL name among them', 'o', undefined],
    ['a short text, the first rows only', 'o', 1],
  ])("are the list query's rows: %s", async (_name, text, limit) => {
    await insertRecords(new tblARCUST(), customers);
    const like = `%${text}%`;
    const matching = {
      text: '(ARCUST.CustomerCode LIKE ? OR ARCUST.CustomerName LIKE ?)',
      params: [like, like],
    };
    const expected = (await new tblARCUST().getData({}, '', matching, null))[0].rows;
    // Without this check a search text that matched nothing would pass by comparing two empty
    // lists.
    expect(expected.length).toBeGreaterThan(0);
    // An undefined limit makes slice keep every row.
    expect(await searchCustomers(text, limit)).toEqual(expected.slice(0, limit));
  });
});

describe('a packed read', () => {
  // Every value of every row, in turn.
  const read = (columns: string[], query: string, params: (string | number)[] = []) =>
    readPacked(database.db, columns, { query, params }, (packed) =>
      Array.from({ length: packed.count * columns.length }, () => packed.next()),
    );

  test('gives the values row after row, numbers as text and NULL as null', async () => {
    expect(
      await read(
        ['a', 'b', 'c'],
        "SELECT 'x' AS a, 1 AS b, NULL AS c UNION ALL SELECT 'y', 2.5, 'z' ORDER BY a DESC",
      ),
    ).toEqual(['y', '2.5', 'z', 'x', '1', null]);
  });

  // Values bind in the order of the placeholders: "x" is the selected value and 0 makes the
  // condition false. The answer must be an empty array, since null would say that the read gave
  // way.
  test('gives no rows for an empty answer, with bound values', async () => {
    expect(await read(['a'], 'SELECT ? AS a WHERE 1 = ?', ['x', 0])).toEqual([]);
  });

  test.each([
    ['in the last value', "SELECT 'x' AS a, 'p' || char(31) || 'q' AS b"],
    ['in the first value', "SELECT char(31) AS a, 'q' AS b"],
    ['between rows', "SELECT 'x' AS a, 'y' AS b UNION ALL SELECT 'p' || char(31), 'q'"],
  ])('gives way when a value holds the separator: %s', async (_where, query) => {
    // One separator spoils the whole read, even when only the second row holds it, because the
    // boundaries between values can no longer be told apart.
    expect(await read(['a', 'b'], query)).toBeNull();
  });
});
