/*
 * Thunks that fill and change the edit record under `customerDetail.EditDetail`. Starting a new
 * customer or loading an existing one first dispatches the load start, then ends in either a
 * filled record or a load error. Field changes build a new record from the current state and
 * dispatch it whole, so the splitting of addresses is done here. The joined address texts set on
 * loading matter later: the upload compares them with the lines to tell whether an address was
 * edited.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import * as A from '../../app/actionTypes';
import { getCombinedAddress } from '../../app/utils/address';
import type { AppThunk } from '../../app/state/rootState';
import { getCustomerInfo, NO_INTERNET_ACCESS } from '../actions/customerDetailActions';
import { getCustomerObject, type CustomerObject } from '../records/customerRecord';
import { addressLines, getSplitAddress, type AddressLineName } from './addressText';

/**
 * Settings and field values arrive untyped; one that is not a string counts as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const loadCustomerEditError = (ErrorMsg: string) => ({
  type: A.LOAD_CUSTOMEREDIT_ERROR,
  ErrorMsg,
});

/** Starts a new customer from the defaults of the settings. */
export const newCustomer = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: A.LOAD_CUSTOMEREDIT_START });
  const { network, generalSettings, norlithSettings } = getState();
  if (!network.isConnected) {
    dispatch(loadCustomerEditError(NO_INTERNET_ACCESS));
    return;
  }
  const customer = getCustomerObject();
  customer.SalesPersonCode = text(generalSettings.DefaultSalesperson) || '0000';
  customer.CustomerGroupCode = '0000';
  customer.SalesAreaCode = '0000';
  // The same code goes on the customer and on its delivery address, so an address typed for the
  // new customer falls under the default code.
  customer.DefaultDeliveryCode = text(norlithSettings.DefaultDeliveryCode);
  customer.defaultDelivery.DeliveryCode = customer.DefaultDeliveryCode;
  if (norlithSettings.Orvane) {
    customer.LocationCode = text(norlithSettings.DefaultLocation);
    customer.BranchCode = text(norlithSettings.BranchCode);
  }
  dispatch({ type: A.NEW_CUSTOMER, customer });
};

/** Loads the customer from the server into the edit record. */
export const editCustomerDetail =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: A.LOAD_CUSTOMEREDIT_START });
    if (!getState().network.isConnected) {
      dispatch(loadCustomerEditError(NO_INTERNET_ACCESS));
      return;
    }
    try {
      const customer = await getCustomerInfo(code);
      // The throw leads into the catch below, so a customer that is not found ends as a load error
      // like a failed request.
      if (!customer) throw new Error(`Customer "${code}" not found`);
      const record = customer as unknown as CustomerObject;
      // Must be joined by the same function `isAddressEdited` uses. "PO Box 99" and "Wellington"
      // give "PO Box 99, Wellington"; text joined in another way would make an untouched address
      // look edited at upload.
      record.PostalAddress = getCombinedAddress(...addressLines(record, 'Address'));
      const defaultDeliveryPresent =
        (customer.DeliveryAddress ?? []).length > 0 && customer.defaultDelivery !== null;
      // The test for null above lets undefined through, so the address itself is checked again
      // before its text is set.
      if (defaultDeliveryPresent && record.defaultDelivery) {
        record.defaultDelivery.fullAddress = getCombinedAddress(
          ...addressLines(record.defaultDelivery, 'DeliveryAddress'),
        );
      }
      dispatch({ type: A.LOAD_CUSTOMEREDIT_END, customerData: record, defaultDeliveryPresent });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.log(message);
      dispatch(loadCustomerEditError(message));
    }
  };

/**
 * Changes one field of the edit record: "Contact." names a field of the primary contact,
 * "Delivery." one of the default delivery address ("Delivery.fullText" its whole text), and
 * "PostalAddress" the whole postal text. A whole text is split into its lines, each typed line
 * title-cased.
 */
export const changeCustomerEditField =
  (fieldName: string, value: unknown): AppThunk =>
  (dispatch, getState) => {
    // The deep copy lets the branches below assign into nested objects without touching the state
    // in the store.
    const details = cloneDeep(getState().customerDetail.EditDetail);
    // Only the first dot splits: "Contact.FullName" gives "Contact" and "FullName", while
    // "PhoneNo" has no dot and gives an empty object name.
    const dot = fieldName.indexOf('.');
    const [object, field] =
      dot < 0 ? ['', fieldName] : [fieldName.slice(0, dot), fieldName.slice(dot + 1)];
    if (object === 'Contact') {
      details.primaryContact = { ...details.primaryContact, [field]: value };
    } else if (object === 'Delivery' && field === 'fullText') {
      const delivery = details.defaultDelivery;
      // The current lines are passed as the ones to keep, so a line left as it was keeps its case
      // while a newly typed one is title-cased.
      const split = getSplitAddress(text(value), addressLines(delivery, 'DeliveryAddress'));
      [1, 2, 3, 4, 5].forEach((n) => {
        delivery[`DeliveryAddress${n}` as AddressLineName<'DeliveryAddress'>] =
          split[`Address${n}` as keyof typeof split];
      });
      delivery.fullAddress = split.FullAddress;
    } else if (object === 'Delivery') {
      details.defaultDelivery = { ...details.defaultDelivery, [field]: value };
    } else if (fieldName === 'PostalAddress') {
      const split = getSplitAddress(text(value), addressLines(details, 'Address'));
      // The split's lines already bear the record's names, Address1 to Address5; only the joined
      // text goes by another name, `PostalAddress`, so it is taken out first.
      const { FullAddress, ...lines } = split;
      Object.assign(details, lines);
      details.PostalAddress = FullAddress;
    } else {
      Object.assign(details, { [fieldName]: value });
    }
    dispatch({ type: A.CUSTOMEREDIT_CHANGE_FIELD, fieldName, value, details });
  };

/**
 * Carries the text exactly as typed and leaves Address1 to Address5 alone, whereas
 * `changeCustomerEditField` splits the text at once.
 */
export const changeCustomerPostalAddress =
  (typed: string): AppThunk =>
  (dispatch, getState) => {
    const editDetail = { ...getState().customerDetail.EditDetail, PostalAddress: typed };
    dispatch({ type: A.CUSTOMEREDIT_CHANGE_POSTALADDRESS, text: typed, editDetail });
  };

/**
 * The delivery counterpart: only `fullAddress` takes the typed text. Both levels are copied by
 * spreading, since the nested address belongs to the state.
 */
export const changeCustomerDeliveryAddress =
  (typed: string): AppThunk =>
  (dispatch, getState) => {
    const current = getState().customerDetail.EditDetail;
    const editDetail = {
      ...current,
      defaultDelivery: { ...current.defaultDelivery, fullAddress: typed },
    };
    dispatch({ type: A.CUSTOMEREDIT_CHANGE_DELIVERYADDRESS, text: typed, editDetail });
  };

export const cancelCustomerSave = () => ({ type: A.CUSTOMEREDIT_CANCEL_SAVE });
export const clearCustomerSaveError = () => ({ type: A.CLEAR_CUSTOMERSAVE_ERROR });
