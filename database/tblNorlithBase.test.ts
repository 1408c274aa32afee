/*
 * Runs downloads of mirrored tables against a fixture server and a test database, and checks what
 * they leave behind. A typical test sets the server's answers, calls updateFromWeb on a new table
 * object, then compares the recorded requests with the rows, the resume point, the delta token and
 * the update stamp. Interrupted runs are followed by a second run on the same database, because
 * resuming depends on what the first one committed. Expected counts and request indexes are
 * absolute, so a test needs empty tables and an empty request list at its start. The last tests
 * check the small link and entry readers directly.
 */
import { readDeltaLinkNo, removeInlineCount } from './download/odata';
import { entryType } from './download/pages';
import { tblARCUST } from './tables/tblARCUST';
import { tblCONARRATIVE } from './tables/tblCONARRATIVE';
import { tblDELTALINKS } from './tables/tblDELTALINKS';
import { tblICPROD } from './tables/tblICPROD';
import { tblINHEAD } from './tables/tblINHEAD';
import { tblOEHEAD } from './tables/tblOEHEAD';
import { tblRESUMESYNC } from './tables/tblRESUMESYNC';
import { tblSPWHAT } from './tables/tblSPWHAT';
import { tblSPWHERE } from './tables/tblSPWHERE';
import { tblSPWHO } from './tables/tblSPWHO';
import { tblUPDATES } from './tables/tblUPDATES';
import { setServerClient } from './download/serverClient';
import { textClient, withFixtureServer } from './testing/fixtureServer';
import { withTestDatabase } from './testing/testDatabase';

const server = withFixtureServer();
const database = withTestDatabase();

/**
 * The padded number makes keys predictable: n = 2500 gives P02500, which a later test looks for.
 */
const product = (n: number) => ({
  ProductCode: `P${String(n).padStart(5, '0')}`,
  Description: `Product ${n}`,
  Inactive: false,
});
/**
 * The link carries an inline count on purpose, so that a test can see it removed from followed
 * links and kept on a resumed one.
 */
const pageLink = (page: number) => `${server.url}/icproduct-page/${page}?x=1&$inlinecount=allpages`;
/**
 * The table's own address counts as page 1; a path that fits neither form gives NaN.
 */
const pageOf = (path: string) =>
  path.startsWith('icproduct?') ? 1 : Number(/icproduct-page\/(\d+)/.exec(path)?.[1]);

/** Pages of 1000 products; `failAt` answers that page with a server error. */
function serveProducts(
  pages: number,
  options: { failAt?: number; onPage?: (page: number) => Promise<void> } = {},
) {
  // Page p holds products (p - 1) * 1000 up to p * 1000 - 1, so page 3 holds 2000 to 2999. The
  // last page has no next link, which is what ends the download loop.
  server.handle(async ({ path }) => {
    const page = pageOf(path);
    await options.onPage?.(page);
    if (page === options.failAt) return { status: 500, text: 'server down' };
    const value = Array.from({ length: 1000 }, (_, i) => product((page - 1) * 1000 + i));
    return {
      json: {
        value,
        count: pages * 1000,
        ...(page < pages ? { '@odata.nextLink': pageLink(page + 1) } : {}),
      },
    };
  });
}

const count = async (table: string) =>
  Number((await database.db.executeSql(`SELECT Count(*) AS n FROM ${table}`)).rows[0].n);

test('25 pages commit one by one, each page fetched while the one before it is written', async () => {
  let committed = 0;
  const ahead: number[] = [];
  const resumeAt: Record<number, string> = {};
  serveProducts(25, {
    onPage: async (page) => {
      // Measures how far requests run ahead of commits: page 3 requested after one commit gives 3
      // - 1 = 2.
      ahead.push(page - committed);
      // Read while the previous page may still be committing, so the point can name that page or
      // the one now requested.
      resumeAt[page] = (await new tblRESUMESYNC().getResumePoint('ICPROD')).nextLink;
    },
  });
  const commits: number[] = [];
  // The update callback runs before and after a commit; only the call with `updating` false counts
  // as a finished batch.
  await new tblICPROD().updateFromWeb(true, {}, {}, undefined, (_t, size, updating) => {
    if (updating) return;
    commits.push(size);
    committed++;
  });
  expect(commits).toEqual(Array(25).fill(1000));
  // Page k goes out once page k-2 is written: never more than two pages held.
  expect(Math.max(...ahead)).toBeLessThanOrEqual(2);
  // The stored point is always a page not yet written, never one beyond the next.
  for (let page = 3; page <= 25; page++)
    expect([pageLink(page - 1), pageLink(page)]).toContain(resumeAt[page]);
  // The eleventh request shows the inline count stripped from a followed next link.
  expect(server.requests[10].path).toBe(`icproduct-page/11?x=1`);
  expect(await count('ICPROD')).toBe(25000);
  expect((await new tblRESUMESYNC().getResumePoint('ICPROD')).nextLink).toBe('');
  expect(await new tblUPDATES().hasEverBeenUpdated('ICPROD')).toBe(true);
});

