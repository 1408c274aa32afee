/*
 * Gathers the invoice list's loading, filter, sort and search operations. Recalculating the date
 * filter comes from its own module, apart from changing it.
 */
import { recalculateInvoiceListDateFilter } from '../../screens/documents/actions/dateFilterActions';
import {
  changeInvoiceListDateFilter,
  clearInvoiceListFilter,
  filterInvoiceList,
  loadInvoiceList,
  loadInvoiceListError,
  sortInvoiceList,
  toggleInvoiceListSearch,
} from '../../screens/documents/actions/listActions';

export const invoiceListGroup = {
  recalculateInvoiceListDateFilter,
  loadInvoiceList,
  loadInvoiceListError,
  filterInvoiceList,
  clearInvoiceListFilter,
  sortInvoiceList,
  toggleInvoiceListSearch,
  changeInvoiceListDateFilter,
};
