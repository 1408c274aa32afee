import { localListActions } from '../../app/lists/localListActions';
import type { AppThunk } from '../../app/state/rootState';
import { tblARCUST, type CustomerRow } from '../../database/tables/tblARCUST';
import { searchCustomers } from '../../database/tables/textSearch';
import { CUSTOMERLIST_TYPES } from '../state/customerListReducer';

/** The columns the customer list searches by field. */
export const CUSTOMER_SEARCH_FIELDS = ['CustomerCode', 'CustomerName'] as const;

const actions = localListActions<CustomerRow>({
  slice: (state) => state.customerList,
  table: tblARCUST,
  keyField: 'CustomerCode',
  types: CUSTOMERLIST_TYPES,
  searchFields: CUSTOMER_SEARCH_FIELDS,
  // Customers by their own fields first, then by their delivery addresses.
  wordSearch: searchCustomers,
});

export const loadCustomerList = actions.refresh;
export const loadCustomerListFromTable = actions.loadFromTable;
export const filterCustomerList = actions.filterList;
export const clearCustomerListFilter = actions.clearFilter;
export const sortCustomerList = actions.sort;
export const toggleCustomerListInactive = actions.toggleInactive;
export const toggleCustomerListSearch = actions.toggleSearch as () => AppThunk<void>;
