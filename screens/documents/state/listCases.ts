/*
 * Builds the reducer cases that the invoice and order lists share, keyed by whichever action types
 * are passed in. The cases do no filtering or sorting themselves: the actions arrive with finished
 * rows, which are stored as given.
 */
import type { UnknownAction } from 'redux';

import { DO_LOGOUT, SWITCH_COMPANY_START } from '../../../app/actionTypes';
import type { SliceCases } from '../../../app/state/sliceReducer';
import { dateWindow } from './dateWindow';
import type { DocumentListSlice, DocumentListTypes } from './listTypes';

type Rows = DocumentListSlice['list'];
/**
 * The cast checks nothing, so an action must carry the named field or the slice is left with
 * undefined rows.
 */
const rows = (action: UnknownAction, field: string) => action[field] as Rows;

/**
 * The cases of a document list slice. The rows belong to one company's login, so the slice
 * starts afresh at logout and at a company switch.
 */
export function documentListCases<S extends DocumentListSlice>(
  t: DocumentListTypes,
  initial: S,
): SliceCases<S> {
  // The initial object passed in is returned whole, so fields added by a wider slice, the search
  // text and the dates are reset too.
  const reset = () => initial;
  return {
    // A load keeps the old rows, search text and date window while it runs; filter and sort
    // settings return to their defaults.
    [t.START]: (s) => ({
      ...s,
      loading: true,
      filter: '',
      filterField: '',
      loadErrorMsg: '',
      sorting: false,
      fullListAscending: true,
      ascendingSort: true,
    }),
    [t.END]: (s, a) => ({
      ...s,
      fullList: rows(a, 'fullList'),
      list: rows(a, 'filteredList'),
      loading: false,
      loadErrorMsg: '',
    }),
    // The rows from the last good load stay in place.
    [t.ERROR]: (s, a) => ({ ...s, loadErrorMsg: String(a.errorMsg ?? ''), loading: false }),
    // The full list is left alone; only the displayed rows narrow.
    [t.FILTER_CHANGE]: (s, a) => ({
      ...s,
      filterField: String(a.filterField),
      filter: String(a.filter),
      searchText: String(a.filter),
      list: rows(a, 'filteredList'),
    }),
    [t.FILTER_CLEAR]: (s, a) => ({
      ...s,
      filterField: '',
      filter: '',
      searchText: '',
      list: rows(a, 'filteredList'),
    }),
    [t.TOGGLESEARCH]: (s, a) => ({ ...s, searchVisible: a.value === true }),
    [t.SORT_START]: (s, a) => ({ ...s, sorting: true, ascendingSort: a.ascending === true }),
    [t.SORT_END]: (s, a) => ({
      ...s,
      sorting: false,
      ascendingSort: a.ascending === true,
      fullListAscending: a.fullListAscending === true,
      list: rows(a, 'sortedList'),
      fullList: rows(a, 'sortedFullList'),
    }),
    // Without a window in the action nothing is spread, and the earlier dates stay.
    [t.RECALCULATE]: (s, a) => ({ ...s, ...dateWindow(a) }),
    [t.CHANGE_DATEFILTER]: (s, a) => ({ ...s, ...dateWindow(a) }),
    [t.UPDATE]: (s, a) => ({ ...s, list: rows(a, 'list'), fullList: rows(a, 'fullList') }),
    [DO_LOGOUT]: reset,
    [SWITCH_COMPANY_START]: reset,
  };
}
