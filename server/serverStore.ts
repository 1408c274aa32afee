/*
 * Keeps the store of the server client in one module variable, so that code outside a thunk can
 * reach state and dispatch. `setServerStore` has to run before the first `getServerStore`.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthSlice } from './state/authReducer';
import type { LoginStateSlice } from './state/loginStateReducer';
import type { NorlithSettingsSlice } from './state/norlithSettingsReducer';
import type { TableFiltersSlice } from './state/tableFiltersReducer';
import type { UserPermissionSlice } from './state/userPermissionReducer';

/** The slices that the server client reads. */
export interface ServerState {
  auth: AuthSlice;
  loginState: LoginStateSlice;
  norlithSettings: NorlithSettingsSlice;
  userPermission: UserPermissionSlice;
  tableFilters: TableFiltersSlice;
  network: { isConnected: boolean; mobileData?: boolean };
}

export type ServerDispatch = ThunkDispatch<ServerState, unknown, UnknownAction>;
/**
 * `R` is what dispatching the thunk returns, for example a promise the caller can await.
 */
export type ServerThunk<R = void> = (dispatch: ServerDispatch, getState: () => ServerState) => R;

export interface ServerStore {
  getState(): ServerState;
  dispatch: ServerDispatch;
}

/**
 * Shared by everything that imports this module; a second set replaces the first.
 */
let current: ServerStore | null = null;

/** The app hands in its store once at start-up (`app/store/store`); tests hand in their own. */
export function setServerStore(store: ServerStore | null): void {
  // Null clears the store, after which `getServerStore` throws again.
  current = store;
}

export function getServerStore(): ServerStore {
  // Fails here with a clear message instead of later on a null store.
  if (!current) throw new Error('The server client has no store: setServerStore at start-up.');
  return current;
}
