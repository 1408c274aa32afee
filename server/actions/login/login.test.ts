import * as ActionTypes from '../../../app/actionTypes';
import { TABLES } from '../../../database/tableRegistry';
import {
  loginRecord,
  startHarness,
  waitFor,
  type Harness,
} from '../../../database/sync/testing/syncHarness';
import { clearDBUpdaterTimer } from '../../../database/sync/syncTimer';
import { login } from './login';
import { logout } from './logout';
import { clearTokenRefreshTimer } from './tokenTimer';

let h: Harness;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  h = await startHarness();
});

afterAll(async () => {
  clearTokenRefreshTimer();
  clearDBUpdaterTimer();
  await h.stop();
  jest.restoreAllMocks();
});

const dataTables = () => TABLES.filter((e) => e.IsDataTable).map((e) => e.Component.getTableName());

test('a login runs the whole sequence and fills every table of the edition', async () => {
  const record = loginRecord(h.sim);
  h.store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: record });
  await expect(h.store.dispatch(login(record))).resolves.toBe(true);
  const state = h.store.getState();
  expect(state.auth.isLoggedIn).toBe(true);
  expect(state.norlithSettings.Orvane).toBe(true);
  await waitFor(h.store, (s) =>
    dataTables().every(
      (t) => s.syncState[t] && !s.syncState[t].Syncing && s.syncState[t].LastSyncStartTimeInfo,
    ),
  );
  const errors = dataTables()
    .map((t) => [t, h.store.getState().syncState[t].SyncErrorMsg])
    .filter(([, msg]) => msg);
  expect(errors).toEqual([]);
  for (const t of dataTables()) expect([t, await h.count(t)]).not.toEqual([t, 0]);
  await h.store.dispatch(logout());
});
