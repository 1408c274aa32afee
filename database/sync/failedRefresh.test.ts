/*
 * Checks that a failed full refresh costs no data: the tables keep their rows, and their old
 * stamps keep them due. Each case ages the tables, records rows and stamps, switches on a server
 * fault, runs updateAll and compares. The last test covers server SQL reads that are sent as POST.
 * Timeouts live in the shared serverTimings object, so afterEach puts back the values copied at
 * load and clears the faults.
 */
import { serverTimings } from '../../server/serverTimings';
import { getDBInstance } from '../dbSQLiteHelper';
import { TABLES } from '../tableRegistry';
import { tblICSELL } from '../tables/tblICSELL';
import { filledTables, setUpHarness } from './testing/syncHarness';
import { startSyncTable } from './startSyncTable';
import type { SyncTableClass } from './syncTable';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { updateAll } from './updateAll';

const CUSTOMERS = 12000;
const h = setUpHarness({ customers: CUSTOMERS, pageSize: 1000 });
const timings = { ...serverTimings };
const DAY = 86400000;

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
}, 60000);

afterEach(() => {
  Object.assign(serverTimings, timings);
  h.sim.admin.clearFaults();
});

const DATA_TABLES = TABLES.filter((e) => e.IsDataTable).map((e) => e.Component.getTableName());

/** The rows of the tables, in their stored order. */
async function snapshot(tables: string[]): Promise<Record<string, string>> {
  const all: Record<string, string> = {};
  for (const t of tables) {
    all[t] = JSON.stringify((await getDBInstance().executeSql(`SELECT * FROM ${t}`)).rows);
  }
  return all;
}

/** Makes every table's last download two days old, without delta tokens: all are due in full. */
async function ageEveryTable() {
  const db = getDBInstance();
  await db.executeSql('UPDATE UPDATES SET LastUpdateValue = LastUpdateValue - ?', [2 * DAY]);
  await db.executeSql('DELETE FROM DELTALINKS');
}

const stamps = async (tables: string[]) =>
  (await getDBInstance().executeSql('SELECT TableName, LastUpdateValue FROM UPDATES')).rows.filter(
    (row) => tables.includes(String(row.TableName)),
  );

// The last column lists the tables that must stay unchanged. The first two faults match odata4
// requests in general, so the data tables are compared together; the drop matches arcust alone,
// and other tables may refresh normally beside it.
test.each([
  [
    'answered with 503',
    () =>
      h.sim.admin.injectFault({ kind: 'status', status: 503, match: 'odata4', times: Infinity }),
    DATA_TABLES,
  ],
  [
    'answered too late',
    () => {
      // The reply comes after 1000 ms but the client gives up after 300 ms, so the download fails
      // by timeout although the server does answer.
      serverTimings.downloadTimeout = 300;
      h.sim.admin.injectFault({ kind: 'delay', delayMs: 1000, match: 'odata4', times: Infinity });
    },
    DATA_TABLES,
  ],
  [
    'dropped after 11 pages of customers',
    () => h.sim.admin.injectFault({ kind: 'drop', match: 'arcust', after: 11 }),
    ['ARCUST'],
  ],
] as [string, () => void, string[]][])(
  'a scheduled full refresh %s leaves the tables as they were and due',
  async (_name, fault, tables) => {
    // Ageing rewrites UPDATES, so it has to come before the stamps are recorded; otherwise the
    // comparison at the end would use stamps from before the ageing.
    await ageEveryTable();
    const before = await snapshot(tables);
    const stampsBefore = await stamps(tables);
    fault();
    await h.store.dispatch(updateAll(true, true));
    await waitForSyncsToSettle();
    h.sim.admin.clearFaults();

    expect(await snapshot(tables)).toEqual(before);
    // Nothing failed was stamped, so the next run asks again.
    const stampsAfter = await stamps(tables);
    for (const stamp of stampsAfter) expect(stampsBefore).toContainEqual(stamp);
    expect(h.store.getState().syncState.ARCUST.SyncErrorMsg).not.toBe('');
    // The drop comes after 11 pages of 1000, so a partial copy would show 11000 customers here
    // instead of 12000.
    expect((await filledTables(h)).ARCUST).toBe(CUSTOMERS);
  },
  60000,
);

test('server SQL pages sent as POST wait as long as any read', async () => {
  // The write limit of 100 ms lies below the 400 ms delay. A page request treated as a write would
  // time out, so an empty error message shows that the longer read limit applied.
  serverTimings.writeTimeout = 100;
  h.sim.admin.injectFault({ kind: 'delay', delayMs: 400, match: 'ExecuteSql', times: Infinity });
  const before = await h.count('ICSELL');
  await h.store.dispatch(startSyncTable(tblICSELL as unknown as SyncTableClass, false));
  await waitForSyncsToSettle();
  expect(h.store.getState().syncState.ICSELL.SyncErrorMsg).toBe('');
  expect(await h.count('ICSELL')).toBe(before);
}, 60000);
