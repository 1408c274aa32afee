/*
 * Joins the slice reducers into the one reducer of the store, each key of `sliceReducers` being
 * the slice's name in the state. Six slices are wrapped in `clearedAtLogout`, which puts them back
 * to their initial state on DO_LOGOUT; the others get the action directly and answer it themselves
 * or ignore it. A compile-time check ties the combined slices to `RootState`, so adding or
 * removing one means changing both, along with the ordered list in the store test.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import customerDetail from '../../customers/state/customerDetailReducer';
import customerList from '../../customers/state/customerListReducer';
import memoDetail from '../../customers/state/memoDetailReducer';
import memoList from '../../customers/state/memoListReducer';
import databaseState from '../../database/state/databaseStateReducer';
import syncState from '../../database/state/syncStateReducer';
import invoiceDetail from '../../documents/state/invoiceDetailReducer';
import invoiceLine from '../../documents/state/invoiceLineReducer';
import orderDetail from '../../documents/state/orderDetailReducer';
import orderLine from '../../documents/state/orderLineReducer';
import unsavedDocs from '../../documents/state/unsavedDocsReducer';
import navLinks from '../../home/state/navLinksReducer';
import recentDocs from '../../documents/recent/recentDocsReducer';
import topNCustomers from '../../home/state/topNCustomersReducer';
import productDetail from '../../products/state/productDetailReducer';
import productList from '../../products/state/productListReducer';
import documentList from '../../screens/documents/state/documentListReducer';
import invoiceList from '../../screens/documents/state/invoiceListReducer';
import orderList from '../../screens/documents/state/orderListReducer';
import auth from '../../server/state/authReducer';
import loginState from '../../server/state/loginStateReducer';
import norlithSettings from '../../server/state/norlithSettingsReducer';
import tableFilters from '../../server/state/tableFiltersReducer';
import userPermission from '../../server/state/userPermissionReducer';
import fieldVisibility from '../../setup/state/fieldVisibilityReducer';
import generalSettings from '../../setup/state/generalSettingsReducer';
import lineFieldVisibility from '../../setup/state/lineFieldVisibilityReducer';
import securitySettings from '../../setup/state/securitySettingsReducer';
import lookups from '../lookups/lookupReducer';
import app from '../state/appReducer';
import type { RootState } from '../state/rootState';
import { clearedAtLogout } from '../state/sliceReducer';
import network from '../state/networkReducer';

/** The state tree: 31 slices in this order. */
export const sliceReducers = {
  app,
  auth,
  norlithSettings,
  invoiceDetail,
  orderDetail,
  databaseState,
  loginState,
  fieldVisibility,
  lineFieldVisibility,
  syncState,
  network,
  customerList,
  customerDetail: clearedAtLogout(customerDetail),
  productList,
  productDetail: clearedAtLogout(productDetail),
  invoiceList,
  invoiceLine: clearedAtLogout(invoiceLine),
  securitySettings,
  generalSettings,
  unsavedDocs,
  userPermission,
  documentList,
  orderList,
  orderLine: clearedAtLogout(orderLine),
  recentDocs,
  topNCustomers,
  navLinks,
  tableFilters,
  memoList: clearedAtLogout(memoList),
  memoDetail: clearedAtLogout(memoDetail),
  lookups,
};

type Slices = typeof sliceReducers;
/**
 * Maps each slice name to the state its reducer returns. Comparing the pair [Built, RootState]
 * with the swapped pair tests assignability both ways at once: a slice declared but not combined,
 * or combined but not declared, turns the type into false, and the `true` assigned to it no longer
 * compiles.
 */
type Built = { [K in keyof Slices]: ReturnType<Slices[K]> };

// The slices' owners declare on RootState exactly the slices combined here.
export const rootStateDeclared: [Built, RootState] extends [RootState, Built] ? true : false = true;

/**
 * Each reducer sees its own slice and every action, and must return a state even when given
 * undefined, or `combineReducers` throws. The cast through unknown switches off the compiler's
 * comparison with `RootState`, which leaves the check above as the guard that the two agree.
 */
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  UnknownAction
>;

export default rootReducer;
