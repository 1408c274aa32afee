import { ORDERLIST_DATEFILTER_RECALCULATE } from '../../../app/actionTypes';
import { sliceReducer } from '../../../app/state/sliceReducer';
import { dateWindow } from './dateWindow';
import { DocumentListSlice, invoiceListInitialState } from './invoiceListReducer';

export interface OrderListSlice extends DocumentListSlice {
  lineLoading: boolean;
  lineLoadingID: number;
}

export const orderListInitialState: OrderListSlice = {
  ...invoiceListInitialState,
  lineLoading: false,
  lineLoadingID: 0,
};

export default sliceReducer(orderListInitialState, {
  [ORDERLIST_DATEFILTER_RECALCULATE]: (state, action) => ({ ...state, ...dateWindow(action) }),
});
