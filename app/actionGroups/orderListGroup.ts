/*
 * Gathers the order list's loading, filter, sort and search operations, and adds
 * generateOrderFromList, for which the invoice list's group has no counterpart.
 */
import { generateOrderFromList } from '../../screens/documents/actions/generateFromList';
import { recalculateOrderListDateFilter } from '../../screens/documents/actions/dateFilterActions';
import {
  changeOrderListDateFilter,
  clearOrderListFilter,
  filterOrderList,
  loadOrderList,
  loadOrderListError,
  sortOrderList,
  toggleOrderListSearch,
} from '../../screens/documents/actions/listActions';

export const orderListGroup = {
  recalculateOrderListDateFilter,
  loadOrderList,
  loadOrderListError,
  filterOrderList,
  clearOrderListFilter,
  sortOrderList,
  toggleOrderListSearch,
  changeOrderListDateFilter,
  generateOrderFromList,
};
