/*
 * Runs table downloads end to end against a local HTTP fixture whose SQL requests are answered
 * from an in-memory SQLite database, then compares the rows stored on the client and the requests
 * the server recorded. A test fills `remote`, calls updateFromWeb or updateFromParent, and reads
 * the result through localRows, queryTexts or server.requests. `remote` and the request handler
 * are set anew before a test. The store starts with the plain settings, so a test of the paged
 * form must switch them before it downloads. The last three tables of cases call the version
 * switch, the keyset condition and the link rewriting directly.
 */
import Database from 'better-sqlite3';

import { keysetCondition, onLoginHost } from './download/keyset';
import { newSQLEndpointsAvailable } from './tblPagedSQLBase';
import { tblARADDR } from './tables/tblARADDR';
import { tblICSELL } from './tables/tblICSELL';
import { tblSPBREAK } from './tables/tblSPBREAK';
import { tblUPDATES } from './tables/tblUPDATES';
import { setServerClient } from './download/serverClient';
import { textClient, withFixtureServer, type FixtureRequest } from './testing/fixtureServer';
import { sqlServerHandler } from './testing/sqlServer';
import { createTestStore, withTestDatabase } from './testing/testDatabase';

/**
 * The two versions sit on either side of the switch: 5.0.112 makes the tables send "Select First"
 * queries, 5.0.113 makes them send key fields and follow next links.
 */
const PLAIN = { VersionInfo: { Version: '5.0.112' } };
const PAGED = { VersionInfo: { Version: '5.0.113' } };

let remote: Database.Database;
const server = withFixtureServer();
/**
 * The store is given as a function, so server.url is read when the store is built and not while
 * this module loads. `after` closes the database that beforeEach opened.
 */
const database = withTestDatabase({
  store: () =>
    createTestStore({
      loginState: { BaseURL: 'http://127.0.0.1', Port: new URL(server.url).port },
      norlithSettings: PLAIN,
      tableFilters: { Filters: {} },
    }),
  after: () => remote.close(),
});

beforeEach(() => {
  remote = new Database(':memory:');
  remote.exec(`
    CREATE TABLE ARCUST (CustomerCode TEXT, Inactive INTEGER);
    CREATE TABLE ARADDR (CustomerCode TEXT, DeliveryCode TEXT, DeliveryAddress1 TEXT, DeliveryAddress2 TEXT,
      DeliveryAddress3 TEXT, DeliveryAddress4 TEXT, DeliveryAddress5 TEXT, DeliveryCountryCode TEXT,
      DeliveryPostCode TEXT, Latitude REAL, Longitude REAL);
    CREATE TABLE ICPROD (ProductCode TEXT, Inactive INTEGER);
    CREATE TABLE ICSELL (ProductCode TEXT, PriceCode TEXT, Price REAL, Markup REAL);
    CREATE TABLE SPRULE (RuleID INTEGER, Inactive INTEGER);
    CREATE TABLE SPBREAK (RuleID INTEGER, UOMCode TEXT, MinimumQuantity REAL, Amount REAL, Percentage REAL, CurrencyCode TEXT);
  `);
  server.handle(
    sqlServerHandler(remote, {
      port: Number(server.url.split(':')[2]),
      linkHost: 'elsewhere.invalid',
    }),
  );
});

const insertMany = (sql: string, rows: unknown[][]) => {
  // One prepared statement and one transaction serve all rows, since a commit for each of several
  // thousand rows would be slow. Values bind by position, so a row must follow the column order of
  // the statement.
  const statement = remote.prepare(sql);
  remote.transaction(() => rows.forEach((row) => statement.run(row)))();
};
const localRows = async (sql: string) => (await database.db.executeSql(sql)).rows;
/**
 * Keeps the order in which requests arrived and includes the count query. A full plain download
 * sends its first page and its count together, which makes index 2 the second page whichever of
 * the two arrives first.
 */
const queryTexts = () => server.requests.map((r) => (r.body as { QueryText: string }).QueryText);

