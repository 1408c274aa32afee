/*
 * Describes a document list slice and names the actions that drive it. The two tables at the end
 * give the same roles to different action strings, which is how one set of cases serves both lists
 * without either reacting to the other.
 */
import * as T from '../../../app/actionTypes';

/** The action types of one document list. */
export interface DocumentListTypes {
  START: string;
  END: string;
  ERROR: string;
  FILTER_CHANGE: string;
  FILTER_CLEAR: string;
  TOGGLESEARCH: string;
  SORT_START: string;
  SORT_END: string;
  RECALCULATE: string;
  CHANGE_DATEFILTER: string;
  UPDATE: string;
}

/** The state of one document list. */
export interface DocumentListSlice {
  loading: boolean;
  /**
   * The rows after filtering and sorting; fullList holds the unfiltered ones, and a sort replaces
   * both together.
   */
  list: Record<string, unknown>[];
  fullList: Record<string, unknown>[];
  filter: string;
  filterField: string;
  /** The text last searched for: the box shows it again after a load, which shows every row. */
  searchText: string;
  loadErrorMsg: string;
  /**
   * Both dates are the number 0 until an action brings a window, so check for a Date before
   * calling its methods.
   */
  dateFrom: Date | number;
  dateTo: Date | number;
  searchVisible: boolean;
  sorting: boolean;
  /**
   * Changes only when a sort ends, whereas ascendingSort is already set when it starts; a new load
   * puts both back to true.
   */
  fullListAscending: boolean;
  ascendingSort: boolean;
}

export const invoiceListTypes: DocumentListTypes = {
  START: T.LOAD_INVOICELIST_START,
  END: T.LOAD_INVOICELIST_END,
  ERROR: T.LOAD_INVOICELIST_ERROR,
  FILTER_CHANGE: T.INVOICELIST_FILTER_CHANGE,
  FILTER_CLEAR: T.INVOICELIST_FILTER_CLEAR,
  TOGGLESEARCH: T.INVOICELIST_TOGGLESEARCH_VISIBILITY,
  SORT_START: T.INVOICELIST_DOSORT_START,
  SORT_END: T.INVOICELIST_DOSORT_END,
  RECALCULATE: T.INVOICELIST_DATEFILTER_RECALCULATE,
  CHANGE_DATEFILTER: T.INVOICELIST_CHANGE_DATEFILTER,
  UPDATE: T.INVOICELIST_UPDATEDOCUMENT,
};

/**
 * UPDATE is tied to the delete action here, which works because that case simply replaces both row
 * lists with those in the action. TOGGLESEARCH is a literal, so a dispatcher must send exactly
 * this string.
 */
export const orderListTypes: DocumentListTypes = {
  START: T.LOAD_ORDERLIST_START,
  END: T.LOAD_ORDERLIST_END,
  ERROR: T.LOAD_ORDERLIST_ERROR,
  FILTER_CHANGE: T.ORDERLIST_FILTER_CHANGE,
  FILTER_CLEAR: T.ORDERLIST_FILTER_CLEAR,
  TOGGLESEARCH: 'OrderList_ToggleSearch_Visible',
  SORT_START: T.ORDERLIST_DOSORT_START,
  SORT_END: T.ORDERLIST_DOSORT_END,
  RECALCULATE: T.ORDERLIST_DATEFILTER_RECALCULATE,
  CHANGE_DATEFILTER: T.ORDERLIST_CHANGE_DATEFILTER,
  UPDATE: T.ORDERLIST_DELETE_DOCUMENT,
};
