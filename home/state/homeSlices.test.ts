/*
 * Feeds actions to the top-customers, customer-list, product-list and outbox reducers and checks
 * the state that comes back. No store is built: each state is passed in as an argument, so the
 * cases don't affect one another.
 */
import {
  LOAD_CUSTOMERLIST_ERROR,
  LOAD_PRODUCTLIST_ERROR,
  LOAD_UNSAVED_DOCUMENTS,
} from '../../app/actionTypes';
import customerList, { customerListInitialState } from '../../customers/state/customerListReducer';
import unsavedDocs, { unsavedDocsInitialState } from '../../documents/state/unsavedDocsReducer';
import productList, { productListInitialState } from '../../products/state/productListReducer';
import { loadTopCustomersError, setTopCustomersLoading } from '../actions/topCustomersActions';
import topNCustomers, { afterRestore, topNCustomersInitialState } from './topNCustomersReducer';

test('top customers: loading switch, then an error that ends it', () => {
  let state = topNCustomers(topNCustomersInitialState, setTopCustomersLoading(true));
  expect(state.loading).toBe(true);
  state = topNCustomers(state, loadTopCustomersError('Error syncing table ARCUST'));
  expect(state).toMatchObject({ loading: false, loadErrorMsg: 'Error syncing table ARCUST' });
  // The flag is set again to imitate a slice stored in the middle of a load. Restoring must clear
  // it, because that load will not come back to end it.
  expect(afterRestore({ ...state, loading: true }).loading).toBe(false);
});

// The two lists have separate reducers and action types but must treat a failed sync alike, so one
// test body serves both.
test.each([
  ['customer', customerList, customerListInitialState, LOAD_CUSTOMERLIST_ERROR],
  ['product', productList, productListInitialState, LOAD_PRODUCTLIST_ERROR],
] as const)(
  'a failed %s sync ends the list load with its message',
  (_n, reducer, initial, type) => {
    // The two reducers take different state types; the cast to never lets one value be passed to
    // either.
    const loading = { ...initial, loading: true } as never;
    expect(reducer(loading, { type, errorMsg: 'No internet access' })).toMatchObject({
      loading: false,
      loadErrorMsg: 'No internet access',
    });
  },
);

test('the outbox slice stores the counts and rows as given', () => {
  // The row carries no error of its own although errorCount is 1, which shows that the counts are
  // taken from the action and not worked out from the rows.
  const list = [{ UnsavedID: 3, Syncing: false }];
  const state = unsavedDocs(unsavedDocsInitialState, {
    type: LOAD_UNSAVED_DOCUMENTS,
    count: 1,
    errorCount: 1,
    list,
  });
  expect(state).toEqual({ count: 1, errorCount: 1, list, loading: false });
});
