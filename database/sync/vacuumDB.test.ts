/*
 * Runs both vacuum thunks on a test database and compares SQLite's count of free pages before and
 * after. Deleted rows leave their pages in the file as free ones until a VACUUM rewrites it, so a
 * count of 0 shows that one ran.
 */
import { withTestDatabase } from '../testing/testDatabase';
import { vacuumDB, vacuumIfWorthIt } from './vacuumDB';

const database = withTestDatabase();

const freePages = async () =>
  Number((await database.db.executeSql('PRAGMA freelist_count')).rows[0].freelist_count);

/** Fills a table with 20000 rows of text and deletes the given share of them. */
async function fillAndDelete(share: number) {
  await database.db.executeSql('CREATE TABLE Filler (id INTEGER PRIMARY KEY, text TEXT)');
  const text = 'x'.repeat(400);
  await database.db.transaction(
    Array.from({ length: 20000 }, (_, i) => ({
      query: 'INSERT INTO Filler VALUES (?, ?)',
      params: [i, text],
    })),
  );
  // Ids start at 0, so a share of 0.05 deletes ids 0 to 999.
  await database.db.executeSql('DELETE FROM Filler WHERE id < ?', [20000 * share]);
}

type Thunk = (dispatch: unknown, getState: unknown) => Promise<void>;
/**
 * Hands itself on as the dispatch, so the vacuumDB thunk inside vacuumIfWorthIt runs as well.
 */
const dispatch = (thunk: unknown): Promise<void> => (thunk as Thunk)(dispatch, () => ({}));

test.each([
  ['at the end of a run, most of the file free: vacuumed', 0.9, vacuumIfWorthIt, true],
  ['at the end of a run, a few rows gone: left as it is', 0.05, vacuumIfWorthIt, false],
  ['asked for (logout, the menu), a few rows gone: vacuumed', 0.05, vacuumDB, true],
])('%s', async (_name, share, vacuum, vacuumed) => {
  await fillAndDelete(share);
  const before = await freePages();
  expect(before).toBeGreaterThan(0);
  await dispatch(vacuum());
  expect(await freePages()).toBe(vacuumed ? 0 : before);
});
