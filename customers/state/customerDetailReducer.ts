import { sliceReducer } from '../../app/state/sliceReducer';

type Row = Record<string, unknown>;

export interface CustomerDetailSlice {
  Loading: boolean;
  LoadErrorMsg: string;
  Detail: Row;
  BrowseMode: boolean;
  SavedDetail: Row;
  EditDetail: Row;
  EditOptions: {
    editing: boolean;
    saved: boolean;
    saving: boolean;
    cancelled: boolean;
    error: string;
  };
  Validator: Record<string, string>;
  TotalsVisible: boolean;
  InvoiceList: Row[];
  OrderList: Row[];
  Location: Row;
  NearbyCustomers: Row[];
  LoadingNearbyCustomers: boolean;
  LoadingNearbyCustError: string;
  WithinDistance: string;
}

export const customerDetailInitialState: CustomerDetailSlice = {
  Loading: false,
  LoadErrorMsg: '',
  Detail: {},
  BrowseMode: true,
  SavedDetail: {},
  EditDetail: {},
  EditOptions: { editing: false, saved: false, saving: false, cancelled: false, error: '' },
  Validator: {},
  TotalsVisible: false,
  InvoiceList: [],
  OrderList: [],
  Location: {},
  NearbyCustomers: [],
  LoadingNearbyCustomers: false,
  LoadingNearbyCustError: '',
  WithinDistance: '10',
};

export default sliceReducer(customerDetailInitialState);
