// The app's reducers in a store that records every action, for the sync and login tests.
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { startSyncReactions } from '../../../app/container/syncReactions';

import { rootReducer } from '../../../app/store/rootReducer';
import type { AppDispatch, RootState } from '../../../app/state/rootState';

export interface TestStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/**
 * A store of the app's reducers that appends every action it sees to `actions`, with the
 * app's reactions to the sync engine's announcements.
 */
export function makeTestStore(actions: UnknownAction[]) {
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(listeners.middleware)
        .concat(record),
  });
  startSyncReactions(store.dispatch);
  return store;
}

/** Resolves once the store satisfies the test, checking after every action. */
export function waitFor(
  store: TestStore,
  test: (state: RootState) => boolean,
  timeoutMs = 20000,
): Promise<void> {
  if (test(store.getState())) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The store did not reach the expected state in time.'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (test(store.getState())) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  });
}