test('plain form: keyset paging follows the key columns and skips no address', async () => {
  insertMany('INSERT INTO ARCUST VALUES (?, ?)', [
    ['ACME', 0],
    ['ACME2', 0],
    ["O'NEIL", 0],
    ['ZED', 1],
  ]);
  // 999 D codes and WAREHOUSE make exactly 1000 addresses for ACME, so the first page ends on the
  // customer's last row. The next row, ACME2 with DEFAULT, has a greater customer but a smaller
  // delivery code: comparing both columns with a simple "greater than" would lose it.
  const addresses: unknown[][] = [];
  for (let i = 0; i < 999; i++) addresses.push(['ACME', `D${String(i).padStart(3, '0')}`]);
  addresses.push(['ACME', 'WAREHOUSE'], ['ACME2', 'DEFAULT'], ["O'NEIL", 'HOME'], ['ZED', 'GONE']);
  for (let i = 0; i < 1200; i++) addresses.push(["O'NEIL", `S${String(i).padStart(4, '0')}`]);
  insertMany('INSERT INTO ARADDR (CustomerCode, DeliveryCode) VALUES (?, ?)', addresses);

  await new tblARADDR().updateFromWeb(false);

  const rows = await localRows('SELECT CustomerCode, DeliveryCode FROM ARADDR');
  // ZED is inactive and its address stays out, which leaves 2202 rows.
  expect(rows).toHaveLength(999 + 1 + 1 + 1 + 1200);
  expect(rows).toContainEqual({ CustomerCode: 'ACME2', DeliveryCode: 'DEFAULT' });
  expect(rows).not.toContainEqual({ CustomerCode: 'ZED', DeliveryCode: 'GONE' });
  const texts = queryTexts().filter((t) => t.startsWith('Select First'));
  // 2202 rows come as 1000, 1000 and 202. The short third page ends the download without a further
  // query.
  expect(texts).toHaveLength(3);
  expect(texts[1]).toContain(
    "and ((ARADDR.CustomerCode > 'ACME') OR (ARADDR.CustomerCode = 'ACME' AND ARADDR.DeliveryCode > 'WAREHOUSE'))",
  );
  // The second page ends inside the customer whose code holds an apostrophe, so the third query
  // has to double it to remain valid SQL.
  expect(texts[2]).toContain("ARADDR.CustomerCode = 'O''NEIL'");
  expect(await new tblUPDATES().hasEverBeenUpdated('ARADDR')).toBe(true);
});

test('plain form: quantity breaks page by rule, unit and quantity compared as numbers', async () => {
  insertMany('INSERT INTO SPRULE VALUES (?, ?)', [
    [1, 0],
    [2, 0],
    [3, 1],
  ]);
  // BOX sorts before EA, so the first page holds the BOX break and EA quantities 0 to 998. That is
  // why the second page continues after 998 and not 999.
  const breaks: unknown[][] = [];
  for (let q = 0; q < 1500; q++) breaks.push([1, 'EA', q]);
  breaks.push([1, 'BOX', 5], [2, 'EA', 0], [3, 'EA', 0]);
  insertMany('INSERT INTO SPBREAK (RuleID, UOMCode, MinimumQuantity) VALUES (?, ?, ?)', breaks);

  await new tblSPBREAK().updateFromWeb(false);

  const rows = await localRows('SELECT RuleID, UOMCode, MinimumQuantity FROM SPBREAK');
  // The two extra rows are the BOX break and the break of rule 2; rule 3 is inactive.
  expect(rows).toHaveLength(1500 + 2);
  // The quantity stands without quotes. Compared as text, '1000' sorts before '998', and the
  // quantities from 1000 to 1499 would be skipped.
  expect(queryTexts()[2]).toContain(
    "(SPBREAK.RuleID > 1) OR (SPBREAK.RuleID = 1 AND SPBREAK.UOMCode > 'EA') OR (SPBREAK.RuleID = 1 AND SPBREAK.UOMCode = 'EA' AND SPBREAK.MinimumQuantity > 998)",
  );
});

