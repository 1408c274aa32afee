/*
 * Runs a full login and then a logout against a simulated server, once for each edition. Both
 * tests share one harness, and the logout test makes no login of its own, so it builds on the
 * session the first test leaves and the order matters.
 */
import { TABLES } from '../../../database/tableRegistry';
import { setUpHarness } from '../../../database/sync/testing/syncHarness';
import type { Edition } from '../../../simulator';
import { isTokenRefreshTimerRunning } from './tokenTimer';
import { isDBUpdaterTimerRunning } from '../../../database/sync/syncTimer';
import { logout } from './logout';

/**
 * On Caldrix these tables are left out of the filled set and must show no sync start time.
 */
const ORVANE_ONLY = ['COBRANCH', 'CODEPT', 'ICLOCN', 'SPWHERE'];
const dataTables = () => TABLES.filter((e) => e.IsDataTable).map((e) => e.Component.getTableName());

describe.each<[Edition, boolean]>([
  ['Orvane', true],
  ['Caldrix', false],
])('a login to a server of the %s edition', (edition, orvane) => {
  const h = setUpHarness({ edition });

  test('runs the whole sequence and fills every table of the edition', async () => {
    await expect(h.login()).resolves.toBe(true);
    const state = h.store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, authenticationStatus: 'Success' });
    expect(state.norlithSettings).toMatchObject({ Orvane: orvane, AppPrefix: orvane ? 'R' : 'X' });
    expect(state.userPermission.PermissionList?.length).toBeGreaterThan(0);
    expect(isTokenRefreshTimerRunning()).toBe(true);
    expect(isDBUpdaterTimerRunning()).toBe(true);

    const expected = dataTables().filter((t) => orvane || !ORVANE_ONLY.includes(t));
    // Table names are paired with their messages so that a failed assertion tells which table
    // broke.
    const failures = expected
      .map((t) => [t, state.syncState[t]?.SyncErrorMsg])
      .filter(([, msg]) => msg);
    expect(failures).toEqual([]);
    const empty: string[] = [];
    for (const t of expected) if ((await h.count(t)) === 0) empty.push(t);
    expect(empty).toEqual([]);
    for (const t of expected) {
      // The record count kept in the sync state must agree with the rows really in the table.
      expect([t, h.store.getState().syncState[t].RecordCount]).toEqual([t, await h.count(t)]);
    }
    if (!orvane) {
      for (const t of ORVANE_ONLY) {
        expect([t, state.syncState[t].LastSyncStartTimeInfo]).toEqual([t, null]);
      }
    }
  });

  test('logout empties every table, stops the timers and revokes both tokens', async () => {
    // Clears the login's requests from the log, so the DELETE check below sees only those sent
    // from here on.
    h.sim.admin.clearRequests();
    await h.store.dispatch(logout());
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
    expect(h.store.getState().syncState).toEqual({});
    for (const entry of TABLES) {
      const t = entry.Component.getTableName();
      expect([t, await h.count(t)]).toEqual([t, 0]);
    }
    expect(isTokenRefreshTimerRunning()).toBe(false);
    expect(isDBUpdaterTimerRunning()).toBe(false);
    await h.settleRevocations();
    const deletes = h.sim.admin.requests().filter((r) => r.method === 'DELETE');
    // Takes the second-last path segment: an address ending in /accesstokens/abc gives
    // accesstokens. The refresh token must go first.
    expect(deletes.map((r) => r.url.split('/').slice(-2, -1)[0])).toEqual([
      'refreshtokens',
      'accesstokens',
    ]);
  });
});
