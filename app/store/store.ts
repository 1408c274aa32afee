import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { setDatabaseStore } from '../../database/storeAccess';
import { setServerStore } from '../../server/serverStore';
import { createAppStore } from './createStore';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

const created = createAppStore();

/** The one store of the app, created when the script loads. */
export const store = created.store;
export const persistor = created.persistor;

// The database layer and the server client read and dispatch through the one store.
setDatabaseStore(store);
setServerStore(store);

export default store;