test('plain form: breaks without a unit page on past a NULL key and are kept once each', async () => {
  insertMany('INSERT INTO SPRULE VALUES (?, ?)', [
    [1, 0],
    [2, 0],
  ]);
  const breaks: unknown[][] = [];
  // The 1000th row has no unit, and more rows of the same rule without a unit follow it.
  for (let q = 0; q < 1500; q++) breaks.push([1, null, q]);
  // NULL sorts first in SQLite, so the 1500 breaks without a unit come before EA and the first
  // page ends at quantity 999 with a NULL unit.
  breaks.push([1, 'EA', 0], [2, null, 0], [2, 'EA', 0]);
  insertMany('INSERT INTO SPBREAK (RuleID, UOMCode, MinimumQuantity) VALUES (?, ?, ?)', breaks);

  await new tblSPBREAK().updateFromWeb(false);
  // A total of 1503 shows both that nothing was skipped after the NULL key and that no break was
  // stored twice.
  expect(await localRows('SELECT Count(*) AS n FROM SPBREAK')).toEqual([{ n: breaks.length }]);
  // In SQL `UOMCode = NULL` is not true for any row, so the branch that stays on the same unit
  // must use IS NULL to reach quantities 1000 to 1499.
  expect(queryTexts()[2]).toContain(
    '(SPBREAK.RuleID = 1 AND SPBREAK.UOMCode IS NULL AND SPBREAK.MinimumQuantity > 999)',
  );

  // The same break answered again replaces the stored one.
  await database.db.transaction([
    new tblSPBREAK().getSQLInsertStatement({ RuleID: 2, MinimumQuantity: 0, Amount: 9 }),
  ]);
  // A unique key in SQLite treats NULLs as different from one another, so replacing a break
  // without a unit is not a given. The new amount 9 must stand in place of the old row, while the
  // EA break of the same rule stays as it was.
  expect(
    await localRows('SELECT UOMCode, Amount FROM SPBREAK WHERE RuleID = 2 ORDER BY UOMCode'),
  ).toEqual([
    { UOMCode: null, Amount: 9 },
    { UOMCode: 'EA', Amount: null },
  ]);
});

// 2000 rows fill two pages exactly and must not cause a third request: in the paged form a missing
// next link ends the download, however full the page is.
test.each([
  [2500, ['ExecuteSql', 'ExecuteSql?skip=1000', 'ExecuteSql?skip=2000']],
  [2000, ['ExecuteSql', 'ExecuteSql?skip=1000']],
])(
  'paged form, %i rows: every page posts the same body, next links go to the login host',
  async (count, paths) => {
    // Settings and filters are changed in the live store, because the table reads them from there
    // when it builds a query.
    database.store.state.norlithSettings = PAGED;
    database.store.state.tableFilters = { Filters: { ICPROD: "StockGroupCode eq 'A'" } };
    insertMany('INSERT INTO ICPROD VALUES (?, ?)', [
      ['P1', 0],
      ['P2', 0],
      ['P3', 0],
    ]);
    const prices: unknown[][] = [];
    for (let i = 0; i < count; i++) prices.push([`P${(i % 3) + 1}`, `C${i}`, i]);
    insertMany('INSERT INTO ICSELL (ProductCode, PriceCode, Price) VALUES (?, ?, ?)', prices);

    const totals: number[] = [];
    await new tblICSELL().updateFromWeb(false, {}, PAGED, (_t, _n, total) => totals.push(total));

    expect(await localRows('SELECT Count(*) AS n FROM ICSELL')).toEqual([{ n: count }]);
    // The count query goes to the same server but has no key fields, so this test leaves just the
    // page requests.
    const pages = server.requests.filter(
      (r) => (r.body as { KeyFields?: unknown[] }).KeyFields?.length,
    );
    expect(pages.map((r) => r.path)).toEqual(paths);
    const bodies = pages.map((r) => JSON.stringify(r.body));
    // The position in the result travels in the link's skip value alone. A body that changed
    // between pages would ask the server to page through a different query.
    expect(new Set(bodies).size).toBe(1);
    // The text has no Where or Order By: the conditions go in QueryOptions and the sort order in
    // KeyFields. The stored product filter is joined to the fixed Inactive condition.
    expect(pages[0].body).toEqual({
      QueryText:
        'Select  ICSELL.ProductCode, ICSELL.PriceCode, ICSELL.Price, ICSELL.Markup  From ICSELL Inner Join ICPROD on ICSELL.ProductCode = ICPROD.ProductCode ',
      QueryOptions: [
        { Table: 'ICPROD', $Filter: "(Inactive eq False) and (StockGroupCode eq 'A')" },
      ],
      KeyFields: [
        { Table: 'ICSELL', Field: 'ProductCode' },
        { Table: 'ICSELL', Field: 'PriceCode' },
      ],
    });
    // The count is awaited before the first page is reported, so the first progress call already
    // carries the full total.
    expect(totals.every((t) => t === count)).toBe(true);
  },
);

