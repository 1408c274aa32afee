/*
 * Keeps the state of the customer screens: the shown customer, the record being edited, its
 * validation and save flags, the invoice and order lists, and the nearby customers. A new customer
 * or an edit first copies the shown customer into `SavedDetail`; cancelling puts that copy back,
 * while a save without an error returns to browsing. The nearby load has its own busy flag and
 * error, so its failure leaves the customer's load state alone. The cases only store what the
 * actions carry; loading, validating and saving happen elsewhere.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import type { UnknownAction } from 'redux';

import * as A from '../../app/actionTypes';
import { sliceReducer, type SliceCases } from '../../app/state/sliceReducer';
import {
  getCustomerObject,
  getDefaultDelivery,
  getPrimaryContact,
  initialValidator,
  type LoadedCustomer,
  type CustomerLocation,
  type CustomerObject,
  type EditOptions,
  type NearbyCustomerMarker,
  type Validator,
} from '../records/customerRecord';

type Row = Record<string, unknown>;

export interface CustomerDetailSlice {
  Loading: boolean;
  LoadErrorMsg: string;
  /** The shown customer; {} before the first load. */
  Detail: LoadedCustomer | Record<string, never>;
  /**
   * False from the start of a new customer or an edit until a save without an error, a cancel or a
   * failed edit load.
   */
  BrowseMode: boolean;
  /**
   * The customer to return to on cancel; {} at first and again after a cancel.
   */
  SavedDetail: LoadedCustomer | Record<string, never>;
  EditDetail: CustomerObject;
  EditOptions: EditOptions;
  /**
   * One message for each validated field, empty when there is nothing to report.
   */
  Validator: Validator;
  TotalsVisible: boolean;
  InvoiceList: Row[];
  OrderList: Row[];
  Location: CustomerLocation | Record<string, never>;
  NearbyCustomers: NearbyCustomerMarker[];
  LoadingNearbyCustomers: boolean;
  LoadingNearbyCustError: string;
  /**
   * Whole kilometres as text, in the form the distance menu uses.
   */
  WithinDistance: string;
}

/**
 * Made anew when editing begins, so the error, saved and cancelled flags of the last edit do not
 * carry over.
 */
const editOptions = (editing: boolean): EditOptions => ({
  editing,
  saved: false,
  saving: false,
  cancelled: false,
  error: '',
});

export const customerDetailInitialState: CustomerDetailSlice = {
  Loading: false,
  LoadErrorMsg: '',
  Detail: {},
  BrowseMode: true,
  SavedDetail: {},
  EditDetail: getCustomerObject(),
  EditOptions: editOptions(false),
  Validator: initialValidator(),
  TotalsVisible: false,
  InvoiceList: [],
  OrderList: [],
  Location: {},
  NearbyCustomers: [],
  LoadingNearbyCustomers: false,
  LoadingNearbyCustError: '',
  WithinDistance: '10',
};

type S = CustomerDetailSlice;
/**
 * Nothing is checked at run time: a name the action lacks gives undefined under the type `T`, so
 * the names must match those the action creators use.
 */
const payload = <T>(action: UnknownAction, name: string): T =>
  (action as unknown as Record<string, T>)[name];

/** The record loaded for editing, with the templates where the customer has none. */
function editRecord(action: UnknownAction): CustomerObject {
  // Null and undefined both get a template, so the form has objects to edit;
  // `defaultDeliveryPresent` keeps the knowledge of whether the address was real.
  const data = payload<CustomerObject>(action, 'customerData');
  return {
    ...data,
    defaultDeliveryPresent: payload<boolean>(action, 'defaultDeliveryPresent'),
    Loading: false,
    LoadErrorMsg: '',
    defaultDelivery: data.defaultDelivery ?? getDefaultDelivery(),
    primaryContact: data.primaryContact ?? getPrimaryContact(),
  };
}

/**
 * Every case returns a new slice and spreads the old one first, so a field it does not name keeps
 * its value.
 */
