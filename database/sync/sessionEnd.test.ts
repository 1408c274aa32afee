/*
 * Checks that a product download stops writing once its sync session has ended. A small server
 * hands out 25 linked pages, and downloadEndingSession ends the session either while page 1 is
 * being answered or while its rows are being committed. A spy on commit collects the commits that
 * begin after that moment, and both tests expect none. The tests then look at ICPROD, its staging
 * copy and RESUMESYNC to see what was kept.
 */
import type { AppDispatch, RootState } from '../../app/state/rootState';
import type { SQLStatement } from '../sqlite/SQLiteConnection';
import { tblICPROD } from '../tables/tblICPROD';
import { withFixtureServer } from '../testing/fixtureServer';
import { createTestStore, withTestDatabase } from '../testing/testDatabase';
import { makeProgressCallbacks } from './syncProgress';
import { beginSyncSession, currentSyncSession, endSyncSession } from '../../server/syncSession';
import { abortableTable } from './syncTable';

const server = withFixtureServer();
const database = withTestDatabase({
  store: () => createTestStore({ auth: { isLoggedIn: true } } as never),
});

/**
 * Padding to five digits keeps text order equal to number order: 7 becomes P00007 and 1000 becomes
 * P01000.
 */
const product = (n: number) => ({ ProductCode: `P${String(n).padStart(5, '0')}`, Inactive: false });
const link = (page: number) => `${server.url}/page/${page}`;

/** 25 pages of 1000 products; `onPage` runs before a page is answered. */
function serveProducts(onPage: (page: number) => void = () => undefined) {
  server.handle(({ path }) => {
    const page = Number(/page\/(\d+)/.exec(path)?.[1] ?? 1);
    onPage(page);
    // Pages don't overlap: page 1 holds numbers 0 to 999 and page 2 holds 1000 to 1999. Page 25 is
    // sent without a next link, which ends the download.
    const value = Array.from({ length: 1000 }, (_, i) => product((page - 1) * 1000 + i));
    return { json: { value, ...(page < 25 ? { '@odata.nextLink': link(page + 1) } : {}) } };
  });
}

const count = async (table: string) =>
  Number((await database.db.executeSql(`SELECT Count(*) AS n FROM ${table}`)).rows[0].n);
const stagingExists = async () =>
  (await database.db.executeSql("SELECT 1 FROM sqlite_master WHERE name = 'ICPROD_STAGING'")).rows
    .length > 0;

beforeEach(async () => {
  beginSyncSession();
  // A finished download would swap in its own rows, so a count of 1 later shows that the live
  // table was not replaced.
  await database.db.executeSql("INSERT INTO ICPROD (ProductCode) VALUES ('OLD')");
});

/** A full product download as a sync run starts it, its commits counted after the session ends. */
async function downloadEndingSession(endDuring: 'a commit' | 'a page') {
  const session = currentSyncSession();
  const store = database.store as unknown as { dispatch: AppDispatch; getState: () => RootState };
  const { onDownload, onUpdate } = makeProgressCallbacks(session, store.dispatch, store.getState);
  // Bound before the spy is installed; calling database.db.commit inside the mock would call the
  // mock again without end.
  const commit = database.db.commit.bind(database.db);
  const afterEnd: SQLStatement[][] = [];
  jest.spyOn(database.db, 'commit').mockImplementation(async (statements) => {
    const list = [...statements];
    // Looked at before this commit starts, so the commit during which the session ends is not
    // counted as a late one.
    if (!session.isCurrent()) afterEnd.push(list);
    const committing = commit(list);
    // A list of 1000 or more statements is one that carries a page of products. The commit has
    // been started but not awaited, so the session ends while it is under way.
    if (endDuring === 'a commit' && list.length >= 1000) endSyncSession();
    return committing;
  });
  serveProducts((page) => {
    if (endDuring === 'a page' && page === 1) endSyncSession();
  });
  const table = abortableTable(new tblICPROD(), session);
  await expect(
    table.updateFromWeb(false, {}, {}, onDownload, onUpdate, { Filter: '' }),
  ).rejects.toThrow();
  return afterEnd;
}

test('a session ended during a commit gets no further commit, resume point or swap', async () => {
  const afterEnd = await downloadEndingSession('a commit');
  expect(afterEnd).toEqual([]);
  expect(await count('ICPROD')).toBe(1);
  // The commit already under way is allowed to finish, so page 1 stays in staging with its 1000
  // rows, and the resume point leads to page 2.
  expect(await count('ICPROD_STAGING')).toBe(1000);
  const resume = await database.db.executeSql('SELECT NextLink, ProgressCount FROM RESUMESYNC');
  expect(resume.rows).toEqual([{ NextLink: link(2), ProgressCount: 1000 }]);
});

test('a session ended before the first commit creates no staging copy', async () => {
  const afterEnd = await downloadEndingSession('a page');
  expect(afterEnd).toEqual([]);
  expect(await count('ICPROD')).toBe(1);
  // The session ended before page 1 was answered, so the download stopped ahead of its first write
  // and left neither a staging table nor a resume point.
  expect(await stagingExists()).toBe(false);
  expect((await database.db.executeSql('SELECT * FROM RESUMESYNC')).rows).toEqual([]);
});
