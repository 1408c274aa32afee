/*
 * Runs complete sync runs through updateAll against a simulated server and judges them by the
 * requests sent and the rows stored. One login in beforeAll fills the database, and the tests then
 * share that database, the store and the server's data. Their order therefore matters: the filter
 * test at the end needs the customer ZZNEW1 that the delta test adds. Only the request log is
 * emptied before each test.
 */
import { getDBInstance } from '../dbSQLiteHelper';
import { setUpHarness } from './testing/syncHarness';
import { updateAll } from './updateAll';
import { waitForSyncsToSettle } from '../../server/syncSession';

/**
 * 'rror' matches both 'Error' and 'error'.
 */
const h = setUpHarness({}, (line) => line.includes('rror') || line.includes('Sync run'));

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
});

beforeEach(() => h.sim.admin.clearRequests());

/**
 * Only the URL is lower-cased, so the name passed in must already be lower case. Requests sent
 * with another method than GET are not counted.
 */
const fetched = (entitySet: string) =>
  h.sim.admin
    .requests()
    .filter((r) => r.method === 'GET' && r.url.toLowerCase().includes(entitySet));

/**
 * Waits for the table syncs as well as for updateAll, so that the assertions see the finished
 * state and no request slips into the next test's log.
 */
async function run(scheduled: boolean, useDelta: boolean) {
  await h.store.dispatch(updateAll(scheduled, useDelta));
  await waitForSyncsToSettle();
}

/**
 * Moves a table's last update into the past, in milliseconds since the epoch, so that its interval
 * can pass without waiting.
 */
async function ageStamp(table: string, ageMs: number) {
  await getDBInstance().executeSql('UPDATE UPDATES SET LastUpdateValue = ? WHERE TableName = ?', [
    Date.now() - ageMs,
    table,
  ]);
}

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86400000;

test('a scheduled run leaves tables alone whose interval has not passed', async () => {
  await run(true, true);
  expect(fetched('arcust')).toHaveLength(0);
  expect(fetched('icprod')).toHaveLength(0);
});

test('a scheduled run downloads a table once its interval has passed, with its delta token', async () => {
  // One second more than a day makes ARCUST due. ICPROD keeps its fresh stamp and shows that the
  // interval is judged per table.
  await ageStamp('ARCUST', DAY + 1000);
  await run(true, true);
  const sent = fetched('arcust');
  expect(sent.length).toBeGreaterThan(0);
  expect(sent[0].url.toLowerCase()).toContain('deltatoken');
  expect(fetched('icprod')).toHaveLength(0);
});

test('a manual run downloads every automatic table at once; a full refresh without delta', async () => {
  await run(false, true);
  expect(fetched('arcust')[0]?.url.toLowerCase()).toContain('deltatoken');
  expect(fetched('icprod').length).toBeGreaterThan(0);
  // Without this, the first logged request below would still be the delta request of the manual
  // run.
  h.sim.admin.clearRequests();
  await run(false, false);
  expect(fetched('arcust')[0]?.url.toLowerCase()).not.toContain('deltatoken');
  expect(await h.count('ARCUST')).toBe(h.sim.admin.count('ARCUST'));
});

test('a full run leaves the search indexes in step with the tables it swapped in', async () => {
  await run(false, false);
  const db = getDBInstance();
  for (const table of ['ARCUST', 'ICPROD']) {
    const indexed = await db.executeSql(`SELECT count(*) AS n FROM ${table}_SEARCH`);
    expect(indexed.rows[0].n).toBe(await h.count(table));
    const triggers = await db.executeSql(
      "SELECT count(*) AS n FROM sqlite_master WHERE type = 'trigger' AND tbl_name = ?",
      [table],
    );
    // SQLite drops a table's triggers together with the table, so a swap has to leave the new
    // table with its own three, or later changes would miss the index.
    expect(triggers.rows[0].n).toBe(3);
  }
});

