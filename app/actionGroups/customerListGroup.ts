/*
 * Gathers the customer list's loading, filter, sort and toggle operations, with a separate
 * operation for loading from the table.
 */
import {
  clearCustomerListFilter,
  filterCustomerList,
  loadCustomerList,
  loadCustomerListFromTable,
  sortCustomerList,
  toggleCustomerListInactive,
  toggleCustomerListSearch,
} from '../../customers/actions/customerListActions';

export const customerListGroup = {
  loadCustomerList,
  loadCustomerListFromTable,
  filterCustomerList,
  clearCustomerListFilter,
  sortCustomerList,
  toggleCustomerListInactive,
  toggleCustomerListSearch,
};