test('a failed commit drops the page fetched meanwhile, and the download resumes at it', async () => {
  serveProducts(5);
  // The override sits on this one object, so the second run below, with a new tblICPROD, writes
  // the same product normally.
  const failing = new tblICPROD();
  const original = failing.updateItem.bind(failing);
  // The third page holds a value SQLite cannot store.
  failing.updateItem = (tx, entry) =>
    original(
      tx,
      entry.item.ProductCode === 'P02500'
        ? { ...entry, item: { ...entry.item, Description: {} } }
        : entry,
    );
  await expect(failing.updateFromWeb()).rejects.toThrow();
  // The fourth page was asked for while the third was written, and is never written.
  while (server.requests.length < 4) await new Promise((resolve) => setTimeout(resolve, 5));
  // Gives a wrongly sent fifth request time to arrive before the list is compared.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server.requests.map((r) => pageOf(r.path))).toEqual([1, 2, 3, 4]);
  // Pages 1 and 2 make 2000 rows. Page 3 shared its transaction with the resume point for page 4,
  // so both were rolled back and the point still names page 3.
  expect(await count('ICPROD_STAGING')).toBe(2000);
  expect(await new tblRESUMESYNC().getResumePoint('ICPROD')).toMatchObject({
    nextLink: pageLink(3),
    progressCount: 2000,
  });

  server.requests.length = 0;
  await new tblICPROD().updateFromWeb();
  // Page 4 is requested again because its first answer was dropped with the failed run.
  expect(server.requests.map((r) => pageOf(r.path))).toEqual([3, 4, 5]);
  expect(await count('ICPROD')).toBe(5000);
});

/** The request layer's way: pages come as text, and the next request leaves before parsing. */
const useTextClient = () => setServerClient(textClient(server.url));

test('pages read as text are each asked for once, the next before the one before it is parsed', async () => {
  useTextClient();
  serveProducts(12);
  const events: string[] = [];
  const table = new tblICPROD();
  const ask = table.doDownload.bind(table);
  // Wraps the request method to log the moment of asking; the server address is cut off because
  // pageOf expects a path.
  table.doDownload = (url, query) => {
    events.push(`ask ${pageOf(url.replace(`${server.url}/`, ''))}`);
    return ask(url, query);
  };
  // The download callback runs once a page is parsed, so 3000 rows so far is logged as "parsed 3".
  await table.updateFromWeb(true, {}, {}, (_t, soFar) => events.push(`parsed ${soFar / 1000}`));
  expect(server.requests.map((r) => pageOf(r.path))).toEqual(
    Array.from({ length: 12 }, (_, i) => i + 1),
  );
  // Starts at 3 because page 2 can be requested only after page 1 is parsed; reading ahead begins
  // with the answer of page 2.
  for (let page = 3; page <= 12; page++)
    expect(events.indexOf(`ask ${page}`)).toBeLessThan(events.indexOf(`parsed ${page - 1}`));
  expect(await count('ICPROD')).toBe(12000);
});

test('a next link read ahead that the parsed page does not confirm is never followed further', async () => {
  useTextClient();
  // A row's own nested link sits at the end of the text; the page's link is at its start.
  const decoy = `${server.url}/decoy`;
  server.handle(({ path }) => {
    if (path.startsWith('decoy')) return { json: { value: [product(99999)] } };
    const page = pageOf(path);
    const value = Array.from({ length: 1000 }, (_, i) => product((page - 1) * 1000 + i));
    // The last row is popped and put back with the nested link, so the page still has 1000 rows.
    const last = { ...value.pop()!, Extra: { '@odata.nextLink': decoy } };
    const next = page < 3 ? `"@odata.nextLink":${JSON.stringify(pageLink(page + 1))},` : '';
    return {
      text: `{${next}"value":${JSON.stringify([...value, last])}}`,
      contentType: 'application/json',
    };
  });
  await new tblICPROD().updateFromWeb();
  // Decoy requests are left out, as reading ahead may send one. The parsed page names another
  // link, so that answer is discarded and the right page is requested instead.
  expect(
    server.requests.filter((r) => !r.path.startsWith('decoy')).map((r) => pageOf(r.path)),
  ).toEqual([1, 2, 3]);
  expect(await count('ICPROD')).toBe(3000);
  // The helper pastes its argument after FROM, which lets a WHERE clause come along.
  expect(await count("ICPROD WHERE ProductCode = 'P99999'")).toBe(0);
});

