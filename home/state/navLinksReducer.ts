/*
 * Holds the report links in three lists beside one loading flag that serves both link loads and
 * report runs. The end of a load replaces the lists and their time stamp; an error lowers the flag
 * and leaves both as they were, so earlier links stay usable. The module declaration adds the
 * slice to the type of the root state.
 */
import * as T from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';
import type { NavLink } from '../reports/reportTypes';

export interface NavLinksSlice {
  /**
   * While this is true, loadNavLinks returns without doing anything.
   */
  loading: boolean;
  rootList: NavLink[];
  customerList: NavLink[];
  productList: NavLink[];
  loadErrorMsg: string;
  /**
   * Time in milliseconds of the last load that queried the server; 0 means none yet and makes the
   * next load due.
   */
  lastUpdated: number;
}

export const navLinksInitialState: NavLinksSlice = {
  loading: false,
  rootList: [],
  customerList: [],
  productList: [],
  loadErrorMsg: '',
  lastUpdated: 0,
};

/**
 * Only the outer array is checked, not its entries; anything else becomes an empty list.
 */
const list = (value: unknown): NavLink[] => (Array.isArray(value) ? (value as NavLink[]) : []);

const reducer = sliceReducer(navLinksInitialState, {
  ...resetAtLogout(navLinksInitialState),
  [T.LOAD_NAVLINKS_START]: (state) => ({ ...state, loading: true, loadErrorMsg: '' }),
  [T.LOAD_NAVLINKS_END]: (state, action) => ({
    ...state,
    loading: false,
    loadErrorMsg: '',
    rootList: list(action.rootList),
    customerList: list(action.customerList),
    productList: list(action.productList),
    lastUpdated: Number(action.lastUpdated) || 0,
  }),
  [T.LOAD_NAVLINKS_ERROR]: (state, action) => ({
    ...state,
    loading: false,
    loadErrorMsg: String(action.errorMsg ?? ''),
  }),
  // Unlike the start of a load, this keeps loadErrorMsg, so an earlier load error outlasts a
  // report run.
  [T.NAVLINKS_RUN_START]: (state) => ({ ...state, loading: true }),
  [T.NAVLINKS_RUN_END]: (state) => ({ ...state, loading: false }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    navLinks: ReturnType<typeof reducer>;
  }
}
