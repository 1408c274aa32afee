import { sliceReducer } from '../../../app/state/sliceReducer';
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

export default sliceReducer(orderListInitialState);
