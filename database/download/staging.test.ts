/*
 * Runs full downloads against a fixture server and a real test database to check how new rows
 * replace a table. A typical test stores an old state, changes what the server answers, downloads
 * again and then looks at both the rows and the schema. Between them they cover leftover copies, a
 * failing commit, repeated swaps followed by a reopen, and what readers see while pages are still
 * arriving.
 */
import { closeDBInstance } from '../dbSQLiteHelper';
import { tblICPROD } from '../tables/tblICPROD';
import { tblICSELL } from '../tables/tblICSELL';
import { withFixtureServer } from '../testing/fixtureServer';
import { openTestDatabase, withTestDatabase } from '../testing/testDatabase';

const server = withFixtureServer();
const database = withTestDatabase();

const product = (code: string, description = code) => ({
  ProductCode: code,
  Description: description,
  Inactive: false,
});

/** Answers the product download with the given pages, linked by next links. */
function serveProductPages(pages: Record<string, unknown>[][]) {
  server.handle(({ path }) => {
    // The first request has no page number in its path and gets page 0; its next link leads to
    // /page/1, and the last page carries no link, which ends the download.
    const page = Number(/page\/(\d+)/.exec(path)?.[1] ?? 0);
    const next =
      page + 1 < pages.length ? { '@odata.nextLink': `${server.url}/page/${page + 1}` } : {};
    return { json: { value: pages[page], ...next } };
  });
}

/**
 * The connection is looked up on each call, so these helpers keep working after a test reopens the
 * database.
 */
const rows = async (sql: string) => (await database.db.executeSql(sql)).rows;
const codes = async () =>
  (await rows('SELECT ProductCode FROM ICPROD ORDER BY ProductCode')).map((r) => r.ProductCode);

test.each([
  ['one page, written in place', [[product('A'), product('B')]]],
  ['two pages, swapped in', [[product('A')], [product('B')]]],
])(
  'a staging copy left behind without a resume point is dropped, never counted: %s',
  async (_, pages) => {
    serveProductPages([[product('OLD')]]);
    await new tblICPROD().updateFromWeb(false);
    // The leftover table lacks the Inactive column and holds a row the server never sends, so
    // filling it instead of dropping it would fail or let LEFTOVER show up among the codes.
    await database.db.executeSql(
      'CREATE TABLE ICPROD_STAGING (ProductCode TEXT, Description TEXT)',
    );
    await database.db.executeSql("INSERT INTO ICPROD_STAGING VALUES ('LEFTOVER', 'x')");
    serveProductPages(pages);
    await new tblICPROD().updateFromWeb(false);
    expect(await codes()).toEqual(['A', 'B']);
    expect(await rows("SELECT name FROM sqlite_master WHERE name LIKE '%STAGING%'")).toEqual([]);
  },
);

test('a one-page download whose commit fails keeps the old rows', async () => {
  serveProductPages([[product('OLD')]]);
  await new tblICPROD().updateFromWeb(false);
  // A value SQLite cannot bind fails the page's one commit.
  serveProductPages([[product('NEW'), { ...product('BAD'), Description: ['not', 'a', 'text'] }]]);
  // Dropping the old table and writing the page share one transaction, so the rollback brings OLD
  // back and also discards NEW, although that row was valid.
  await expect(new tblICPROD().updateFromWeb(false)).rejects.toThrow(/ICPROD/);
  expect(await codes()).toEqual(['OLD']);
  expect(await rows("SELECT name FROM sqlite_master WHERE name LIKE '%STAGING%'")).toEqual([]);
});

test('swapped tables pass the schema check of the next start and keep one index each', async () => {
  serveProductPages([[product('A'), product('B')]]);
  // Each new index takes a name the current table does not hold, so repeated downloads alternate
  // between two names; several rounds show that neither clashes nor piles up.
  for (let i = 0; i < 3; i++) await new tblICPROD().updateFromWeb(false);
  // This table is read through posted SQL: a count query is answered first by its prefix, any
  // other query with the rows. The count is 2 because it covers the rows sent, while only one
  // survives under their shared key.
  server.handle(({ body }) => {
    const text = String((body as { QueryText?: string }).QueryText ?? '');
    if (text.startsWith('Select Count')) return { json: { value: [{ RecordCount: 2 }] } };
    return {
      json: {
        value: [
          { ProductCode: 'A', PriceCode: 'P1', Price: 1 },
          { ProductCode: 'A', PriceCode: 'P1', Price: 2 },
        ],
      },
    };
  });
  for (let i = 0; i < 2; i++) await new tblICSELL().updateFromWeb(false);
  // The unique index keeps one row per key after the swaps too.
  expect(await rows('SELECT ProductCode, PriceCode, Price FROM ICSELL')).toEqual([
    { ProductCode: 'A', PriceCode: 'P1', Price: 2 },
  ]);
  const indexes = await rows(
    "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  expect(indexes.filter((i) => i.tbl_name === 'ICPROD')).toHaveLength(1);
  expect(indexes.filter((i) => i.tbl_name === 'ICSELL')).toHaveLength(1);

  // A table the schema check refused would be rebuilt empty.
  const { directory, store } = database;
  await closeDBInstance();
  // Copying the new handles into the shared object lets the helpers read the reopened files; the
  // old connection has to be closed before that.
  Object.assign(database, await openTestDatabase({ directory, store }));
  expect(await codes()).toEqual(['A', 'B']);
  expect(await rows('SELECT Count(*) AS n FROM ICSELL')).toEqual([{ n: 1 }]);
});

test('the old rows serve lookups until the new copy replaces them whole', async () => {
  serveProductPages([[product('OLD')]]);
  await new tblICPROD().updateFromWeb(false);
  const seenDuringDownload: unknown[] = [];
  server.handle(async ({ path }) => {
    // The table is read while each request is being answered, so the second entry shows that OLD
    // is still in place after the first page was delivered.
    seenDuringDownload.push(await codes());
    if (path.includes('page/1')) return { json: { value: [product('NEW2')] } };
    return { json: { value: [product('NEW1')], '@odata.nextLink': `${server.url}/page/1` } };
  });
  await new tblICPROD().updateFromWeb(false);
  expect(seenDuringDownload).toEqual([['OLD'], ['OLD']]);
  expect(await codes()).toEqual(['NEW1', 'NEW2']);
});
