/*
 * Keeps the filter text of each table together with the version and time of the last lookup. A
 * start action raises Loading, and either the error or the new filters lower it again; a logout
 * returns to the initial state. The slice's type is merged into the app's RootState at the end.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';

export interface TableFiltersSlice {
  Loading: boolean;
  FiltersVersion: number;
  LastUpdatedTime: number;
  LastUpdatedText: string;
  UpdateError: string;
  /** Filter text per table name; the empty text where there is no filter. */
  Filters: Record<string, string>;
}

export const tableFiltersInitialState: TableFiltersSlice = {
  Loading: false,
  FiltersVersion: 0,
  LastUpdatedTime: 0,
  LastUpdatedText: '',
  UpdateError: '',
  Filters: {},
};

/** No lookup can be running right after a start. */
export function afterRestore(slice: TableFiltersSlice): TableFiltersSlice {
  return { ...slice, Loading: false };
}

export default function tableFiltersReducer(
  state: TableFiltersSlice = tableFiltersInitialState,
  action: UnknownAction,
): TableFiltersSlice {
  switch (action.type) {
    case ActionTypes.DO_LOGOUT:
      return tableFiltersInitialState;
    case ActionTypes.START_TABLE_FILTERLOAD:
      return { ...state, Loading: true };
    case ActionTypes.SET_TABLE_FILTERSERROR:
      // The filters, version and times of the last good lookup stay in use after a failure.
      return { ...state, Loading: false, UpdateError: String(action.errorMsg ?? '') };
    case ActionTypes.SET_TABLE_FILTERS:
      // The new map replaces the old one whole: a table that is not in it loses its filter. The
      // spread makes a copy, so later changes to the action's map do not reach the state.
      return {
        ...state,
        Filters: { ...(action.filters as Record<string, string>) },
        LastUpdatedTime: Number(action.lastUpdated),
        LastUpdatedText: String(action.lastUpdatedText ?? ''),
        FiltersVersion: Number(action.version),
        Loading: false,
        UpdateError: '',
      };
    default:
      return state;
  }
}

declare module '../../app/state/rootState' {
  interface RootState {
    tableFilters: ReturnType<typeof tableFiltersReducer>;
  }
}
