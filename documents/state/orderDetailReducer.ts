import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';
import { InvoiceDetailSlice, invoiceDetailInitialState } from './invoiceDetailReducer';

export type OrderDetailSlice = Omit<
  InvoiceDetailSlice,
  'SourceRouteAction' | 'CashSaled' | 'CashSaleError'
>;

const { SourceRouteAction, CashSaled, CashSaleError, ...shared } = invoiceDetailInitialState;

export const orderDetailInitialState: OrderDetailSlice = {
  ...shared,
  EditOptions: { ...shared.EditOptions, DocumentClass: 'O' },
};

export default sliceReducer(orderDetailInitialState, resetAtLogout(orderDetailInitialState));
