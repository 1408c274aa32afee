import type { UnknownAction } from 'redux';

import type { SectionCount, SectionedList } from '../../components/lists/listUtils';
import type { SliceCases } from '../state/sliceReducer';

/** What the customer and the product list slices share. */
export interface LocalListSlice<R> {
  list: SectionedList<R>;
  fullList: SectionedList<R>;
  headers: SectionCount[];
  currentSection: string;
  savedSection: string;
  filter: string;
  filterField: string;
  searchVisible: boolean;
  showInactive: boolean;
  loading: boolean;
  /**
   * The list stays on screen while a load runs: the rows it had, then the first rows of the
   * load's first query while it reads the rest.
   */
  rowsShown: boolean;
  sorting: boolean;
  ascendingSort: boolean;
  loadErrorMsg: string;
}

export function localListInitialState<R>(): LocalListSlice<R> {
  return {
    list: [],
    fullList: [],
    headers: [],
    currentSection: '',
    savedSection: '',
    filter: '',
    filterField: '',
    searchVisible: false,
    showInactive: false,
    loading: false,
    rowsShown: false,
    sorting: false,
    ascendingSort: true,
    loadErrorMsg: '',
  };
}

/** The action types of one list, by role. */
export interface LocalListTypes {
  START: string;
  FIRST_ROWS: string;
  END: string;
  ERROR: string;
  FILTER_START: string;
  FILTER_CHANGE: string;
  FILTER_CLEAR: string;
  TOGGLESEARCH: string;
  SORT_START: string;
  SORT_END: string;
  TOGGLE_INACTIVE: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The reducer cases of a list slice. */
export function localListCases<R, S extends LocalListSlice<R>>(t: LocalListTypes): SliceCases<S> {
  return {
    // The rows shown stay while a load runs, a search's too: the row the user is on keeps the
    // focus.
    [t.START]: (s) => ({
      ...s,
      loading: true,
      rowsShown: s.fullList.length > 0 || s.list.length > 0,
      loadErrorMsg: '',
    }),
    [t.FIRST_ROWS]: (s, a: UnknownAction) => ({
      ...s,
      fullList: listOf(a.fullList),
      list: listOf(a.filteredList),
      headers: listOf(a.headers),
      currentSection: text(a.section),
      rowsShown: true,
    }),
    [t.END]: (s, a: UnknownAction) => ({
      ...s,
      fullList: listOf(a.fullList),
      list: listOf(a.filteredList),
      headers: listOf(a.headers),
      currentSection: text(a.section),
      loading: false,
      rowsShown: false,
      loadErrorMsg: '',
    }),
    [t.ERROR]: (s, a) => ({
      ...s,
      loadErrorMsg: text(a.errorMsg),
      loading: false,
      rowsShown: false,
    }),
    // The list and its search box stay while a search runs: the box keeps the focus and the
    // text the user typed.
    [t.FILTER_START]: (s) => ({
      ...s,
      loading: true,
      rowsShown: true,
      savedSection: s.currentSection !== '' ? s.currentSection : s.savedSection,
    }),
    [t.FILTER_CHANGE]: (s, a) => ({
      ...s,
      loading: false,
      filterField: text(a.filterField),
      filter: text(a.filter),
      list: listOf(a.filteredList),
      currentSection: '',
    }),
    [t.FILTER_CLEAR]: (s, a) => ({
      ...s,
      filterField: '',
      filter: '',
      list: listOf(a.filteredList),
      currentSection: s.savedSection,
      savedSection: '',
    }),
    [t.TOGGLESEARCH]: (s, a) => ({ ...s, searchVisible: a.value === true }),
    [t.SORT_START]: (s, a) => ({ ...s, sorting: true, ascendingSort: a.ascending === true }),
    [t.SORT_END]: (s, a) => ({
      ...s,
      sorting: false,
      ascendingSort: a.ascending === true,
      list: listOf(a.sortedList),
      fullList: listOf(a.sortedFullList),
      headers: listOf(a.headers),
    }),
    [t.TOGGLE_INACTIVE]: (s, a) => ({ ...s, showInactive: a.value === true }),
  };
}
