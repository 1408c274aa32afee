/*
 * Holds one flag that DB_READY sets and no other action clears, so it survives a logout.
 */
import { DB_READY } from '../../app/actionTypes';

export interface DatabaseState {
  DatabaseReady: boolean;
}

export const databaseStateInitialState: DatabaseState = { DatabaseReady: false };

export default function databaseStateReducer(
  state: DatabaseState = databaseStateInitialState,
  action: { type: string },
): DatabaseState {
  return action.type === DB_READY ? { ...state, DatabaseReady: true } : state;
}

/**
 * Adds this slice to the shared RootState by declaration merging.
 */
declare module '../../app/state/rootState' {
  interface RootState {
    databaseState: ReturnType<typeof databaseStateReducer>;
  }
}
