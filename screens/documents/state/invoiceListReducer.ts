import { sliceReducer } from '../../../app/state/sliceReducer';
import { documentListCases } from './listCases';
import { invoiceListTypes } from './listTypes';

export interface DocumentListSlice {
  loading: boolean;
  list: Record<string, unknown>[];
  fullList: Record<string, unknown>[];
  filter: string;
  filterField: string;
  /** The text last searched for: the box shows it again after a load, which shows every row. */
  searchText: string;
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
