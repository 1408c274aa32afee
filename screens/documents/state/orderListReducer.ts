/*
 * Extends the shared document list cases with a busy marker for a single order row. The marker is
 * set when posting a document starts and cleared when it ends, apart from the whole-list loading
 * flag.
 */
import { ORDERLIST_POSTDOC_END, ORDERLIST_POSTDOC_START } from '../../../app/actionTypes';
import { sliceReducer } from '../../../app/state/sliceReducer';
import { invoiceListInitialState } from './invoiceListReducer';
import { documentListCases } from './listCases';
import { DocumentListSlice, orderListTypes } from './listTypes';

export interface OrderListSlice extends DocumentListSlice {
  lineLoading: boolean;
  lineLoadingID: number;
}

/**
 * An id of 0 means that no row is busy.
 */
export const orderListInitialState: OrderListSlice = {
  ...invoiceListInitialState,
  lineLoading: false,
  lineLoadingID: 0,
};

const reducer = sliceReducer(orderListInitialState, {
  ...documentListCases(orderListTypes, orderListInitialState),
  // Both row lists are taken from the action at the start and again at the end, so each action
  // must carry them in full.
  [ORDERLIST_POSTDOC_START]: (s, a) => ({
    ...s,
    list: a.filteredList as OrderListSlice['list'],
    fullList: a.fullList as OrderListSlice['fullList'],
    lineLoading: true,
    lineLoadingID: Number(a.DocumentID),
  }),
  [ORDERLIST_POSTDOC_END]: (s, a) => ({
    ...s,
    list: a.filteredList as OrderListSlice['list'],
    fullList: a.fullList as OrderListSlice['fullList'],
    lineLoading: false,
    lineLoadingID: 0,
  }),
});

export default reducer;

declare module '../../../app/state/rootState' {
  interface RootState {
    orderList: ReturnType<typeof reducer>;
  }
}
