import {
  loadTopCustomersError,
  setTopCustomersLoading,
} from '../../home/actions/topCustomersActions';

export const topCustomersGroup = { setTopCustomersLoading, loadTopCustomersError };
