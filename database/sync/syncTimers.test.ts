/*
 * Checks the scheduled sync timer and the token refresh timer against Jest's fake clock. A fake
 * store collects the thunks that the timers dispatch without running them, so a tick shows up as
 * one more entry in its list and no database or server takes part.
 */
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { setTokenRefreshTimer } from '../../server/actions/login/setTokenRefreshTimer';
import {
  clearTokenRefreshTimer,
  isTokenRefreshTimerRunning,
} from '../../server/actions/login/tokenTimer';
import { startDBUpdateTimer } from './syncEverything';
import { clearDBUpdaterTimer, isDBUpdaterTimerRunning } from './syncTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The clear functions take no store, so the timers live outside it and would carry over into the
  // next test. They are cleared before the real clock comes back.
  clearDBUpdaterTimer();
  clearTokenRefreshTimer();
  jest.useRealTimers();
});

function fakeStore(isLoggedIn: boolean) {
  const thunks: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // A thunk is kept but not run; the resolved promise lets the caller await it or chain on it.
    if (typeof action === 'function') {
      thunks.push(action);
      return Promise.resolve();
    }
    return action;
  }) as AppDispatch;
  const state = { auth: { isLoggedIn } } as unknown as RootState;
  return { dispatch, getState: () => state, thunks };
}

test('the sync timer runs every five minutes, once however often it is started', () => {
  const store = fakeStore(true);
  startDBUpdateTimer()(store.dispatch, store.getState);
  startDBUpdateTimer()(store.dispatch, store.getState);
  // One millisecond short of the 300000 ms interval: nothing may run at the start or early.
  jest.advanceTimersByTime(299999);
  expect(store.thunks).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(store.thunks).toHaveLength(1);
  jest.advanceTimersByTime(300000 * 2);
  expect(store.thunks).toHaveLength(3);
  clearDBUpdaterTimer();
  expect(isDBUpdaterTimerRunning()).toBe(false);
  jest.advanceTimersByTime(300000);
  expect(store.thunks).toHaveLength(3);
});

test('a tick of the sync timer while nobody is logged in starts nothing', () => {
  const store = fakeStore(false);
  startDBUpdateTimer()(store.dispatch, store.getState);
  jest.advanceTimersByTime(600000);
  expect(store.thunks).toHaveLength(0);
});

test('two starts of the token refresh timer leave one interval of two minutes', () => {
  const store = fakeStore(true);
  setTokenRefreshTimer()(store.dispatch, store.getState);
  setTokenRefreshTimer()(store.dispatch, store.getState);
  expect(isTokenRefreshTimerRunning()).toBe(true);
  jest.advanceTimersByTime(120000);
  expect(store.thunks).toHaveLength(1);
  clearTokenRefreshTimer();
  // Clearing again with no timer running must do no harm.
  clearTokenRefreshTimer();
  jest.advanceTimersByTime(240000);
  expect(store.thunks).toHaveLength(1);
});
