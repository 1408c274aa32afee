/*
 * Checks the date window, the last-update text, the small conversions and the guard that decides
 * whether documents can be created. The guard runs its real SQL against an in-memory SQLite
 * database that is rebuilt for every test, while the date window runs on a frozen clock.
 */
import Database from 'better-sqlite3';

import { boolToNumber, IsViewTablet, numberToBool } from './conversions';
import { calculateDateRange, getLastUpdatedText } from './dateWindow';
import { CountingDatabase, canCreateDocument } from './documentGuard';

describe('calculateDateRange', () => {
  afterEach(() => jest.useRealTimers());

  // Month numbers start at 0, so 2 is March. One month back from 31 March lands on 28 February,
  // the last day of that month in 2026. An unknown unit such as 'Years' moves nothing.
  test.each([
    ['Days', 30, new Date(2026, 2, 1, 10, 15)],
    ['Weeks', 2, new Date(2026, 2, 17, 10, 15)],
    ['Months', 1, new Date(2026, 1, 28, 10, 15)],
    ['Years', 1, new Date(2026, 2, 31, 10, 15)],
  ])('%s x %p back from 31 March', (unit, quantity, from) => {
    // The clock must be frozen before the call, because the window ends at the current time.
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 10, 15) });
    const range = calculateDateRange(unit, quantity);
    expect(range.DateTo).toEqual(new Date(2026, 2, 31, 10, 15));
    expect(range.DateFrom).toEqual(from);
  });
});

test('getLastUpdatedText', () => {
  expect(getLastUpdatedText(0)).toBe('Not updated yet');
  expect(getLastUpdatedText(-5)).toBe('Not updated yet');
  const earlier = new Date();
  // One minute past midnight still falls on today, whatever the hour of the run.
  earlier.setHours(0, 1, 0, 0);
  expect(getLastUpdatedText(earlier.getTime())).toBe('Today at 12:01 am');
});

test('small conversions and the tablet test', () => {
  expect([1, '1', true].map(numberToBool)).toEqual([true, false, false]);
  // Only a real `true` becomes 1; truthy values such as 1 and 'true' give 0.
  expect([true, 1, 'true', false].map(boolToNumber)).toEqual([1, 0, 0, 0]);
  expect([IsViewTablet(1023, 5000), IsViewTablet(1024, 10)]).toEqual([false, true]);
});

describe('canCreateDocument', () => {
  const tables = ['ICPROD', 'ARCUST', 'COGST', 'COPRICE', 'ARCHARGE'];
  let sqlite: Database.Database;
  const db: CountingDatabase = {
    // Reads `sqlite` at call time, so this one handle works with the new database of each test.
    execute: async (sql) => ({ rows: sqlite.prepare(sql).all() as Record<string, unknown>[] }),
  };

  beforeEach(() => {
    sqlite = new Database(':memory:');
    tables.forEach((t) => sqlite.exec(`CREATE TABLE ${t} (code TEXT)`));
  });
  afterEach(() => sqlite.close());

  // Puts one row in each table, leaving out the named one.
  const fill = (except?: string) =>
    tables.filter((t) => t !== except).forEach((t) => sqlite.exec(`INSERT INTO ${t} VALUES ('x')`));

  test('true when every table has a row', async () => {
    fill();
    await expect(canCreateDocument(db)).resolves.toBe(true);
  });

  test.each(tables)('false when %s is empty', async (empty) => {
    fill(empty);
    await expect(canCreateDocument(db)).resolves.toBe(false);
  });

  test('a failing count fails the check', async () => {
    fill();
    // Only the COGST count rejects, which relies on the statement ending with the table name. The
    // error must reach the caller and not turn into false.
    const failing: CountingDatabase = {
      execute: (sql, params) =>
        sql.endsWith('COGST')
          ? Promise.reject(new Error('no such table: COGST'))
          : db.execute(sql, params),
    };
    await expect(canCreateDocument(failing)).rejects.toThrow(/COGST/);
  });
});
