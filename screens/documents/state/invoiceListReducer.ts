/*
 * Builds the invoice list slice by binding the shared list cases to the invoice action types and
 * the starting state below. The order list spreads that same starting state, so a field added here
 * appears there too.
 */
import { sliceReducer } from '../../../app/state/sliceReducer';
import { documentListCases } from './listCases';
import { DocumentListSlice, invoiceListTypes } from './listTypes';

export const invoiceListInitialState: DocumentListSlice = {
  loading: false,
  list: [],
  fullList: [],
  filter: '',
  filterField: '',
  searchText: '',
  loadErrorMsg: '',
  dateFrom: 0,
  dateTo: 0,
  searchVisible: false,
  sorting: false,
  fullListAscending: true,
  ascendingSort: true,
};

const reducer = sliceReducer(
  invoiceListInitialState,
  documentListCases(invoiceListTypes, invoiceListInitialState),
);

export default reducer;

declare module '../../../app/state/rootState' {
  interface RootState {
    invoiceList: ReturnType<typeof reducer>;
  }
}