const cases: SliceCases<S> = {
  [A.LOAD_CUSTOMERDETAIL_START]: (s) => ({ ...s, Loading: true, LoadErrorMsg: '' }),
  [A.LOAD_CUSTOMERDETAIL_END]: (s, a) => ({
    ...s,
    Loading: false,
    LoadErrorMsg: '',
    Detail: payload<LoadedCustomer>(a, 'customerData'),
  }),
  [A.LOAD_CUSTOMERDETAIL_ERROR]: (s, a) => ({
    ...s,
    Loading: false,
    LoadErrorMsg: payload<string>(a, 'ErrorMsg'),
  }),
  [A.CUSTOMERDETAIL_LOAD_INVOICES]: (s, a) => ({ ...s, InvoiceList: payload<Row[]>(a, 'list') }),
  [A.CUSTOMERDETAIL_LOAD_ORDERS]: (s, a) => ({ ...s, OrderList: payload<Row[]>(a, 'list') }),
  // The action brings the complete list that is to remain; no invoice is looked up or removed
  // here.
  [A.CUSTOMERDETAIL_DELETEINVOICE]: (s, a) => ({ ...s, InvoiceList: payload<Row[]>(a, 'list') }),
  // `editing` stays false here and is true for an existing customer, which tells the two kinds of
  // edit apart.
  [A.NEW_CUSTOMER]: (s, a) => ({
    ...s,
    BrowseMode: false,
    SavedDetail: cloneDeep(s.Detail),
    EditDetail: payload<CustomerObject>(a, 'customer'),
    EditOptions: editOptions(false),
  }),
  // The previous edit record stays, marked as loading, until the end action replaces it.
  [A.LOAD_CUSTOMEREDIT_START]: (s) => ({
    ...s,
    BrowseMode: false,
    SavedDetail: cloneDeep(s.Detail),
    EditDetail: { ...cloneDeep(s.EditDetail), Loading: true },
    EditOptions: editOptions(true),
  }),
  [A.LOAD_CUSTOMEREDIT_END]: (s, a) => ({ ...s, EditDetail: editRecord(a) }),
  // The message goes into the edit record's own `LoadErrorMsg`; the slice's field of that name
  // belongs to the shown customer.
  [A.LOAD_CUSTOMEREDIT_ERROR]: (s, a) => ({
    ...s,
    BrowseMode: true,
    EditDetail: { ...s.EditDetail, Loading: false, LoadErrorMsg: payload<string>(a, 'ErrorMsg') },
  }),
  // The action carries the whole edit record, not just the changed field; anything left out of it
  // would be lost.
  [A.CUSTOMEREDIT_CHANGE_FIELD]: (s, a) => ({
    ...s,
    EditDetail: payload<CustomerObject>(a, 'details'),
  }),
  [A.CUSTOMEREDIT_CHANGE_POSTALADDRESS]: (s, a) => ({
    ...s,
    EditDetail: payload<CustomerObject>(a, 'editDetail'),
  }),
  [A.CUSTOMEREDIT_CHANGE_DELIVERYADDRESS]: (s, a) => ({
    ...s,
    EditDetail: payload<CustomerObject>(a, 'editDetail'),
  }),
  [A.CUSTOMEREDIT_START_VALIDATION]: (s) => ({ ...s, Validator: initialValidator() }),
  [A.CUSTOMEREDIT_FINISH_VALIDATION]: (s, a) => ({
    ...s,
    Validator: payload<Validator>(a, 'validator'),
  }),
  [A.CUSTOMEREDIT_CLEAR_VALIDATIONERROR]: (s, a) => ({
    ...s,
    Validator: payload<Validator>(a, 'validator'),
  }),
  [A.CUSTOMEREDIT_START_SAVE]: (s) => ({
    ...s,
    EditOptions: { ...s.EditOptions, saving: true, saved: false, error: '' },
  }),
  [A.CUSTOMEREDIT_END_SAVE]: (s, a) => {
    // A missing message counts as no error. 'Server said no' keeps the form open, while '' or
    // undefined returns to browsing.
    const error = payload<string>(a, 'errorMsg') ?? '';
    return {
      ...s,
      BrowseMode: error === '',
      EditOptions: {
        ...s.EditOptions,
        saving: false,
        saved: payload<boolean>(a, 'saved'),
        error,
      },
    };
  },
  [A.CLEAR_CUSTOMERSAVE_ERROR]: (s) => ({ ...s, EditOptions: { ...s.EditOptions, error: '' } }),
  // Needs a new customer or an edit begun before it, since `Detail` is taken from the copy made
  // then.
  [A.CUSTOMEREDIT_CANCEL_SAVE]: (s) => ({
    ...s,
    EditOptions: { ...s.EditOptions, cancelled: true },
    Detail: cloneDeep(s.SavedDetail),
    SavedDetail: {},
    Validator: initialValidator(),
    BrowseMode: true,
  }),
  [A.LOAD_NEARBYCUSTOMERS_START]: (s) => ({
    ...s,
    LoadingNearbyCustomers: true,
    LoadingNearbyCustError: '',
  }),
  // Position and markers arrive in one action, so the map does not pair one customer's position
  // with another's neighbours.
  [A.LOAD_NEARBYCUSTOMERS_END]: (s, a) => ({
    ...s,
    LoadingNearbyCustomers: false,
    LoadingNearbyCustError: '',
    Location: payload<CustomerLocation>(a, 'customerLocation'),
    NearbyCustomers: payload<NearbyCustomerMarker[]>(a, 'nearbyCustomers'),
  }),
  [A.LOAD_NEARBYCUSTOMERS_ERROR]: (s, a) => ({
    ...s,
    LoadingNearbyCustomers: false,
    LoadingNearbyCustError: payload<string>(a, 'ErrorMsg'),
  }),
  // Only the text is stored; the markers stay as they are until a nearby load ends.
  [A.CHANGE_NEARBYCUSTOMERS_WITHINDISTANCE]: (s, a) => ({
    ...s,
    WithinDistance: payload<string>(a, 'value'),
  }),
  [A.TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE]: (s, a) => ({
    ...s,
    TotalsVisible: payload<boolean>(a, 'visible'),
  }),
};

// Not reset at logout: the shown customer and the lists stay until they are replaced.
const reducer = sliceReducer(customerDetailInitialState, cases);

export default reducer;

/**
 * Merges the slice into the shared state type, which lets selectors read `state.customerDetail`
 * with its full type.
 */
declare module '../../app/state/rootState' {
  interface RootState {
    customerDetail: ReturnType<typeof reducer>;
  }
}