test('an interrupted download resumes at the stored link on top of the committed rows', async () => {
  serveProducts(25, { failAt: 15 });
  // Page 15 is requested while page 14 is being written, but its failure surfaces only when
  // awaited, after that commit. Hence 14 pages, 14000 rows, are kept.
  await expect(new tblICPROD().updateFromWeb()).rejects.toThrow(
    'Error updating ICPROD from web service. 500 - server down',
  );
  // The committed rows wait in the staging copy; the table is not touched until the end.
  expect(await count('ICPROD')).toBe(0);
  expect(await count('ICPROD_STAGING')).toBe(14000);
  // A new full download deletes the stamp before its first request, so an interrupted one leaves
  // the table due.
  expect(await new tblUPDATES().hasEverBeenUpdated('ICPROD')).toBe(false);
  expect(await new tblRESUMESYNC().getResumePoint('ICPROD')).toMatchObject({
    nextLink: pageLink(15),
    progressCount: 14000,
    totalCount: 25000,
  });

  serveProducts(25);
  server.requests.length = 0;
  const progress: number[] = [];
  await new tblICPROD().updateFromWeb(true, {}, {}, (_t, soFar) => progress.push(soFar));
  // A resumed download requests the stored link unchanged, inline count included, since it starts
  // with no known total.
  expect(server.requests[0].path).toBe('icproduct-page/15?x=1&$inlinecount=allpages');
  // The count goes on from the stored progress: 14000 + 1000.
  expect(progress[0]).toBe(15000);
  expect(await count('ICPROD')).toBe(25000);
  expect(
    await database.db.executeSql("SELECT 1 FROM sqlite_master WHERE name = 'ICPROD_STAGING'"),
  ).toMatchObject({ rows: [] });
});

// A 4xx answer means the link itself is refused, except 401, 408 and 429. So 429 and 503 leave the
// resume point for a later try.
test.each([
  [400, true],
  [410, true],
  [429, false],
  [503, false],
])('a resume link answered with %d: the table starts again: %s', async (status, restarts) => {
  serveProducts(25, { failAt: 15 });
  await expect(new tblICPROD().updateFromWeb()).rejects.toThrow();
  let refused = false;
  // Refuses page 15 once only; the restarted download must get through that same page later.
  const products = (path: string) => {
    if (refused || !path.startsWith('icproduct-page/15')) return undefined;
    refused = true;
    return { status, text: 'no such page' };
  };
  const inner = (page: number) => ({
    json: {
      value: Array.from({ length: 1000 }, (_, i) => product((page - 1) * 1000 + i)),
      ...(page < 25 ? { '@odata.nextLink': pageLink(page + 1) } : {}),
    },
  });
  server.handle(({ path }) => products(path) ?? inner(pageOf(path)));
  server.requests.length = 0;
  const run = new tblICPROD().updateFromWeb();
  if (!restarts) {
    await expect(run).rejects.toThrow(String(status));
    // The point survives, so the next run can try page 15 again.
    expect((await new tblRESUMESYNC().getResumePoint('ICPROD')).nextLink).toBe(pageLink(15));
    return;
  }
  await run;
  // Request 0 was the refused link; request 1 is the table's own address.
  expect(server.requests[1].path.startsWith('icproduct?')).toBe(true);
  expect(await count('ICPROD')).toBe(25000);
  expect((await new tblRESUMESYNC().getResumePoint('ICPROD')).nextLink).toBe('');
});

describe.each([
  ['an HTML page', { text: '<html>Sign in to the network</html>' }],
  ['JSON without a value list', { json: { odata: 'nothing' } }],
  ['an error answer', { json: { error: 'invalid_request', error_description: 'bad' } }],
])('a full download answered with %s', (_name, answer) => {
  test('fails, keeps the rows and the delta token, and leaves the table due', async () => {
    // A first successful download puts one row and token 7 in place, which the failing one must
    // not disturb.
    server.handle(() => ({
      json: { value: [product(1)], '@odata.deltaLink': `${server.url}/x?a=1&$deltatoken=7` },
    }));
    await new tblICPROD().updateFromWeb(false);
    expect(await new tblDELTALINKS().getDeltaLinkNo('ICPROD')).toBe(7);

    server.handle(() => answer);
    await expect(new tblICPROD().updateFromWeb(false)).rejects.toThrow(
      'Error updating ICPROD from web service.',
    );
    expect(await count('ICPROD')).toBe(1);
    // The stamp went before the request, whereas the old token is deleted only in the last commit,
    // which is never reached.
    expect(await new tblUPDATES().hasEverBeenUpdated('ICPROD')).toBe(false);
    expect(await new tblDELTALINKS().getDeltaLinkNo('ICPROD')).toBe(7);
  });
});

