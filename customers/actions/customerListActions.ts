/*
 * Builds the customer list's actions by giving the shared local-list factory the customer table,
 * its key field, its state slice and its action types. The exports below are members of that one
 * object under customer names, so they all work on the same slice and the same types.
 */
import { localListActions } from '../../app/lists/localListActions';
import type { AppThunk } from '../../app/state/rootState';
import { tblARCUST, type CustomerRow } from '../../database/tables/tblARCUST';
import { searchCustomers } from '../../database/tables/textSearch';
import { CUSTOMERLIST_TYPES } from '../state/customerListReducer';

/** The columns the customer list searches by field. */
export const CUSTOMER_SEARCH_FIELDS = ['CustomerCode', 'CustomerName'] as const;

export const customerListActions = localListActions<CustomerRow>({
  slice: (state) => state.customerList,
  table: tblARCUST,
  keyField: 'CustomerCode',
  types: CUSTOMERLIST_TYPES,
  searchFields: CUSTOMER_SEARCH_FIELDS,
  // Customers by their own fields first, then by their delivery addresses.
  wordSearch: searchCustomers,
});

export const loadCustomerList = customerListActions.refresh;
export const loadCustomerListFromTable = customerListActions.loadFromTable;
export const filterCustomerList = customerListActions.filterList;
export const clearCustomerListFilter = customerListActions.clearFilter;
export const sortCustomerList = customerListActions.sort;
export const toggleCustomerListInactive = customerListActions.toggleInactive;
/**
 * The cast fixes the type callers see: no arguments, and a thunk that returns nothing.
 */
export const toggleCustomerListSearch = customerListActions.toggleSearch as () => AppThunk<void>;
