import { sliceReducer } from '../../app/state/sliceReducer';

export interface InvoiceLineSlice {
  FocusedField: string;
  Loading: boolean;
  LoadError: string;
  Hint: string;
  Line: Record<string, unknown>;
  QuantityAsText: string;
  QuantityError: string;
  DiscountAsText: string;
  DiscountError: string;
  PriceAsText: string;
  PriceError: string;
  PriceReadOnly: boolean;
}

export const invoiceLineInitialState: InvoiceLineSlice = {
  FocusedField: '',
  Loading: false,
  LoadError: '',
  Hint: '',
  Line: {},
  QuantityAsText: '0',
  QuantityError: '',
  DiscountAsText: '0',
  DiscountError: '',
  PriceAsText: '0',
  PriceError: '',
  PriceReadOnly: false,
};

export default sliceReducer(invoiceLineInitialState);