test('a batch whose second row fails leaves no row of that batch and the rows before it', async () => {
  await database.db.executeSql("INSERT INTO ICPROD (ProductCode) VALUES ('KEPT')");
  const entries = [product(1), { ...product(2), Description: { not: 'bindable' } }, product(3)].map(
    (item) => ({ item, updateType: 'I' as const }),
  );
  // `force` is true because doUpdate otherwise returns without writing when a list is shorter than
  // UPDATE_THRESHOLD.
  await expect(new tblICPROD().doUpdate(entries, undefined, true)).rejects.toThrow();
  const rows = await database.db.executeSql('SELECT ProductCode FROM ICPROD');
  // Product 1 was part of the same transaction, so it is rolled back with the failing product 2.
  expect(rows.rows).toEqual([{ ProductCode: 'KEPT' }]);
});

test('a deleted entry whose key cannot be read is logged and the rest of the batch applies', async () => {
  await database.db.executeSql("INSERT INTO ARCUST (CustomerCode) VALUES ('KEEP')");
  const entries = [
    {
      item: { 'odata.kind': 'DeletedEntry', '@odata.id': 'https://h/elsewhere(1)' },
      updateType: 'D',
    },
    { item: { CustomerCode: 'ADDED' }, updateType: 'I' },
  ] as const;
  // Entries are passed as a new array because doUpdate empties each slot of its list as it goes.
  await new tblARCUST().doUpdate(
    entries.map((e) => ({ ...e })),
    undefined,
    true,
  );
  const rows = await database.db.executeSql('SELECT CustomerCode FROM ARCUST ORDER BY 1');
  expect(rows.rows).toEqual([{ CustomerCode: 'ADDED' }, { CustomerCode: 'KEEP' }]);
  // Relies on console.log already being a jest mock when the test runs.
  const lines = (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
  expect(lines).toContainEqual(
    expect.stringContaining('Cannot read the key of a deleted entry of ARCUST'),
  );
});

test('an empty first answer leaves an empty, stamped table', async () => {
  server.handle(() => ({ json: { value: [] } }));
  // The single page goes through the last commit even with no rows, and that commit carries the
  // stamp.
  await new tblICPROD().updateFromWeb();
  expect(await count('ICPROD')).toBe(0);
  expect(await new tblUPDATES().hasEverBeenUpdated('ICPROD')).toBe(true);
});

test('a delta download applies inserts, changes and deletes and hands back the changes', async () => {
  server.handle(() => ({
    json: {
      value: [
        { CustomerCode: 'ACME', CustomerName: 'Acme' },
        { CustomerCode: 'BOLT', CustomerName: 'Bolt' },
      ],
      '@odata.deltaLink': `${server.url}/arcustomer?$select=x&$deltatoken=41`,
    },
  }));
  // No token is stored yet, so this is a full download; it leaves token 41 for the next one.
  await new tblARCUST().updateFromWeb();
  server.handle(() => ({
    json: {
      value: [
        { CustomerCode: 'BOLT', CustomerName: 'Bolt Ltd', 'odata.kind': 'ChangedEntry' },
        { '@odata.id': "https://h/ARCustomer('ACME')", 'odata.kind': 'deletedEntry' },
        { CustomerCode: 'CRANE', CustomerName: 'Crane' },
      ],
      '@odata.deltaLink': `${server.url}/arcustomer?$select=x&$DeltaToken= 42`,
    },
  }));
  server.requests.length = 0;
  const result = await new tblARCUST().updateFromWeb();
  expect(server.requests[0].path).toMatch(/&\$inlinecount=allpages&\$Deltatoken=41$/);
  const rows = (
    await database.db.executeSql(
      'SELECT CustomerCode, CustomerName FROM ARCUST ORDER BY CustomerCode',
    )
  ).rows;
  expect(rows).toEqual([
    { CustomerCode: 'BOLT', CustomerName: 'Bolt Ltd' },
    { CustomerCode: 'CRANE', CustomerName: 'Crane' },
  ]);
  // Inserts are not handed back, so CRANE is absent from the list.
  expect(result.updateList.map((e) => e.updateType)).toEqual(['C', 'D']);
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBe(42);
});

test('a delta link without a number keeps the stored token', async () => {
  await new tblDELTALINKS().stampDeltaLink('ARCUST', 'old', 5);
  server.handle(() => ({
    json: { value: [], '@odata.deltaLink': `${server.url}/a?b=1&$deltatoken=` },
  }));
  // The stored 5 makes this a delta run, which does not delete the old token; a new one is stored
  // only when its number is above 0.
  await new tblARCUST().updateFromWeb();
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBe(5);
});

test('a table that cannot apply changes never asks for a delta and stores none', async () => {
  await new tblDELTALINKS().stampDeltaLink('CONARRATIVE', 'old', 9);
  server.handle(() => ({
    json: {
      value: [{ TextCode: 'T1', Description: 'Hello' }],
      '@odata.deltaLink': `${server.url}/c?a=1&$deltatoken=10`,
    },
  }));
  // Delta is requested, yet the address gets no token, so the download is full. Its last commit
  // deletes the old token row, and the update list stays empty.
  const result = await new tblCONARRATIVE().updateFromWeb(true);
  expect(server.requests[0].path).toBe('CONarrative?$expand=Narrative');
  expect(result.updateList).toEqual([]);
  expect(
    (await database.db.executeSql('SELECT * FROM DELTALINKS WHERE TableName = ?', ['CONARRATIVE']))
      .rows,
  ).toEqual([]);
});

test.each(
  [tblINHEAD, tblOEHEAD, tblSPWHO, tblSPWHAT, tblSPWHERE].map(
    (T) => [T.getTableName(), T] as const,
  ),
)('%s keeps a stored token out of its address', async (_name, Table) => {
  await new tblDELTALINKS().stampDeltaLink(Table.getTableName(), 'old', 9);
  // Only the address is built here; no request is sent.
  const url = await new Table().getDownloadURLPromise(true, {}, {}, {});
  expect(url).not.toMatch(/deltatoken/i);
});

test('a changed server filter drops the resume point and the delta token before the download', async () => {
  await new tblDELTALINKS().stampDeltaLink('ARCUST', 'old', 3);
  await new tblRESUMESYNC().createResumePoint('ARCUST', `${server.url}/stale-page`, 10, 5);
  await database.db.executeSql("INSERT INTO ARCUST (CustomerCode) VALUES ('OLD')");
  server.handle(() => ({ json: { value: [{ CustomerCode: 'NEW' }] } }));
  // No filter mark is stored, so the FilterChanged option alone triggers the reset.
  await new tblARCUST().updateFromWeb(true, {}, {}, undefined, undefined, {
    Filter: "Area eq 'N'",
    FilterChanged: true,
  });
  // A single request proves that the stale resume link was not tried.
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].path).toContain("$filter=(Area eq 'N')&$inlinecount=allpages");
  expect(server.requests[0].path).not.toContain('Deltatoken');
  expect((await database.db.executeSql('SELECT CustomerCode FROM ARCUST')).rows).toEqual([
    { CustomerCode: 'NEW' },
  ]);
});

// -1 stands for no token: addresses get a token only from 0 upwards.
test.each([
  ['https://h/x?$select=a&$deltatoken=42', 42],
  ['https://h/x?$select=a&$DeltaToken=42', 42],
  ['https://h/x?$select=a&$DELTATOKEN= 42', 42],
  ['https://h/x?$select=a&$deltatoken=abc', -1],
  ['', -1],
])('the delta link %s gives the token %d', (link, expected) => {
  expect(readDeltaLinkNo(link)).toBe(expected);
});

// Case does not matter, and a missing or empty mark counts as an insert.
test.each([
  [{ 'odata.kind': 'DeletedEntry' }, 'D'],
  [{ 'odata.kind': 'DELETEDENTRY' }, 'D'],
  [{ 'odata.kind': 'changed' }, 'C'],
  [{ 'odata.kind': '' }, 'I'],
  [{}, 'I'],
])('the mark %j gives the type %s', (item, type) => {
  expect(entryType(item)).toBe(type);
});

test('only the first inline count of a next link is removed', () => {
  expect(removeInlineCount('a?b=1&$inlinecount=allpages&$inlinecount=allpages')).toBe(
    'a?b=1&$inlinecount=allpages',
  );
});
