import { withTestDatabase } from '../testing/testDatabase';
import { vacuumDB } from './vacuumDB';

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
  await database.db.executeSql('DELETE FROM Filler WHERE id < ?', [20000 * share]);
}

const run = (force?: boolean) =>
  (vacuumDB(force) as unknown as (d: unknown, g: unknown) => Promise<void>)(
    () => undefined,
    () => ({}),
  );

test.each([
  ['most of the file is free: vacuumed', 0.9, undefined, true],
  ['a few rows went: left as it is', 0.05, undefined, false],
  ['a few rows went and the vacuum is asked for: vacuumed', 0.05, true, true],
])('%s', async (_name, share, force, vacuumed) => {
  await fillAndDelete(share);
  const before = await freePages();
  expect(before).toBeGreaterThan(0);
  await run(force);
  expect(await freePages()).toBe(vacuumed ? 0 : before);
});
