import {
  INVOICELIST_DATEFILTER_RECALCULATE,
  INVOICELIST_UPDATEDOCUMENT,
} from '../../../app/actionTypes';
import { sliceReducer } from '../../../app/state/sliceReducer';
import { dateWindow } from './dateWindow';

export interface DocumentListSlice {
  loading: boolean;
  list: Record<string, unknown>[];
  fullList: Record<string, unknown>[];
  filter: string;
  filterField: string;
  loadErrorMsg: string;
  dateFrom: Date | number;
  dateTo: Date | number;
  searchVisible: boolean;
  sorting: boolean;
  fullListAscending: boolean;
  ascendingSort: boolean;
}

export const invoiceListInitialState: DocumentListSlice = {
  loading: false,
  list: [],
  fullList: [],
  filter: '',
  filterField: '',
  loadErrorMsg: '',
  dateFrom: 0,
  dateTo: 0,
  searchVisible: false,
  sorting: false,
  fullListAscending: true,
  ascendingSort: true,
};

export default sliceReducer(invoiceListInitialState, {
  [INVOICELIST_DATEFILTER_RECALCULATE]: (state, action) => ({ ...state, ...dateWindow(action) }),
  [INVOICELIST_UPDATEDOCUMENT]: (state, action) => ({
    ...state,
    list: Array.isArray(action.list) ? (action.list as Record<string, unknown>[]) : state.list,
    fullList: Array.isArray(action.fullList)
      ? (action.fullList as Record<string, unknown>[])
      : state.fullList,
  }),
});
