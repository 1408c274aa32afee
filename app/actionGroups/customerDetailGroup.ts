/*
 * Gathers the customer detail operations from three modules: the detail with its totals and
 * document actions, the customer's invoices and orders, and the nearby customers with their
 * distance setting.
 */
import {
  deleteCustomerInvoice,
  deleteCustomerOrder,
  loadCustomerDetail,
  loadCustomerError,
  markCustomerOrderProcessed,
  setCustomerTotalsVisible,
  toggleCustomerTotalsVisible,
} from '../../customers/actions/customerDetailActions';
import {
  loadCustomerInvoices,
  loadCustomerOrders,
} from '../../customers/actions/customerDocuments';
import { changeWithinDistance, loadNearbyCustomers } from '../../customers/actions/nearbyCustomers';

export const customerDetailGroup = {
  loadCustomerDetail,
  loadCustomerError,
  loadNearbyCustomers,
  changeWithinDistance,
  setCustomerTotalsVisible,
  toggleCustomerTotalsVisible,
  deleteCustomerInvoice,
  deleteCustomerOrder,
  markCustomerOrderProcessed,
  loadCustomerInvoices,
  loadCustomerOrders,
};
