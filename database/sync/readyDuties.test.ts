/*
 * Checks what happens around the database-ready notice and the syncing mark that guards a table.
 * The notice rebuilds the sync state before reporting ready and, for a logged-in user, renews an
 * expired token and starts its timer. The later tests hold a download open with a promise they
 * release themselves, so they can look at the state in the middle of a sync. The first test has to
 * run before the login in the second, because it expects no token timer.
 */
import * as ActionTypes from '../../app/actionTypes';
import { tblARCUST } from '../tables/tblARCUST';
import { getDBInstance, notifyDBReady } from '../dbSQLiteHelper';
import {
  clearTokenRefreshTimer,
  isTokenRefreshTimerRunning,
} from '../../server/actions/login/tokenTimer';
import { constructInitialSyncState } from './constructInitialSyncState';
import { getLastUpdateInfo } from './getLastUpdateInfo';
import { syncTableWith } from './startSyncTable';
import { setUpHarness } from './testing/syncHarness';

const h = setUpHarness();

test('the database-ready notice rebuilds the sync state first, then reports ready', async () => {
  expect(isTokenRefreshTimerRunning()).toBe(false);
  const types = h.actions.map((a) => a.type);
  // indexOf gives -1 for an action that was not dispatched, and -1 would pass the order check
  // below, so presence is checked first.
  expect(types.indexOf(ActionTypes.SYNC_INITIAL_STATE)).toBeGreaterThanOrEqual(0);
  expect(types.indexOf(ActionTypes.SYNC_INITIAL_STATE)).toBeLessThan(
    types.indexOf(ActionTypes.DB_READY),
  );
  expect(Object.keys(h.store.getState().syncState)).toHaveLength(27);
});

test('for a logged-in user the notice refreshes an expired token and starts its timer', async () => {
  await h.login();
  // Stopping the timer first means that the last check can pass only if the notice started it
  // again.
  clearTokenRefreshTimer();
  const token = h.store.getState().auth.tokenInfo;
  // A token_time of 0 puts the token's start at the beginning of the epoch, so it counts as
  // expired.
  h.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: { ...token, token_time: 0 } });
  await h.store.dispatch(notifyDBReady());
  expect(h.store.getState().auth.tokenInfo.access_token).not.toBe(token.access_token);
  expect(isTokenRefreshTimerRunning()).toBe(true);
});

test('the last update of a table never downloaded reads "Not updated yet"', async () => {
  // Removes the stamp but not the customers, so the text falls back while the row count stays at
  // its real value.
  await getDBInstance().executeSql('DELETE FROM UPDATES WHERE TableName = ?', ['ARCUST']);
  await h.store.dispatch(getLastUpdateInfo(tblARCUST));
  expect(h.store.getState().syncState.ARCUST.LastUpdated).toBe('Not updated yet');
  expect(h.store.getState().syncState.ARCUST.RecordCount).toBe(await h.count('ARCUST'));
});

test('a list refreshing its table goes through the same syncing mark', async () => {
  let release!: () => void;
  // The promise callback runs at once, so release is set before it is used; the download stays
  // open until release is called.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Not awaited, because it can't finish before release. The mark is set synchronously, so the
  // next line can already see it.
  const first = h.store.dispatch(syncTableWith(tblARCUST, () => gate));
  expect(h.store.getState().syncState.ARCUST.Syncing).toBe(true);
  await expect(h.store.dispatch(syncTableWith(tblARCUST, async () => undefined))).resolves.toBe(
    false,
  );
  release();
  await expect(first).resolves.toBe(true);
  expect(h.store.getState().syncState.ARCUST.Syncing).toBe(false);
});

test('the sync state is rebuilt only once no table syncs', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sync = h.store.dispatch(syncTableWith(tblARCUST, () => gate));
  let rebuilt = false;
  const rebuild = h.store.dispatch(constructInitialSyncState()).then(() => (rebuilt = true));
  // Gives a rebuild that did not wait 20 ms to finish, so rebuilt being false shows that it is
  // held back by the sync.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(rebuilt).toBe(false);
  expect(h.store.getState().syncState.ARCUST.Syncing).toBe(true);
  release();
  await sync;
  await rebuild;
  expect(h.store.getState().syncState.ARCUST).toMatchObject({ Syncing: false, LastUpdated: '' });
});
