/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';

import type { notifyDBReady as NotifyDBReady } from '../../../database/dbSQLiteHelper';
import type { rootReducer as RootReducer } from '../../store/rootReducer';

// Loading subscribeAppEvents runs installReadyDuties as a side effect. That import alone must make
// notifyDBReady build the sync state; subscribeAppEvents itself is not called.
test('with the app event handlers loaded, the database-ready notice builds the sync state', async () => {
  let notifyDBReady!: typeof NotifyDBReady;
  let rootReducer!: typeof RootReducer;
  // A separate module registry keeps duties installed by other imports out of the test. The
  // reducer and notifyDBReady must come from this same registry to work with those duties.
  jest.isolateModules(() => {
    // Only what the app container loads: the event handlers, the database and the reducers.
    require('./subscribeAppEvents');
    ({ notifyDBReady } = require('../../../database/dbSQLiteHelper'));
    ({ rootReducer } = require('../../store/rootReducer'));
  });
  const store = configureStore({ reducer: rootReducer });
  await store.dispatch(notifyDBReady());
  expect(store.getState().databaseState.DatabaseReady).toBe(true);
  expect(Object.keys(store.getState().syncState)).toHaveLength(27);
});
