/*
 * Tracks the sign-in: whether a user is logged in, the token, the state of the last attempt, and
 * whether a token refresh or company switch is under way. Actions go through `authReducer`, which
 * returns a new slice for the ones it handles and the same object for the rest. `afterRestore` is
 * separate from the actions and resets the passing states of a saved slice.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';
import { AUTH_ERROR, AUTH_IDLE, AUTH_PENDING, AUTH_SUCCESS } from '../../app/constants';
import type { TokenInfo } from '../types';

export interface AuthSlice {
  refreshingToken: boolean;
  isLoggedIn: boolean;
  authenticationStatus: string;
  authenticationError: string;
  /** Kept in protected storage by the store's storage layer, not in the plain record. */
  tokenInfo: TokenInfo;
  switchingCompany: boolean;
}

export const authInitialState: AuthSlice = {
  refreshingToken: false,
  isLoggedIn: false,
  authenticationStatus: AUTH_IDLE,
  authenticationError: '',
  tokenInfo: {},
  switchingCompany: false,
};

/** No login, refresh or switch can be running right after a start. */
export function afterRestore(slice: AuthSlice): AuthSlice {
  // `isLoggedIn` and `tokenInfo` are carried over, so a restart does not end the session. A
  // `refreshingToken` saved as true would otherwise stay set with no refresh left to clear it.
  return {
    ...slice,
    authenticationStatus: AUTH_IDLE,
    authenticationError: '',
    refreshingToken: false,
    switchingCompany: false,
  };
}

/**
 * Error texts arrive untyped; null and undefined become '' because String would turn them into the
 * words "null" and "undefined".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export default function authReducer(
  state: AuthSlice = authInitialState,
  action: UnknownAction,
): AuthSlice {
  switch (action.type) {
    case ActionTypes.SWITCH_COMPANY_START:
      return { ...state, switchingCompany: true };
    case ActionTypes.SWITCH_COMPANY_END:
      return { ...state, switchingCompany: false };
    case ActionTypes.REFRESH_TOKEN_START:
      return { ...state, authenticationError: '', refreshingToken: true };
    case ActionTypes.REFRESH_TOKEN_END:
      // One action ends the refresh both ways, told apart by `error`. A failure sets the error
      // status but leaves `isLoggedIn` and the token as they were.
      return action.error
        ? {
            ...state,
            authenticationStatus: AUTH_ERROR,
            authenticationError: text(action.msg),
            refreshingToken: false,
          }
        : { ...state, refreshingToken: false, authenticationError: '' };
    case ActionTypes.AUTHENTICATION_PENDING:
      return { ...state, authenticationStatus: AUTH_PENDING, authenticationError: '' };
    case ActionTypes.LOGIN_FIELD_CHANGE:
    // Shared with `loginStateReducer`: editing the form or provisioning also removes the old
    // sign-in error there and here.
    case ActionTypes.PROVISION_SYSTEM:
      return { ...state, authenticationError: '' };
    case ActionTypes.AUTHENTICATION_ERROR:
      return {
        ...state,
        authenticationStatus: AUTH_ERROR,
        authenticationError: text(action.Message),
      };
    case ActionTypes.UPDATE_AUTH_TOKEN:
      // The new token replaces the old one whole, so a field missing from the action is gone
      // afterwards. It also clears `refreshingToken`, without waiting for REFRESH_TOKEN_END.
      return {
        ...state,
        tokenInfo: { ...(action.tokenInfo as TokenInfo) },
        refreshingToken: false,
      };
    case ActionTypes.AUTHENTICATION_SUCCESS:
      return {
        ...state,
        isLoggedIn: true,
        authenticationStatus: AUTH_SUCCESS,
        authenticationError: '',
      };
    case ActionTypes.DO_LOGOUT:
      // The token leaves protected storage with the logout; revocation has read it before.
      return { ...state, isLoggedIn: false, tokenInfo: {} };
    default:
      // Returning the same object tells the store that nothing changed.
      return state;
  }
}

/**
 * Adds this slice to `RootState` by declaration merging, so the type follows the reducer.
 */
declare module '../../app/state/rootState' {
  interface RootState {
    auth: ReturnType<typeof authReducer>;
  }
}
