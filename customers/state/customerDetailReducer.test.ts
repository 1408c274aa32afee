/*
 * Plays sequences of actions through the customer detail reducer and checks the slice that comes
 * out, without a store or a server. Two further tests cover the record helpers the slice builds
 * on: edit records that share nothing, and copying by property name.
 */
import * as A from '../../app/actionTypes';
import {
  copyDestinationObjectProps,
  copyObjectByProps,
  getCustomerObject,
  type ARCustomer,
  type CustomerObject,
} from '../records/customerRecord';
import reducer, {
  customerDetailInitialState,
  type CustomerDetailSlice,
} from './customerDetailReducer';

/**
 * Each action gets the state the one before it left, beginning with the initial state unless
 * another is passed.
 */
const run = (actions: object[], start: CustomerDetailSlice = customerDetailInitialState) =>
  actions.reduce<CustomerDetailSlice>((s, a) => reducer(s, a as never), start);

const shown = { CustomerCode: 'CASH', CustomerName: 'Cash Sales' } as ARCustomer;

test('edit records share nothing with each other', () => {
  const one = getCustomerObject();
  const two = getCustomerObject();
  // The changes go into nested objects and lists, where a template shared between calls would show
  // up in `two` and in the initial state.
  one.defaultDelivery.DeliveryAddress1 = 'x';
  one.primaryContact.FullName = 'x';
  one.Contact.push(one.primaryContact);
  one.DeliveryAddress.push(one.defaultDelivery);
  expect(two).toEqual(getCustomerObject());
  expect(customerDetailInitialState.EditDetail).toEqual(getCustomerObject());
});

test('copying properties never adds one the source or the destination lacks', () => {
  // 'z' is asked for but missing from the source, and `c` is there but not asked for, so neither
  // is copied.
  expect(copyObjectByProps({ a: 1, b: undefined, c: 3 }, ['a', 'b', 'z'])).toEqual({
    a: 1,
    b: undefined,
  });
  expect(copyObjectByProps({ a: 1 })).toEqual({});
  const destination: Record<string, unknown> = { a: 0, keep: 'k' };
  // The destination is changed in place: `a` is overwritten, `extra` has no place there and `keep`
  // has no source.
  copyDestinationObjectProps({ a: 1, extra: 2 }, destination);
  expect(destination).toEqual({ a: 1, keep: 'k' });
});

test('a loaded edit record without default delivery or primary contact gets the templates', () => {
  const s = run([
    { type: A.LOAD_CUSTOMERDETAIL_END, customerData: shown },
    { type: A.LOAD_CUSTOMEREDIT_START },
    {
      type: A.LOAD_CUSTOMEREDIT_END,
      customerData: { ...shown, defaultDelivery: null, primaryContact: null },
      defaultDeliveryPresent: false,
    },
  ]);
  // Browsing ended with the start action; the end action only replaces the edit record.
  expect(s.BrowseMode).toBe(false);
  expect(s.EditOptions.editing).toBe(true);
  expect(s.EditDetail.Loading).toBe(false);
  expect(s.EditDetail.defaultDeliveryPresent).toBe(false);
  // 'DEFAULT' and contact 0 are the templates' values, put in place of the two nulls.
  expect(s.EditDetail.defaultDelivery.DeliveryCode).toBe('DEFAULT');
  expect(s.EditDetail.primaryContact.ContactID).toBe(0);
});

test('cancel puts back the customer shown when editing began and clears the messages', () => {
  const s = run([
    { type: A.LOAD_CUSTOMERDETAIL_END, customerData: shown },
    { type: A.NEW_CUSTOMER, customer: getCustomerObject() },
    { type: A.LOAD_CUSTOMERDETAIL_END, customerData: { ...shown, CustomerCode: 'NEW' } },
    {
      type: A.CUSTOMEREDIT_FINISH_VALIDATION,
      validator: { ...customerDetailInitialState.Validator, CustomerCode: 'Required' },
    },
    { type: A.CUSTOMEREDIT_CANCEL_SAVE },
  ]);
  // The copy was taken at `NEW_CUSTOMER`, so the later load of 'NEW' is undone and 'CASH' returns.
  expect(s.Detail).toEqual(shown);
  expect(s.SavedDetail).toEqual({});
  expect(Object.values(s.Validator).every((m) => m === '')).toBe(true);
  expect(s.BrowseMode).toBe(true);
  expect(s.EditOptions.cancelled).toBe(true);
});

// The last two columns are the `saved` flag sent and the browse mode expected; the reducer takes
// the mode from the empty message, not from the flag.
test.each([
  ['a failed save keeps the form', 'Server said no', false, false],
  ['a successful save returns to browsing', '', true, true],
])('%s', (_, errorMsg, saved, browse) => {
  const edit = { ...getCustomerObject(), CustomerName: 'typed' } as CustomerObject;
  const s = run([
    { type: A.NEW_CUSTOMER, customer: edit },
    { type: A.CUSTOMEREDIT_START_SAVE },
    { type: A.CUSTOMEREDIT_END_SAVE, saved, errorMsg },
  ]);
  expect(s.BrowseMode).toBe(browse);
  expect(s.EditOptions).toMatchObject({ saving: false, saved, error: errorMsg });
  // The same object, not a copy: neither save action touches the edit record, so what was typed
  // survives.
  expect(s.EditDetail).toBe(edit);
});

test('a failed load keeps the shown customer; logout keeps the slice', () => {
  const s = run([
    { type: A.LOAD_CUSTOMERDETAIL_END, customerData: shown },
    { type: A.LOAD_CUSTOMERDETAIL_START },
    { type: A.LOAD_CUSTOMERDETAIL_ERROR, ErrorMsg: 'No internet access' },
    { type: A.DO_LOGOUT },
  ]);
  // Starting the load cleared only the message, which is why the customer is still there after the
  // error.
  expect(s).toMatchObject({ Loading: false, LoadErrorMsg: 'No internet access', Detail: shown });
});
