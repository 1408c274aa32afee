/*
 * Runs the edit thunks against a real store built on the root reducer, so each test covers the
 * thunk and the reducer together. A test sets up the slices it needs, dispatches, and reads the
 * outcome from `customerDetail`. They cover the defaults of a new customer, the offline case,
 * where each changed field ends up, and the clearing of validation messages.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as A from '../../app/actionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch } from '../../app/state/rootState';
import { changeCustomerEditField, newCustomer } from './customerEditActions';
import { clearCustomerValidatorError, validateCustomer } from './customerValidation';

function makeStore(changes: Record<string, object> = {}) {
  // Running the reducer on an undefined state yields each slice's initial state. The changes are
  // then laid over it field by field, so a test names only the fields it cares about.
  const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, object>;
  const preloaded = { ...initial };
  for (const [slice, fields] of Object.entries(changes)) {
    preloaded[slice] = { ...initial[slice], ...fields };
  }
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded as never });
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState };
}

// The first row has an empty salesperson, which falls back to "0000", and `Orvane` off, which
// leaves the location empty. The second row has both set, so "0003" and "WH1" come through.
test.each([
  [
    { DefaultSalesperson: '' },
    { DefaultDeliveryCode: 'DEFAULT', Orvane: false },
    '0000',
    'DEFAULT',
    '',
  ],
  [
    { DefaultSalesperson: '0003' },
    { DefaultDeliveryCode: 'MAIN', Orvane: true, DefaultLocation: 'WH1' },
    '0003',
    'MAIN',
    'WH1',
  ],
])('a new customer starts from the settings %#', (general, server, person, delivery, location) => {
  const store = makeStore({
    network: { isConnected: true },
    generalSettings: general,
    norlithSettings: server,
  });
  store.dispatch(newCustomer());
  const { EditDetail, EditOptions, BrowseMode } = store.getState().customerDetail;
  expect(EditDetail).toMatchObject({
    SalesPersonCode: person,
    CustomerGroupCode: '0000',
    SalesAreaCode: '0000',
    DefaultDeliveryCode: delivery,
    LocationCode: location,
    defaultDelivery: { DeliveryCode: delivery },
  });
  expect(EditOptions.editing).toBe(false);
  expect(BrowseMode).toBe(false);
});

test('a new customer offline shows "No internet access" as the edit\'s load error', () => {
  const store = makeStore({ network: { isConnected: false } });
  store.dispatch(newCustomer());
  expect(store.getState().customerDetail.EditDetail).toMatchObject({
    Loading: false,
    LoadErrorMsg: 'No internet access',
  });
  expect(store.getState().customerDetail.EditOptions.editing).toBe(true);
});

// A whole address text is split and title-cased, and the joined text is rewritten from the lines:
// "1 queen st", a line break and "auckland" come back as "1 Queen St, Auckland".
test.each([
  ['Contact.FullName', 'Ann', (d: any) => d.primaryContact.FullName, 'Ann'],
  ['Delivery.DeliveryPostCode', '1010', (d: any) => d.defaultDelivery.DeliveryPostCode, '1010'],
  [
    'Delivery.fullText',
    '1 queen st\nauckland',
    (d: any) => [
      d.defaultDelivery.DeliveryAddress1,
      d.defaultDelivery.DeliveryAddress2,
      d.defaultDelivery.fullAddress,
    ],
    ['1 Queen St', 'Auckland', '1 Queen St, Auckland'],
  ],
  [
    'PostalAddress',
    'po box 1, nelson',
    (d: any) => [d.Address1, d.Address2, d.PostalAddress],
    ['Po Box 1', 'Nelson', 'Po Box 1, Nelson'],
  ],
  ['PhoneNo', '09 1', (d: any) => d.PhoneNo, '09 1'],
])('a change of %s lands in its place', (field, value, read, expected) => {
  const store = makeStore({ network: { isConnected: true } });
  store.dispatch(newCustomer());
  const before = store.getState().customerDetail.EditDetail;
  store.dispatch(changeCustomerEditField(field, value));
  expect(read(store.getState().customerDetail.EditDetail)).toEqual(expected);
  // The record read before the change still has its empty name, so the change was made on a new
  // record and not written into the old state.
  expect(before.primaryContact.FullName).toBe('');
});

test('ending the code field clears its message only', () => {
  const store = makeStore({ network: { isConnected: true } });
  store.dispatch(newCustomer());
  store.dispatch(changeCustomerEditField('CountryCode', ''));
  store.dispatch(validateCustomer(store.getState().customerDetail.EditDetail));
  store.dispatch(clearCustomerValidatorError('CustomerCode'));
  expect(store.getState().customerDetail.Validator).toMatchObject({
    CustomerCode: '',
    CountryCode: 'Country must be specified',
  });
  // Cancelling the save clears the remaining messages too, here the country's, which outlived the
  // clearing of the code field.
  store.dispatch({ type: A.CUSTOMEREDIT_CANCEL_SAVE });
  expect(store.getState().customerDetail.Validator.CountryCode).toBe('');
});