/** Products P1..P3 and `count` prices spread over them, on the remote side; the paged form. */
function pagedPrices(count: number) {
  database.store.state.norlithSettings = PAGED;
  insertMany('INSERT INTO ICPROD VALUES (?, ?)', [
    ['P1', 0],
    ['P2', 0],
    ['P3', 0],
  ]);
  const prices: unknown[][] = [];
  // The padded number makes the text order of the price codes follow i within a product, so the
  // page a given code falls on can be worked out.
  for (let i = 0; i < count; i++)
    prices.push([`P${(i % 3) + 1}`, `C${String(i).padStart(5, '0')}`, i]);
  insertMany('INSERT INTO ICSELL (ProductCode, PriceCode, Price) VALUES (?, ?, ?)', prices);
}
/**
 * A path with skip=2000 gives page 3; a path without skip gives 0 / 1000 + 1, the first page.
 */
const pageOf = (r: FixtureRequest) => Number(/skip=(\d+)/.exec(r.path)?.[1] ?? 0) / 1000 + 1;
const pageRequests = () =>
  server.requests.filter((r) => (r.body as { KeyFields?: unknown[] }).KeyFields?.length);

test('paged form read as text: every page asked for once, each before the one before it is parsed', async () => {
  pagedPrices(6500);
  const events: string[] = [];
  const client = textClient(server.url);
  setServerClient({
    ...client,
    // Wraps the real client to note when a page is asked for, then passes the call on unchanged.
    postText: (path, body) => {
      if ((body as { KeyFields?: unknown[] }).KeyFields?.length)
        events.push(`ask ${pageOf({ method: 'POST', path, body })}`);
      return client.postText!(path, body);
    },
  });
  // The callback runs once a page has been parsed and gets the running row count: 3000 notes page
  // 3, and 6500 rounds up to page 7.
  await new tblICSELL().updateFromWeb(false, {}, PAGED, (_t, soFar) =>
    events.push(`parsed ${Math.ceil(soFar / 1000)}`),
  );
  expect(pageRequests().map(pageOf)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // Page 4 must be asked for before page 3 is parsed, and so on. Page 2 could not meet this rule,
  // since the first page is parsed before the read-ahead loop begins.
  for (let page = 4; page <= 7; page++)
    expect(events.indexOf(`ask ${page}`)).toBeLessThan(events.indexOf(`parsed ${page - 1}`));
  // Prices run from 0 to 6499, so the sum 21121750 would expose a row stored twice even if another
  // one were missing and the count still matched.
  expect(await localRows('SELECT Count(*) AS n, Sum(Price) AS total FROM ICSELL')).toEqual([
    { n: 6500, total: (6499 * 6500) / 2 },
  ]);
});

test('paged form: a failed commit drops the page read ahead, and the table keeps its rows', async () => {
  // A first download stores one row, the content that must survive the failure. The remote side is
  // then emptied and refilled with 5500 prices.
  pagedPrices(1);
  await new tblICSELL().updateFromWeb(false, {}, PAGED);
  remote.exec('DELETE FROM ICSELL; DELETE FROM ICPROD');
  pagedPrices(5500);
  setServerClient(textClient(server.url));
  // Empties the record in place, so the page numbers checked below belong to the second download
  // alone.
  server.requests.length = 0;
  const failing = new tblICSELL();
  // Bound to the instance, because the replacement calls it as a bare function. C02500 belongs to
  // P2, after the 1834 prices of P1 and 833 of its own product, which makes it row 2668, on the
  // third page.
  const original = failing.updateItem.bind(failing);
  // The third page holds a value SQLite cannot store.
  failing.updateItem = (tx, entry) =>
    original(
      tx,
      entry.item.PriceCode === 'C02500' ? { ...entry, item: { ...entry.item, Price: {} } } : entry,
    );
  await expect(failing.updateFromWeb(false, {}, PAGED)).rejects.toThrow();
  // The rejection can arrive while page 4 is still on its way, so the test waits for that request
  // and then 50 ms more, to catch a request for page 5 that should not come.
  while (pageRequests().length < 4) await new Promise((resolve) => setTimeout(resolve, 5));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(pageRequests().map(pageOf)).toEqual([1, 2, 3, 4]);
  // Pages 1 and 2 were committed to the staging table. The third page leaves no part of itself
  // there, and the live table still has the row of the first download.
  expect(await localRows('SELECT Count(*) AS n FROM ICSELL_STAGING')).toEqual([{ n: 2000 }]);
  expect(await localRows('SELECT Count(*) AS n FROM ICSELL')).toEqual([{ n: 1 }]);
});

test('paged form: a next link read ahead from a row of the text is never used', async () => {
  pagedPrices(3000);
  setServerClient(textClient(server.url));
  // This handler answers the queries as usual; the one installed below edits its page answers
  // before they leave.
  const answer = sqlServerHandler(remote, { port: Number(server.url.split(':')[2]) });
  const decoy = `${server.url}/decoy`;
  server.handle((request) => {
    if (request.path.startsWith('decoy'))
      return { json: { value: [{ ProductCode: 'P1', PriceCode: 'DECOY', Price: 1 }] } };
    const { json } = answer(request) as { json: Record<string, unknown> & { value: object[] } };
    if (!(request.body as { KeyFields?: unknown[] }).KeyFields?.length) return { json };
    const { value, ...rest } = json;
    // The page's own link comes first; a row's nested link sits at the end of the text.
    const rows = [...value];
    // The argument is built before push runs, so the last row is taken off and put back with the
    // nested link. With `value` written last, that link follows the page's own in the text. The
    // third page has no link of its own, and the nested one is all a search of its text can find.
    rows.push({ ...rows.pop(), Extra: { '@odata.nextLink': decoy } });
    return {
      text: JSON.stringify({ ...rest, value: rows }),
      contentType: 'application/json',
    };
  });
  await new tblICSELL().updateFromWeb(false, {}, PAGED);
  // A request for the decoy may go out, because the link is taken from unparsed text. What matters
  // is that its answer is dropped, so such requests are left out here and the DECOY row is looked
  // for below.
  const pages = pageRequests().filter((r) => !r.path.startsWith('decoy'));
  expect(pages.map(pageOf)).toEqual([1, 2, 3]);
  expect(await localRows('SELECT Count(*) AS n FROM ICSELL')).toEqual([{ n: 3000 }]);
  expect(await localRows("SELECT * FROM ICSELL WHERE PriceCode = 'DECOY'")).toEqual([]);
});

test('an answer that is not a list of rows fails the download and leaves the table due', async () => {
  insertMany('INSERT INTO ICPROD VALUES (?, ?)', [['P1', 0]]);
  insertMany('INSERT INTO ICSELL (ProductCode, PriceCode, Price) VALUES (?, ?, ?)', [
    ['P1', 'R', 1],
  ]);
  await new tblICSELL().updateFromWeb(false);
  // The table must first be marked as updated; otherwise the false at the end would prove nothing
  // about the failed run.
  expect(await new tblUPDATES().hasEverBeenUpdated('ICSELL')).toBe(true);

  server.handle(() => ({ text: '<html>Sign in to the network</html>' }));
  await expect(new tblICSELL().updateFromWeb(false)).rejects.toThrow(
    'Error updating ICSELL from web service.',
  );
  expect(await new tblUPDATES().hasEverBeenUpdated('ICSELL')).toBe(false);
});

test('a product delta replaces the rows of changed products, all pages of them, and removes deleted ones', async () => {
  insertMany('INSERT INTO ICPROD VALUES (?, ?)', [
    ['P1', 0],
    ['P2', 0],
    ['P3', 0],
  ]);
  insertMany('INSERT INTO ICSELL (ProductCode, PriceCode, Price) VALUES (?, ?, ?)', [
    ['P1', 'OLD', 1],
    ['P2', 'R', 2],
    ['P3', 'R', 3],
  ]);
  await new tblICSELL().updateFromWeb(false);

  remote.exec(
    "DELETE FROM ICSELL WHERE ProductCode IN ('P1', 'P2'); DELETE FROM ICPROD WHERE ProductCode = 'P2'",
  );
  const prices: unknown[][] = [];
  for (let i = 0; i < 1500; i++) prices.push(['P1', `N${String(i).padStart(4, '0')}`, i]);
  insertMany('INSERT INTO ICSELL (ProductCode, PriceCode, Price) VALUES (?, ?, ?)', prices);
  server.requests.length = 0;

  await new tblICSELL().updateFromParent([
    { item: { ProductCode: 'P1' }, updateType: 'C' },
    { item: { '@odata.id': "https://h/icproduct('P2')" }, updateType: 'D' },
  ]);

  const counts = await localRows(
    'SELECT ProductCode, Count(*) AS n FROM ICSELL GROUP BY ProductCode ORDER BY ProductCode',
  );
  expect(counts).toEqual([
    { ProductCode: 'P1', n: 1500 },
    { ProductCode: 'P3', n: 1 },
  ]);
  // P2 was deleted, so the query names P1 alone.
  expect(queryTexts()[0]).toContain("and ICSELL.ProductCode in ('P1')");
  // The two requests are the pages of 1000 and 500 rows; a delta sends no count query.
  expect(server.requests).toHaveLength(2);
});

test('a delta that only deletes products sends no request', async () => {
  await new tblICSELL().updateFromParent([{ item: { ProductCode: 'P9' }, updateType: 'D' }]);
  expect(server.requests).toHaveLength(0);
});

// 5.2.113 qualifies and 6.0.20 does not, so the switch does not follow plain version order: a
// higher major number with a low third number still gets the plain form.
test.each([
  ['5.0.113', true],
  ['5.2.113', true],
  ['6.0.20', false],
  ['5.0.112', false],
  ['', false],
])('the server version %s selects the paged form: %s', (version, paged) => {
  expect(newSQLEndpointsAvailable({ VersionInfo: { Version: version } })).toBe(paged);
});

// A key of n fields gives n branches, each holding the earlier fields equal and moving the next
// one on. After a NULL, "greater" becomes IS NOT NULL, since NULLs sort first.
test.each([
  [[{ Table: 'T', Field: 'A' }], ["it's"], "((T.A > 'it''s'))"],
  [
    [
      { Table: 'T', Field: 'A' },
      { Table: 'T', Field: 'N' },
    ],
    [7, 2.5],
    '((T.A > 7) OR (T.A = 7 AND T.N > 2.5))',
  ],
  [
    [
      { Table: 'T', Field: 'A' },
      { Table: 'T', Field: 'U' },
      { Table: 'T', Field: 'N' },
    ],
    [7, null, 2],
    '((T.A > 7) OR (T.A = 7 AND T.U IS NOT NULL) OR (T.A = 7 AND T.U IS NULL AND T.N > 2))',
  ],
])('the keyset condition after %j %j', (fields, values, expected) => {
  expect(keysetCondition(fields, values)).toBe(expected);
});

// Scheme, host and port come from the login, path and query from the link. The link's port 8080 is
// dropped even when the login gives no port of its own.
test.each([
  [
    'https://other:8080/odata/ExecuteSql?skip=1',
    'https://my.host',
    '',
    'https://my.host/odata/ExecuteSql?skip=1',
  ],
  ['http://other/x?a=1', 'https://my.host', '6569', 'https://my.host:6569/x?a=1'],
  ['http://my.host/x', 'http://my.host', '', 'http://my.host/x'],
  ['', 'http://my.host', '', ''],
])('the next link %s moves onto %s port %s', (link, BaseURL, Port, expected) => {
  expect(onLoginHost(link, { BaseURL, Port })).toBe(expected);
});
