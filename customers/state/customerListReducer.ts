/*
 * Fits the shared local-list state to customer rows: a map of action types tells the shared cases
 * which actions belong to this list, and one initial state serves both the reducer and its logout
 * cases. The reducer's state type is then merged into RootState as customerList.
 */
import * as A from '../../app/actionTypes';
import {
  localListCases,
  localListInitialState,
  type LocalListSlice,
} from '../../app/lists/localListSlice';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';
import type { CustomerRow } from '../../database/tables/tblARCUST';

export type CustomerListSlice = LocalListSlice<CustomerRow>;

export const customerListInitialState: CustomerListSlice = localListInitialState<CustomerRow>();

export const CUSTOMERLIST_TYPES = {
  START: A.LOAD_CUSTOMERLIST_START,
  FIRST_ROWS: A.LOAD_CUSTOMERLIST_FIRST_ROWS,
  END: A.LOAD_CUSTOMERLIST_END,
  ERROR: A.LOAD_CUSTOMERLIST_ERROR,
  FILTER_START: A.CUSTOMERLIST_FILTER_START,
  FILTER_CHANGE: A.CUSTOMERLIST_FILTER_CHANGE,
  FILTER_CLEAR: A.CUSTOMERLIST_FILTER_CLEAR,
  TOGGLESEARCH: A.CUSTOMERLIST_TOGGLESEARCH_VISIBILITY,
  SORT_START: A.CUSTOMERLIST_DOSORT_START,
  SORT_END: A.CUSTOMERLIST_DOSORT_END,
  TOGGLE_INACTIVE: A.CUSTOMERLIST_TOGGLE_INACTIVE,
};

/**
 * Spread order decides clashes: if both sets held the same action type, the list case would win.
 */
const reducer = sliceReducer(customerListInitialState, {
  ...resetAtLogout(customerListInitialState),
  ...localListCases<CustomerRow, CustomerListSlice>(CUSTOMERLIST_TYPES),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    customerList: ReturnType<typeof reducer>;
  }
}
