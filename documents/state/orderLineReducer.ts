import { sliceReducer } from '../../app/state/sliceReducer';
import { InvoiceLineSlice, invoiceLineInitialState } from './invoiceLineReducer';

export interface OrderLineSlice extends InvoiceLineSlice {
  QuantityOrderedAsText: string;
  QuantityOrderedError: string;
  QuantityBackOrderedAsText: string;
  QuantityBackOrderedError: string;
  GeneralQtyError: string;
}

export const orderLineInitialState: OrderLineSlice = {
  ...invoiceLineInitialState,
  QuantityOrderedAsText: '0',
  QuantityOrderedError: '',
  QuantityBackOrderedAsText: '0',
  QuantityBackOrderedError: '',
  GeneralQtyError: '',
};

export default sliceReducer(orderLineInitialState);