test('a run that ends in a VACUUM leaves the search indexes built, without a search', async () => {
  const db = getDBInstance();
  // Enough free pages for the run's VACUUM to be worth it.
  await db.executeSql('CREATE TABLE Filler (id INTEGER PRIMARY KEY, text TEXT)');
  // 20000 rows of 400 characters are about 8 MB, nearly 2000 pages at 4096 bytes each. Dropping
  // the table leaves them free, far above the 256 that state() accepts as vacuumed.
  await db.transaction(
    Array.from({ length: 20000 }, (_, i) => ({
      query: 'INSERT INTO Filler VALUES (?, ?)',
      params: [i, 'x'.repeat(400)],
    })),
  );
  await db.executeSql('DROP TABLE Filler');
  await run(false, false);
  const state = async () => {
    const free = await db.executeSql('PRAGMA freelist_count');
    const present = await db.executeSql(
      "SELECT count(*) AS n FROM sqlite_master WHERE name IN ('ARCUST_SEARCH', 'ICPROD_SEARCH', 'ARCUST_SEARCH_I', 'ICPROD_SEARCH_I')",
    );
    // The loop below compares this object as JSON text, so the order of its two keys matters.
    return { vacuumed: Number(free.rows[0].freelist_count) < 256, indexes: present.rows[0].n };
  };
  // The VACUUM and the build after it run in the background of the run.
  for (
    let i = 0;
    i < 200 && JSON.stringify(await state()) !== '{"vacuumed":true,"indexes":4}';
    i++
  ) {
    // At most 200 pauses of 25 ms, about five seconds; after that the assertion below reports the
    // state reached.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(await state()).toEqual({ vacuumed: true, indexes: 4 });
  const indexed = await db.executeSql('SELECT count(*) AS n FROM ARCUST_SEARCH');
  expect(indexed.rows[0].n).toBe(await h.count('ARCUST'));
});

test('a scheduled run on mobile data does nothing unless syncing on mobile data is allowed', async () => {
  // The table has to be due, otherwise a run without requests would prove nothing about mobile
  // data.
  await ageStamp('ARCUST', DAY + 1000);
  h.store.dispatch({
    type: 'Network_Set_Connection_Type',
    connectionType: 'cellular',
    isConnected: true,
    mobileData: true,
  });
  await run(true, true);
  expect(h.sim.admin.requests()).toHaveLength(0);
  // The same connection does not hold back a manual run.
  await run(false, true);
  expect(fetched('arcust').length).toBeGreaterThan(0);
  // The store is shared: left on mobile data, the scheduled run of the filter test would download
  // nothing.
  h.store.dispatch({
    type: 'Network_Set_Connection_Type',
    connectionType: 'wifi',
    isConnected: true,
    mobileData: false,
  });
});

test('a delta run applies the changes, inserts and deletes made on the server', async () => {
  const [first, second] = await h.rows('ARCUST');
  h.sim.admin.changeRecord('ARCUST', String(first.CustomerCode), { CustomerName: 'Renamed Ltd' });
  h.sim.admin.deleteRecord('ARCUST', String(second.CustomerCode));
  // The copy starts from the row as read before the rename, and only the code and name differ.
  const added = h.sim.admin.addRecord('ARCUST', {
    ...first,
    CustomerCode: 'ZZNEW1',
    CustomerName: 'New Ltd',
  });
  await run(false, true);
  const rows = await h.rows('ARCUST');
  const byCode = new Map(rows.map((r) => [r.CustomerCode, r]));
  expect(byCode.get(first.CustomerCode)?.CustomerName).toBe('Renamed Ltd');
  expect(byCode.has(second.CustomerCode)).toBe(false);
  expect(byCode.get(added.CustomerCode)?.CustomerName).toBe('New Ltd');
  expect(rows).toHaveLength(h.sim.admin.count('ARCUST'));
  expect(fetched('arcust')[0].url.toLowerCase()).toContain('deltatoken');
});

test('a table already syncing is not started a second time', async () => {
  // The delay keeps the first run's request open while the second run reaches the same table.
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 200, match: 'arcust', times: Infinity });
  const first = h.store.dispatch(updateAll(false, false));
  const second = h.store.dispatch(updateAll(false, false));
  await Promise.all([first, second]);
  await waitForSyncsToSettle();
  h.sim.admin.clearFaults();
  expect(fetched('arcust')).toHaveLength(1);
});

test('a product delta refreshes the sell prices of the changed product', async () => {
  await waitForSyncsToSettle();
  const [price] = await h.rows('ICSELL');
  const key = { ProductCode: price.ProductCode, PriceCode: price.PriceCode };
  h.sim.admin.changeRecord('ICSELL', key, { Price: 4321.5 });
  // The product itself must change too: this puts it into the ICPROD delta, through which its
  // prices are fetched again.
  h.sim.admin.changeRecord('ICPROD', String(price.ProductCode), { Description: 'Changed' });
  await run(false, true);
  const prices = await h.rows('ICSELL');
  const refreshed = prices.find(
    (r) => r.ProductCode === key.ProductCode && r.PriceCode === key.PriceCode,
  );
  expect(refreshed?.Price).toBe(4321.5);
  expect(h.store.getState().syncState.ICSELL).toMatchObject({ Syncing: false, SyncErrorMsg: '' });
});

test('a changed server filter downloads the customers again in full with the filter', async () => {
  h.sim.admin.setSetting(
    'CO\\MobileApps\\Norlith Sales\\ARCUST',
    JSON.stringify({ Advanced: "CustomerCode eq 'ZZNEW1'" }),
  );
  // The stored filters stay as they are, but a lastUpdated of 1 makes them look long out of date,
  // so the run reads the new setting from the server.
  const filters = h.store.getState().tableFilters;
  h.store.dispatch({
    type: 'Set_Table_Filters',
    filters: filters.Filters,
    lastUpdated: 1,
    lastUpdatedText: '',
    version: 1,
  });
  await run(true, true);
  const sent = fetched('table_arcust');
  expect(sent).toHaveLength(1);
  // A delta would bring only changes, not the set the new filter selects. Hence decideTableSync
  // answers a changed filter with useDelta false, even on a scheduled delta run.
  expect(sent[0].url.toLowerCase()).not.toContain('deltatoken');
  expect(decodeURIComponent(sent[0].url)).toContain('ZZNEW1');
  expect((await h.rows('ARCUST')).map((r) => r.CustomerCode)).toEqual(['ZZNEW1']);
  h.sim.admin.setSetting('CO\\MobileApps\\Norlith Sales\\ARCUST', '');
});
