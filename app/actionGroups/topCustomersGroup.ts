/*
 * Gathers top customers loading with its loading flag and error.
 */
import {
  loadTopCustomersError,
  loadTopNCustomers,
  setTopCustomersLoading,
} from '../../home/actions/topCustomersActions';

export const topCustomersGroup = {
  loadTopNCustomers,
  setTopCustomersLoading,
  loadTopCustomersError,
};
