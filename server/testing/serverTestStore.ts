/*
 * Builds a Redux store for tests from the real reducers, registers it for the request layer and
 * records the actions that pass through it. Tests then fill it with login fields, connectivity and
 * perhaps a token by dispatching the same action types as the app. The wait times live in one
 * shared object that is changed in place, so a test that shortens them has to restore them
 * afterwards.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import * as ActionTypes from '../../app/actionTypes';
import network from '../../app/state/networkReducer';
import type { ServerState, ServerStore } from '../serverStore';
import { setServerStore } from '../serverStore';
import { serverTimings } from '../serverTimings';
import auth from '../state/authReducer';
import loginState from '../state/loginStateReducer';
import norlithSettings from '../state/norlithSettingsReducer';
import tableFilters from '../state/tableFiltersReducer';
import userPermission from '../state/userPermissionReducer';
import type { LoginInfo, TokenInfo } from '../types';

/** A store of the server slices and the network slice, made the request layer's store. */
export function makeServerStore() {
  const seen: UnknownAction[] = [];
  // Records before passing on, so an action is in the list even if a reducer throws on it.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      auth,
      loginState,
      norlithSettings,
      userPermission,
      tableFilters,
      network,
    }),
    // Placed after the default middleware: a thunk is consumed there, and only the plain actions
    // it dispatches get recorded.
    middleware: (getDefault) => getDefault().concat(record),
  });
  // There is one registered store at a time, so the store made last is the one in use.
  setServerStore(store as unknown as ServerStore);
  /** The plain actions dispatched so far, of one type. */
  const actionsOf = (type: string) => seen.filter((action) => action.type === type);
  return Object.assign(store as typeof store & { getState(): ServerState }, { actionsOf });
}

export type TestStore = ReturnType<typeof makeServerStore>;

/** Puts connection fields, connectivity and (optionally) a logged-in token into the store. */
export function connect(store: TestStore, login: Partial<LoginInfo>, token?: TokenInfo): void {
  store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_SUCCESS, loginInfo: login });
  store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: true });
  // Without a token the store is connected but not logged in.
  if (token) {
    store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: token });
    store.dispatch({ type: ActionTypes.AUTHENTICATION_SUCCESS });
  }
}

/**
 * A copy taken when the module loads, before fastTimings can change the values; a plain reference
 * would change along with them.
 */
const original = { ...serverTimings };

/** Shortens every wait, so that no test sleeps for seconds. */
export function fastTimings(overrides: Partial<typeof serverTimings> = {}): void {
  // The overrides are spread last and win: with writeTimeout 50 that wait is 50, while
  // downloadTimeout stays 500.
  Object.assign(serverTimings, {
    refreshRunningWait: 20,
    refusedTokenWait: 20,
    tokenRequestTimeout: 500,
    writeTimeout: 500,
    downloadTimeout: 500,
    probeTimeout: 300,
    statusLineRetryWait: 10,
    ...overrides,
  });
}

export function restoreTimings(): void {
  Object.assign(serverTimings, original);
}
