/*
 * Builds the actions of the invoice list and the order list from one shared factory, then exports
 * them again under flat names. The two sets differ only in the state slice, the database table and
 * the action types handed to `documentListActions`, so a change of list behaviour belongs in that
 * factory.
 */
import { SET_DOCUMENTLIST_MODE } from '../../../app/actionTypes';
import { tblINHEAD } from '../../../database/tables/tblINHEAD';
import { tblOEHEAD } from '../../../database/tables/tblOEHEAD';
import { invoiceListTypes, orderListTypes } from '../state/listTypes';
import { documentListActions } from './documentListActions';

/** The invoice list's actions, as the list screen takes them. */
export const invoices = documentListActions({
  slice: (state) => state.invoiceList,
  table: tblINHEAD,
  types: invoiceListTypes,
});

/** The order list's actions, as the list screen takes them. */
export const orders = documentListActions({
  slice: (state) => state.orderList,
  table: tblOEHEAD,
  types: orderListTypes,
});

/**
 * Taken off the object, these functions are called without `invoices` as `this`, so the factory's
 * functions must not rely on it.
 */
export const loadInvoiceList = invoices.load;
export const filterInvoiceList = invoices.filter;
export const clearInvoiceListFilter = invoices.clearFilter;
export const sortInvoiceList = invoices.sort;
export const toggleInvoiceListSearch = invoices.toggleSearch;
export const changeInvoiceListDateFilter = invoices.changeDateFilter;
export const loadInvoiceListError = (errorMsg: string) => ({
  type: invoiceListTypes.ERROR,
  errorMsg,
});

export const loadOrderList = orders.load;
export const filterOrderList = orders.filter;
export const clearOrderListFilter = orders.clearFilter;
export const sortOrderList = orders.sort;
export const toggleOrderListSearch = orders.toggleSearch;
export const changeOrderListDateFilter = orders.changeDateFilter;
export const loadOrderListError = (errorMsg: string) => ({ type: orderListTypes.ERROR, errorMsg });

/**
 * One action type serves here, not one for each list.
 */
export const setDocumentListMode = (mode: number) => ({ type: SET_DOCUMENTLIST_MODE, mode });
